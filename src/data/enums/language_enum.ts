import { appLanguage, tr } from '@/utilities/translate';

import { wireEnum } from './wire_enum';

export enum LanguageEnum {
  RUS = 'RUS',
  EST = 'EST',
  ENG = 'ENG',
}
Object.freeze(LanguageEnum);

export const languageEnumWire = wireEnum<LanguageEnum>(LanguageEnum);

/** The member's name in upper case, shown on the language tiles: "RUS", "EST" or "ENG". */
export function getShortLanguageName(language: LanguageEnum): string {
  return language.toUpperCase();
}

/** "language_rus", "language_est" or "language_eng". */
export function languageTranslationKey(language: LanguageEnum): string {
  return `language_${language.toLowerCase()}`;
}

/** The language's name in the current language of the app. */
export function getLanguageName(language: LanguageEnum): string {
  return tr(languageTranslationKey(language));
}

/**
 * The language's name inside a sentence ("Remove English"): Estonian writes language names in lower
 * case there ("Eemalda inglise keel"); English, and Russian, which quotes the name, keep the label.
 */
export function getLanguageNameInText(language: LanguageEnum): string {
  const name = getLanguageName(language);
  return appLanguage() === 'et' ? name.toLowerCase() : name;
}
