import { Validators } from '@/utilities/validators';

const leadingBracketedCode = /^\(([0-9]+)\)/;

/**
 * The number as it is stored: trimmed, with a leading "+". A number typed without one gets it in
 * front, except that a leading bracketed code becomes the country code ("(372) 555 12345" is
 * "+372 555 12345"): "+(372)" would fail the check that the typed number passed. Absent for a
 * text of spaces only.
 */
export function internationalPhoneNumber(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed.length === 0) return undefined;
  if (trimmed.startsWith('+')) return trimmed;
  return `+${trimmed.replace(leadingBracketedCode, '$1')}`;
}

/** The check of a typed number, made on the form that would be stored. */
export function isValidInternationalPhoneNumber(text: string | null | undefined): boolean {
  return Validators.isValidPhoneNumber(internationalPhoneNumber(text ?? ''));
}
