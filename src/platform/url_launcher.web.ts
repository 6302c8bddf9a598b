import type { UrlLauncherPort } from '@/platform/url_launcher_port';

export const urlLauncher = {
  async openUrl(url) {
    // Not opened with "noopener": the browser then answers null for every tab it opens, so a
    // blocked one could not be told apart. The new tab is cut off from the app's page instead.
    const opened = window.open(url, '_blank');
    if (opened === null) return 'unavailable';
    opened.opener = null;
    return 'opened';
  },
} satisfies UrlLauncherPort;
