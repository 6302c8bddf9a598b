import type { LanguageEnum } from '@/data/enums/language_enum';
import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import type { NotificationsEvent } from '@/features/notifications/bloc/notifications_event';

/** The app-wide push component, which logout makes register its handlers afresh. */
export interface NotificationsTarget {
  add(event: NotificationsEvent): void;
}

export abstract class AccountEvent {
  protected readonly _accountEvent = true;
}

/** Loads the record, or shows the given one instead. */
export class AccountEventPageStarted extends AccountEvent {
  constructor(readonly user?: UserViewModel) {
    super();
  }
}

export class AccountSaveChangesEvent extends AccountEvent {}

/** A field's whole text; the log shows the event without it. */
abstract class AccountFieldEditedEvent extends AccountEvent {
  constructor(readonly value: string) {
    super();
  }

  override toString(): string {
    return `${this.constructor.name}(value: <hidden>)`;
  }
}

export class AccountEventUsernameFieldEdited extends AccountFieldEditedEvent {}
export class AccountEventPhoneFieldEdited extends AccountFieldEditedEvent {}
export class AccountEventIbanFieldEdited extends AccountFieldEditedEvent {}
export class AccountEventEmailFieldEdited extends AccountFieldEditedEvent {}
export class AccountEventHolderNameFieldEdited extends AccountFieldEditedEvent {}
export class ChangeCurrentPasswordEvent extends AccountFieldEditedEvent {}
export class ChangeNewPasswordEvent extends AccountFieldEditedEvent {}

export class AccountEventPrimaryLanguageFieldEdited extends AccountEvent {
  constructor(readonly language: LanguageEnum) {
    super();
  }
}

/** Both wire names. */
export class ChangeCountryAndCityEvent extends AccountEvent {
  constructor(
    readonly country: string,
    readonly city: string,
  ) {
    super();
  }
}

export class AccountEventAddLanguage extends AccountEvent {
  constructor(readonly language: LanguageEnum) {
    super();
  }
}

export class AccountEventRemoveLanguage extends AccountEvent {
  constructor(readonly language: LanguageEnum) {
    super();
  }
}

export class LogoutClickedEvent extends AccountEvent {
  constructor(readonly notifications: NotificationsTarget) {
    super();
  }
}

export class DeleteAccountClickedEvent extends AccountEvent {
  constructor(readonly notifications: NotificationsTarget) {
    super();
  }
}

/** Saves what is unsaved, then opens the phone verification for the record's number. */
export class VerifyNumberEvent extends AccountEvent {}
