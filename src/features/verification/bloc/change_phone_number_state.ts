import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';

/** Every state says whether the send button is enabled. */
export abstract class ChangePhoneNumberState {
  protected readonly _changePhoneNumberState = true;

  constructor(readonly isButtonEnabled: boolean) {}
}

/** Waiting for input; the button is enabled for a valid number. */
export class ChangePhoneNumberIdleState extends ChangePhoneNumberState {}

export class ChangePhoneNumberProgressState extends ChangePhoneNumberState {
  constructor() {
    super(false);
  }
}

/** Saved; `user` is the record as saved. */
export class PhoneNumberChangedState extends ChangePhoneNumberState {
  constructor(readonly user: UserViewModel) {
    super(false);
  }
}

export class PhoneNumberErrorState extends ChangePhoneNumberState {
  constructor(
    readonly message: string,
    isButtonEnabled: boolean,
  ) {
    super(isButtonEnabled);
  }
}
