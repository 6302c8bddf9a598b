import {
  AdditionalInfoViewModel,
  type AdditionalInfoFields,
} from '@/data/viewmodels/additional_info_viewmodel';
import type { ChangePhoneViewModel } from '@/data/viewmodels/change_phone_viewmodel';
import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import { isValidIban } from '@/utilities/iban';
import { internationalPhoneNumber } from '@/utilities/phone_number';
import { Validators } from '@/utilities/validators';

import {
  AccountEventAddLanguage,
  AccountEventEmailFieldEdited,
  AccountEventHolderNameFieldEdited,
  AccountEventIbanFieldEdited,
  AccountEventPhoneFieldEdited,
  AccountEventPrimaryLanguageFieldEdited,
  AccountEventRemoveLanguage,
  AccountEventUsernameFieldEdited,
  ChangeCountryAndCityEvent,
  type AccountEvent,
} from './account_event';

/** First name before the first space of the trimmed text, last name after it; empty: neither. */
export function splitFullName(text: string): { firstName?: string; lastName?: string } {
  const trimmed = text.trim();
  if (trimmed.length === 0) return { firstName: undefined, lastName: undefined };
  const space = trimmed.indexOf(' ');
  if (space < 0) return { firstName: trimmed, lastName: '' };
  return { firstName: trimmed.slice(0, space), lastName: trimmed.slice(space + 1) };
}

/** The account number as stored and sent: no spaces, upper case; absent for an empty text. */
export function typedIban(text: string): string | undefined {
  const compact = text.replace(/\s+/g, '').toUpperCase();
  return compact.length === 0 ? undefined : compact;
}

/** The record's additional information with the given changes; made when the record has none. */
export function withAdditionalInfo(
  user: UserViewModel,
  changes: AdditionalInfoFields,
): UserViewModel {
  const info = user.additionalInfo?.copyWith(changes) ?? new AdditionalInfoViewModel(changes);
  return user.copyWith({ additionalInfo: info });
}

const emptyOrAbsent = (text: string | undefined) => text === undefined || text.length === 0;

/** The five checks of the record that a save needs to pass. */
export function profileChecks(user: UserViewModel | undefined) {
  const info = user?.additionalInfo;
  const noName = emptyOrAbsent(user?.firstName) && emptyOrAbsent(user?.lastName);
  return {
    isNameValid:
      noName || (Validators.isValidName(user?.firstName) && Validators.isValidName(user?.lastName)),
    isPhoneValid:
      emptyOrAbsent(user?.phoneNumber) || Validators.isValidPhoneNumber(user?.phoneNumber),
    isIbanValid: emptyOrAbsent(info?.accountNumber) || isValidIban(info?.accountNumber),
    isHolderNameValid:
      emptyOrAbsent(info?.accountOwner) || Validators.isValidHolderName(info?.accountOwner),
    isEmailValid: Validators.isValidEmail(user?.login),
  };
}

/** An edit of the record: the new record, whether it counts as a change, and for the phone field
 * whether the number differs from the one last loaded or saved. */
export interface RecordEdit {
  readonly user: UserViewModel;
  readonly changed: boolean;
  readonly phoneChanged?: boolean;
}

const textOrAbsent = (text: string) => (text.length === 0 ? undefined : text);

/** What a field's event does to the record; undefined for an event that edits none. */
export function editRecord(
  event: AccountEvent,
  user: UserViewModel,
  lastPhone: ChangePhoneViewModel,
): RecordEdit | undefined {
  const info = user.additionalInfo;
  if (event instanceof AccountEventUsernameFieldEdited) {
    return { user: user.copyWith(splitFullName(event.value)), changed: true };
  }
  if (event instanceof AccountEventPhoneFieldEdited) {
    const phoneNumber = internationalPhoneNumber(event.value);
    const phoneChanged = phoneNumber !== lastPhone.currentPhone;
    // A number typed back to the saved one gets its verification back.
    const phoneNumberVerified = phoneChanged ? false : lastPhone.isCurrentVerified;
    return {
      user: user.copyWith({ phoneNumber, phoneNumberVerified }),
      changed: phoneNumber !== user.phoneNumber,
      phoneChanged,
    };
  }
  if (event instanceof AccountEventIbanFieldEdited) {
    const accountNumber = typedIban(event.value);
    return {
      user: withAdditionalInfo(user, { accountNumber }),
      changed: accountNumber !== info?.accountNumber,
    };
  }
  if (event instanceof AccountEventEmailFieldEdited) {
    const login = textOrAbsent(event.value);
    return { user: user.copyWith({ login }), changed: login !== user.login };
  }
  if (event instanceof AccountEventHolderNameFieldEdited) {
    const accountOwner = textOrAbsent(event.value);
    return {
      user: withAdditionalInfo(user, { accountOwner }),
      changed: accountOwner !== info?.accountOwner,
    };
  }
  if (event instanceof AccountEventPrimaryLanguageFieldEdited) {
    return {
      user: user.copyWith({ defaultLanguage: event.language }),
      changed: event.language !== user.defaultLanguage,
    };
  }
  if (event instanceof ChangeCountryAndCityEvent) {
    return {
      user: withAdditionalInfo(user, { country: event.country, city: event.city }),
      changed: !info || event.city !== info.city,
    };
  }
  if (event instanceof AccountEventRemoveLanguage) {
    const languages = new Set(user.languages);
    languages.delete(event.language);
    return { user: user.copyWith({ languages }), changed: true };
  }
  if (event instanceof AccountEventAddLanguage) {
    // A set: adding a language spoken already changes nothing but the flag.
    return {
      user: user.copyWith({ languages: new Set(user.languages).add(event.language) }),
      changed: true,
    };
  }
  return undefined;
}
