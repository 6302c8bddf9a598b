export abstract class EmployerState {}

export class EmployerStateIdle extends EmployerState {}

/** The address failed the e-mail check; nothing was sent. */
export class EmployerEmailIsNotValid extends EmployerState {
  constructor(readonly isValid: boolean) {
    super();
  }
}

/** The server accepted the subscription. */
export class EmployerStateSuccess extends EmployerState {}

/** The subscription call failed; `message` says why. */
export class EmployerStateError extends EmployerState {
  constructor(readonly message: string) {
    super();
  }
}
