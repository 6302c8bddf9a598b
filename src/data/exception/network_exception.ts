import { tr } from '@/utilities/translate';

/** A failed server call, its message already translated when the failure is made. */
export class NetworkException extends Error {
  constructor(
    message: string = tr('unexpected_error'),
    /** The reply's HTTP status; none when no answer came. */
    readonly status?: number,
  ) {
    super(message);
    this.name = new.target.name;
    // Keeps instanceof working for the subclasses whatever the class transform does.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The transport failed: no network, unknown host, host unreachable, connection refused or reset. */
export class SocketTimeoutException extends NetworkException {
  constructor() {
    super(tr('network_error_msg'));
  }
}

export class PersonalCodeAlreadyExistsException extends NetworkException {
  constructor(status?: number) {
    super(tr('personal_code_already_exists_msg'), status);
  }
}

export class PersonalCodeInvalidAgeToYoungException extends NetworkException {
  constructor(status?: number) {
    super(tr('personal_code_invalid_age_too_young'), status);
  }
}

export class InvalidOldPasswordException extends NetworkException {
  constructor(status?: number) {
    super(tr('old_password_incorrect_msg'), status);
  }
}

export class JobIsAlreadyActiveException extends NetworkException {
  constructor(status?: number) {
    super(tr('job_is_already_active_msg'), status);
  }
}

/** Carries an empty message: the screens that see it say nothing. */
export class EmployeeHasBeenRevokedException extends NetworkException {
  constructor(status?: number) {
    super('', status);
  }
}

export class PhoneVerificationFailedException extends NetworkException {
  constructor(status?: number) {
    super(tr('phone_verification_failed_msg'), status);
  }
}
