import type { LanguageCode } from './translate';

/** Phones read the app's language from its texts; only a web page declares one. */
export function setDocumentLanguage(_language: LanguageCode): void {}
