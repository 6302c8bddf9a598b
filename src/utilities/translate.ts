import { useSyncExternalStore } from 'react';

import type { LanguageCode, TranslationMap } from '@/generated/codegen_loader';

import { loadPack, packAtHand, type LanguagePack } from './language_packs';

export type { LanguageCode, TranslationKey } from '@/generated/codegen_loader';

const supportedLanguages: readonly LanguageCode[] = ['en', 'et', 'ru'];
const fallbackLanguage: LanguageCode = 'en';

// The app's own small localisation layer: the tables at hand (on phones all of them, in the
// browser English and those fetched since), the current language, and who follows it. Nothing is
// stored on the device: the language follows the device at every start.
const tables = new Map<LanguageCode, TranslationMap>();
for (const code of supportedLanguages) {
  const pack = packAtHand(code);
  if (pack) tables.set(code, pack.table);
}
let current: LanguageCode = fallbackLanguage;
const listeners = new Set<(language: LanguageCode) => void>();

function isSupported(code: string): code is LanguageCode {
  return (supportedLanguages as readonly string[]).includes(code);
}

// Matches by the language code alone: "et-EE" and "et_EE" are Estonian; anything unknown is English.
export function languageFor(code: string | null | undefined): LanguageCode {
  const primary = (code ?? '').split(/[-_]/)[0].toLowerCase();
  return isSupported(primary) ? primary : fallbackLanguage;
}

export function appLanguage(): LanguageCode {
  return current;
}

let asked: LanguageCode = fallbackLanguage;

function switchTo(language: LanguageCode, pack: LanguagePack): void {
  if (!tables.has(language)) tables.set(language, pack.table);
  if (language === current) return;
  current = language;
  for (const listener of [...listeners]) listener(language);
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

/** Calls `onChange` with each new current language; answers the way to stop. */
export function onAppLanguageChange(onChange: (language: LanguageCode) => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

function subscribe(onChange: () => void): () => void {
  return onAppLanguageChange(onChange);
}

// Re-renders the calling view when the current language changes.
export function useAppLanguage(): LanguageCode {
  return useSyncExternalStore(subscribe, appLanguage, appLanguage);
}

// The text of the current language, else the fallback's (an empty text is a text), else the key.
function lookUp(key: string): string {
  for (const code of [current, fallbackLanguage]) {
    const table = tables.get(code);
    if (table && Object.prototype.hasOwnProperty.call(table, key)) {
      return table[key as keyof TranslationMap];
    }
  }
  return key;
}

// Positional "{}" placeholders, filled left to right in one pass, so an argument that itself
// holds "{}" is not filled again.
export function tr(key: string, ...args: (string | number)[]): string {
  const text = lookUp(key);
  let next = 0;
  return text.replace(/\{\}/g, () => (next < args.length ? String(args[next++]) : ''));
}
