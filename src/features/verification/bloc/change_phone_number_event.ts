// Not the verification component's event of the same name: this one belongs to the change-number
// screen.
export abstract class ChangePhoneNumberEvent {
  protected readonly _changePhoneNumberEvent = true;
}

/** The page created the component; it changes nothing. */
export class ChangePhoneNumberStartEvent extends ChangePhoneNumberEvent {}

export class ChangePhoneNumberTextChangedEvent extends ChangePhoneNumberEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Saves the entered number into the profile. */
export class ChangePhoneNumberSendEvent extends ChangePhoneNumberEvent {}
