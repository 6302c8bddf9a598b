import type { DeviceLanguagePort } from '@/platform/device_language_port';

// The browser's first preferred language, reduced to its language code ("et-EE" gives "et").
export const deviceLanguage = {
  languageCode: () => {
    const tag = navigator.languages?.[0] ?? navigator.language ?? 'en';
    return tag.split('-')[0].toLowerCase() || 'en';
  },
} satisfies DeviceLanguagePort;
