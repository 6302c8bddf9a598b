import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';

/** Every state carries the number shown at the moment it was made. */
export abstract class PhoneVerificationState {
  protected readonly _phoneVerificationState = true;

  constructor(readonly phoneNumber: string | undefined) {}
}

/** Sending, checking, or waiting for the first tick. */
export class PhoneVerificationProgressState extends PhoneVerificationState {}

/** The code was accepted; `user` is the refreshed record, absent when the refresh failed. */
export class PhoneVerificationSuccessState extends PhoneVerificationState {
  constructor(
    phoneNumber: string | undefined,
    readonly user: UserViewModel | undefined,
  ) {
    super(phoneNumber);
  }
}

/** The code was rejected or could not be checked. */
export class PhoneVerificationErrorState extends PhoneVerificationState {
  constructor(
    phoneNumber: string | undefined,
    readonly message: string,
  ) {
    super(phoneNumber);
  }
}

/** Put this code, read from an SMS, into the code field. */
export class SetSmsCodeState extends PhoneVerificationState {
  constructor(
    phoneNumber: string | undefined,
    readonly code: string,
  ) {
    super(phoneNumber);
  }
}

/** A new code may be requested. */
export class PhoneVerificationResendState extends PhoneVerificationState {}

/** A new code may be requested after `seconds` (1 or more). */
export class PhoneVerificationResendTimeState extends PhoneVerificationResendState {
  constructor(
    phoneNumber: string | undefined,
    readonly seconds: number,
  ) {
    super(phoneNumber);
  }
}

/** The send request failed; a new code may be requested at once. */
export class PhoneVerificationSendSmsErrorState extends PhoneVerificationResendState {
  constructor(
    phoneNumber: string | undefined,
    readonly message: string,
  ) {
    super(phoneNumber);
  }
}
