import type { UrlLauncherPort } from '@/platform/url_launcher_port';

export const urlLauncher = {
  async openUrl(url) {
    // A new tab that cannot reach back into the app's page.
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    return opened === null ? 'unavailable' : 'opened';
  },
} satisfies UrlLauncherPort;
