/*
 * Checks that an address can be opened before opening it; a failed opening rejects.
 */
import { Linking } from 'react-native';

import type { UrlLauncherPort } from '@/platform/url_launcher_port';

export const urlLauncher = {
  async openUrl(url) {
    if (!(await Linking.canOpenURL(url))) return 'unavailable';
    await Linking.openURL(url);
    return 'opened';
  },
} satisfies UrlLauncherPort;
