export abstract class LoginState {}

export class LoginStateIdle extends LoginState {}

/** A sign-in attempt is running. */
export class LoginInProgressState extends LoginState {}

/** The attempt was refused before any call. */
export class LoginFieldIsNotValidState extends LoginState {
  constructor(
    readonly isEmailValid: boolean,
    readonly isPasswordValid: boolean,
  ) {
    super();
  }
}

/** The server accepted the credentials. */
export class LoginStateSuccess extends LoginState {}

/** The attempt failed; `message` is already translated. */
export class LoginStateError extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}
