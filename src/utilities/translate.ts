import { createInstance } from 'i18next';
import { useSyncExternalStore } from 'react';

import type { LanguageCode } from '@/generated/codegen_loader';

import { loadPack, packAtHand, type LanguagePack } from './language_packs';

export type { LanguageCode, TranslationKey } from '@/generated/codegen_loader';

const supportedLanguages: readonly LanguageCode[] = ['en', 'et', 'ru'];
const fallbackLanguage: LanguageCode = 'en';

export const i18n = createInstance();

// The tables at hand (on phones all of them, in the browser English) are handed over up front,
// so start-up needs no await. No language detector is installed: the chosen language is never
// stored on the device. Views follow the language through `useAppLanguage`, so no React binding
// is installed.
i18n.init({
  initAsync: false,
  resources: Object.fromEntries(
    supportedLanguages.flatMap((code) => {
      const pack = packAtHand(code);
      return pack ? [[code, { translation: pack.table }]] : [];
    }),
  ),
  lng: fallbackLanguage,
  fallbackLng: fallbackLanguage,
  supportedLngs: [...supportedLanguages],
  load: 'languageOnly',
  // Keys such as "kohtla-järve" or "pärnu" and texts with ":" and "." are plain text to us.
  keySeparator: false,
  nsSeparator: false,
  returnEmptyString: true,
  interpolation: { escapeValue: false },
});

function isSupported(code: string): code is LanguageCode {
  return (supportedLanguages as readonly string[]).includes(code);
}

// Matches by the language code alone: "et-EE" and "et_EE" are Estonian; anything unknown is English.
export function languageFor(code: string | null | undefined): LanguageCode {
  const primary = (code ?? '').split(/[-_]/)[0].toLowerCase();
  return isSupported(primary) ? primary : fallbackLanguage;
}

export function appLanguage(): LanguageCode {
  return languageFor(i18n.language);
}

let asked: LanguageCode = fallbackLanguage;

function switchTo(language: LanguageCode, pack: LanguagePack): void {
  if (!i18n.hasResourceBundle(language, 'translation')) {
    i18n.addResourceBundle(language, 'translation', pack.table);
  }
  void i18n.changeLanguage(language);
}

// Setting the current language again is a no-op, so the app may call this on every build. A
// language whose texts must be fetched first is switched to once they are here, unless another
// was asked for meanwhile.
export function setAppLanguage(code: string | null | undefined): LanguageCode {
  const language = languageFor(code);
  asked = language;
  if (language === appLanguage()) return language;
  const pack = packAtHand(language);
  if (pack) {
    switchTo(language, pack);
    return language;
  }
  loadPack(language).then(
    (loaded) => {
      if (asked === language) switchTo(language, loaded);
    },
    (error: unknown) => console.log(`The ${language} texts could not be loaded: ${String(error)}`),
  );
  return language;
}

/** Fetches the languages that are not at hand, so that a later switch does not wait. */
export function preloadLanguages(): void {
  for (const code of supportedLanguages) {
    if (!packAtHand(code)) loadPack(code).catch(() => undefined);
  }
}

/** The date-formatting locale of the current language (English is always at hand). */
export function appDateLocale(): LanguagePack['dateLocale'] {
  return (packAtHand(appLanguage()) ?? (packAtHand(fallbackLanguage) as LanguagePack)).dateLocale;
}

function subscribe(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

// Re-renders the calling view when the current language changes.
export function useAppLanguage(): LanguageCode {
  return useSyncExternalStore(subscribe, appLanguage, appLanguage);
}

// Positional "{}" placeholders are ours, not i18next's: filled left to right in one pass,
// so an argument that itself holds "{}" is not filled again.
export function tr(key: string, ...args: (string | number)[]): string {
  const text = i18n.t(key, { skipInterpolation: true });
  let next = 0;
  return text.replace(/\{\}/g, () => (next < args.length ? String(args[next++]) : ''));
}
