import type { setDocumentLanguage as Phones } from './document_language';

/** The page's language, so that a screen reader reads Estonian and Russian in their own voices. */
export const setDocumentLanguage: typeof Phones = (language) => {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
};
