import { enUS } from 'date-fns/locale/en-US';
import { et } from 'date-fns/locale/et';
import { ru } from 'date-fns/locale/ru';

import { CodegenLoader, type LanguageCode, type TranslationMap } from '@/generated/codegen_loader';

/** What the app needs of a language: its translation table and its date-formatting locale. */
export interface LanguagePack {
  readonly table: TranslationMap;
  /** Absent: date-fns' own default, which is its US English. */
  readonly dateLocale: typeof enUS | undefined;
}

const packs: Record<LanguageCode, LanguagePack> = {
  en: { table: CodegenLoader.mapLocales.en, dateLocale: enUS },
  et: { table: CodegenLoader.mapLocales.et, dateLocale: et },
  ru: { table: CodegenLoader.mapLocales.ru, dateLocale: ru },
};

/** The pack of a language if it is here without a fetch; on phones every pack is compiled in. */
export function packAtHand(code: LanguageCode): LanguagePack | undefined {
  return packs[code];
}

/** The pack of a language, fetched when it is not at hand. */
export function loadPack(code: LanguageCode): Promise<LanguagePack> {
  return Promise.resolve(packs[code]);
}
