export class AddPersonalInfoState {
  protected readonly _addPersonalInfoState = true;
}

/** The loaded values for the three fields. */
export class AddPersonalInfoInitState extends AddPersonalInfoState {
  constructor(
    readonly fullName: string,
    readonly personalCode: string,
    readonly phoneNumber: string,
  ) {
    super();
  }
}

/** Loading or saving. */
export class AddPersonalInfoProgressState extends AddPersonalInfoState {}

/** The record could not be loaded; the page offers to try again. */
export class AddPersonalInfoLoadingErrorState extends AddPersonalInfoState {
  constructor(readonly message: string) {
    super();
  }
}

/** A field failed its check; nothing was sent. */
export class AddPersonalInfoIsNotValidState extends AddPersonalInfoState {
  constructor(
    readonly isPhoneValid: boolean,
    readonly isPersonalCodeValid: boolean,
    readonly isFullNameValid: boolean,
  ) {
    super();
  }
}

export abstract class AddPersonalInfoBaseErrorState extends AddPersonalInfoState {
  constructor(readonly message: string) {
    super();
  }
}

/** Any failure not told apart below. */
export class AddPersonalInfoErrorState extends AddPersonalInfoBaseErrorState {}

export class AddPersonalInfoNetworkErrorState extends AddPersonalInfoBaseErrorState {}

export class AddPersonalInfoInvalidAgeToYoungErrorState extends AddPersonalInfoBaseErrorState {}

export class AddPersonalInfoPersonalCodeAlreadyExistsErrorState extends AddPersonalInfoBaseErrorState {}

/** The number changed: verify it. */
export class OpenPhoneVerificationScreenState extends AddPersonalInfoState {
  constructor(readonly phoneNumber: string) {
    super();
  }
}

/** Saved; on to onboarding. */
export class AddPersonalInfoNextScreenState extends AddPersonalInfoState {}

/** Saved; the page closes. */
export class AddPersonalInfoFinishedState extends AddPersonalInfoState {}
