import { REDACTED } from '@/data/api/log_redaction';

export abstract class LoginEvent {}

/** The sign-in button: both texts exactly as typed. */
export class LoginEventSignInClicked extends LoginEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  // The logging observer prints events; the password must never reach the console.
  override toString(): string {
    return `LoginEventSignInClicked(email: ${this.email}, password: ${REDACTED})`;
  }
}

export class LoginEventOpenSignUpPage extends LoginEvent {}

export class LoginEventOpenForgotPasswordPage extends LoginEvent {}
