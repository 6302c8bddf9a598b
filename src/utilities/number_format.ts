import { appLanguage, type LanguageCode } from './translate';

// Estonian and Russian write a decimal comma; digits, spacing and rounding stay as in English.
const DECIMAL_SEPARATOR: Readonly<Record<LanguageCode, string>> = { en: '.', et: ',', ru: ',' };

function inAppLanguage(text: string): string {
  return text.replace('.', DECIMAL_SEPARATOR[appLanguage()]);
}

/**
 * The value with a fixed count of decimals in the current language: the exact stored value rounded
 * to the nearest, an exact half away from zero (0.125 gives 0.13; 4.35 is stored as 4.3499… and
 * gives 4.3). Scaling by ten first would round that one up.
 */
export function formatFixed(value: number, decimals: number): string {
  return inAppLanguage(value.toFixed(decimals));
}

/**
 * The value's shortest decimal form with at least `minDecimals` digits after the separator, in the
 * current language: with one, 4 is 4.0 and 4.25 stays 4.25.
 */
export function formatShortest(value: number, minDecimals = 0): string {
  const text = String(value);
  const decimals = text.split('.')[1]?.length ?? 0;
  return inAppLanguage(decimals >= minDecimals ? text : value.toFixed(minDecimals));
}
