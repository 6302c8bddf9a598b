import en from '@assets/locale/en.json';
import et from '@assets/locale/et.json';
import ru from '@assets/locale/ru.json';

export type TranslationKey = keyof typeof en;
export type TranslationMap = Record<TranslationKey, string>;

// Imported tables are not fresh literals, so extra keys need their own check.
type NoExtraKeys<T> = Record<Exclude<keyof T, TranslationKey>, never>;

// A missing or extra key in another language fails the type check here.
const tables = {
  en,
  et: et satisfies TranslationMap & NoExtraKeys<typeof et>,
  ru: ru satisfies TranslationMap & NoExtraKeys<typeof ru>,
} as const;

export type LanguageCode = keyof typeof tables;

function isLanguageCode(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(tables, code);
}

// The translations are compiled into the bundle; nothing is read from assets.
export class CodegenLoader {
  static readonly mapLocales: Readonly<Record<LanguageCode, TranslationMap>> = tables;

  // `path` is what the localisation layer is configured with; the compiled-in table ignores it.
  load(path: string, locale: string): Promise<TranslationMap | undefined> {
    return Promise.resolve(isLanguageCode(locale) ? tables[locale] : undefined);
  }
}
