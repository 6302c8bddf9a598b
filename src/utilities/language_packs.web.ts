import en from '@assets/locale/en.json';
import type { LanguageCode } from '@/generated/codegen_loader';

import type {
  LanguagePack,
  loadPack as LoadPack,
  packAtHand as PackAtHand,
} from './language_packs';

// In the browser only English, the fallback, comes with the first bundle; another language comes
// in a bundle of its own when first asked for. English dates take date-fns' own default locale,
// its US English, which comes with its formatting code in the later pages' bundle. (A missing or extra key in a table is still caught
// by the type check of the compiled-in tables.)
const fetchers: Record<LanguageCode, () => Promise<LanguagePack>> = {
  en: async () => ({ table: en, dateLocale: undefined }),
  et: async () => {
    const [table, { et }] = await Promise.all([
      import('@assets/locale/et.json'),
      import('date-fns/locale/et'),
    ]);
    return { table: table.default, dateLocale: et };
  },
  ru: async () => {
    const [table, { ru }] = await Promise.all([
      import('@assets/locale/ru.json'),
      import('date-fns/locale/ru'),
    ]);
    return { table: table.default, dateLocale: ru };
  },
};

const atHand = new Map<LanguageCode, LanguagePack>([['en', { table: en, dateLocale: undefined }]]);
const loading = new Map<LanguageCode, Promise<LanguagePack>>();

export const packAtHand: typeof PackAtHand = (code) => atHand.get(code);

export const loadPack: typeof LoadPack = (code) => {
  const known = atHand.get(code);
  if (known) return Promise.resolve(known);
  let pending = loading.get(code);
  if (!pending) {
    pending = fetchers[code]().then(
      (pack) => {
        atHand.set(code, pack);
        return pack;
      },
      (error: unknown) => {
        // Forgotten, so that the next use fetches again.
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
};
