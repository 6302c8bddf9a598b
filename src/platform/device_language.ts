import { getLocales } from 'expo-localization';

import type { DeviceLanguagePort } from '@/platform/device_language_port';

export const deviceLanguage = {
  languageCode: () => getLocales()[0]?.languageCode ?? 'en',
} satisfies DeviceLanguagePort;
