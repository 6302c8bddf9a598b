import { isValidIBAN } from 'ibantools';

// Apart from the other checks, so that only the pages that take an account number load the
// library (the login page uses the others).
/** The check takes only the compact upper-case form; people type and paste it grouped. */
export function isValidIban(text: string | null | undefined): boolean {
  return isValidIBAN((text ?? '').replace(/\s+/g, '').toUpperCase());
}
