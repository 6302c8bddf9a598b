import type { ValidationErrorTextProvider } from '@/features/common/bloc/custom_edit_text_bloc';
import { tr } from '@/utilities/translate';

// No `g` or `y` flag: a cached expression with one keeps `lastIndex` between calls.
const personalCodeRegExp =
  /^[1-6]\d{2}(((0[13578]|1[02])(0[1-9]|[12]\d|3[01]))|((0[469]|11)(0[1-9]|[12]\d|30))|(02(0[1-9]|1\d|2[0-9])))\d{4}$/;
const holderNameRegExp = /^[a-zA-ZõäöüžšåÕÄÖÜŽŠÅ\s-]+$/;
const nameRegExp = holderNameRegExp;
const usernameRegExp = /(?=.+[ ].+)(^[a-zA-ZõäöüžšåÕÄÖÜŽŠÅ\s-]+$)/;
const phoneNumberRegExp = /^(\+[0-9]+[- .]*)?(\([0-9]+\)[- .]*)?([0-9][0-9- .]+[0-9]{5,20})$/;
const emailRegExp = /^([a-zA-Z0-9_\-.]+)@([a-zA-Z0-9_\-.]+)\.([a-zA-Z]{2,25})$/;

type Text = string | null | undefined;

/** The checks of what a user types; an absent text counts as empty. */
export const Validators = {
  isValidPersonalCode: (text: Text): boolean => personalCodeRegExp.test(text ?? ''),
  isValidHolderName: (text: Text): boolean => holderNameRegExp.test(text ?? ''),
  isValidName: (text: Text): boolean => nameRegExp.test(text ?? ''),
  isValidUsername: (text: Text): boolean => usernameRegExp.test(text ?? ''),
  isValidPhoneNumber: (text: Text): boolean => phoneNumberRegExp.test(text ?? ''),
  isValidEmail: (text: Text): boolean => emailRegExp.test(text ?? ''),
  isValidPassword: (text: Text): boolean => (text ?? '').length >= 6,
} as const;

/** The error of the full-name field: empty, foreign characters, or not a first and last name. */
export class UsernameValidationTextProvider implements ValidationErrorTextProvider {
  getText(text: string | undefined): string {
    if (!text) return tr('empty_input');
    if (!nameRegExp.test(text)) return tr('incorrect_full_name_input_text');
    return tr('invalid_input');
  }
}
