export abstract class AddPersonalInfoEvent {
  protected readonly _addPersonalInfoEvent = true;
}

/** Loads the record once. */
export class AddPersonalInfoPageStartedEvent extends AddPersonalInfoEvent {}

/** The three fields' texts; the log shows the event without them. */
export class AddPersonalInfoSaveClickedEvent extends AddPersonalInfoEvent {
  constructor(
    readonly fullName: string,
    readonly phoneNumber: string,
    readonly personalCode: string,
  ) {
    super();
  }

  override toString(): string {
    return 'AddPersonalInfoSaveClickedEvent(<hidden>)';
  }
}

/** The phone verification opened after the save has closed, whatever its outcome. */
export class AddPersonalInfoPhoneVerificationClosedEvent extends AddPersonalInfoEvent {}
