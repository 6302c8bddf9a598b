import type { Country } from '@/data/repositories/country';
import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';

/** The record as edited (absent while it loads), whether anything is unsaved, the countries. */
export class AccountState {
  protected readonly _accountState = true;

  constructor(
    readonly user: UserViewModel | undefined,
    readonly hasChanges: boolean,
    readonly countries: readonly Country[],
  ) {}
}

/** Loading or saving. */
export class AccountLoadingState extends AccountState {}

/** The password was changed: the page empties both password fields. */
export class AccountClearPasswordFieldsState extends AccountState {}

export abstract class AccountErrorState extends AccountState {}

/** The record could not be loaded (`error`). */
export class AccountLoadingErrorState extends AccountErrorState {
  constructor(readonly error?: Error) {
    super(undefined, false, []);
  }
}

/** The checks of the record; `showErrors` is false while typing, true on save. */
export class AccountValidationErrorState extends AccountErrorState {
  constructor(
    user: UserViewModel | undefined,
    hasChanges: boolean,
    countries: readonly Country[],
    readonly isNameValid: boolean,
    readonly isPhoneValid: boolean,
    readonly isIbanValid: boolean,
    readonly isHolderNameValid: boolean,
    readonly isEmailValid: boolean,
    readonly showErrors: boolean,
  ) {
    super(user, hasChanges, countries);
  }

  get isValid(): boolean {
    return (
      this.isNameValid &&
      this.isPhoneValid &&
      this.isIbanValid &&
      this.isHolderNameValid &&
      this.isEmailValid
    );
  }
}

/** A password field holds fewer than 6 characters. */
export class AccountPasswordValidationErrorState extends AccountErrorState {
  constructor(
    user: UserViewModel | undefined,
    hasChanges: boolean,
    countries: readonly Country[],
    readonly isCurrentPasswordValid: boolean,
    readonly isNewPasswordValid: boolean,
  ) {
    super(user, hasChanges, countries);
  }
}

/** A failed call whose `message` the page shows. */
abstract class AccountMessageErrorState extends AccountErrorState {
  constructor(
    user: UserViewModel | undefined,
    hasChanges: boolean,
    countries: readonly Country[],
    readonly message: string,
  ) {
    super(user, hasChanges, countries);
  }
}

/** The server refused the current password. */
export class AccountUpdatePasswordErrorState extends AccountMessageErrorState {}

/** Saving the record or the password, or deleting the account, failed; `message` says why. */
export class AccountUpdateNetworkErrorState extends AccountMessageErrorState {}
