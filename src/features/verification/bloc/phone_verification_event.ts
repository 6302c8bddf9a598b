export abstract class PhoneVerificationEvent {
  protected readonly _phoneVerificationEvent = true;
}

/** The screen created the component. */
export class PhoneVerificationPageStarted extends PhoneVerificationEvent {}

/** Asks for an SMS with a code, unless the last request lies within the window. */
export class PhoneVerificationSendSmsEvent extends PhoneVerificationEvent {}

/** The code field's text changed or was submitted; five characters are checked. */
export class PhoneVerificationCodeChangedEvent extends PhoneVerificationEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** The platform read a code from an incoming SMS. */
export class PhoneVerificationCodeReceivedEvent extends PhoneVerificationEvent {
  constructor(readonly code: string | undefined) {
    super();
  }
}

/** A tick of the countdown. */
export class PhoneVerificationTimeUpdatedEvent extends PhoneVerificationEvent {}

/**
 * The profile was saved with a new number: show it and ask for a code at once. Without a number
 * (the update came without a record) the component reads it from the user record.
 */
export class ChangePhoneNumberEvent extends PhoneVerificationEvent {
  constructor(readonly phoneNumber: string | undefined) {
    super();
  }
}
