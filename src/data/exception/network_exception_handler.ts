import { isHttpFailure, isSocketFailure } from '@/data/api/http_failure';
import { isJsonObject } from '@/data/dto/json_reader';
import {
  EmployeeHasBeenRevokedException,
  InvalidOldPasswordException,
  JobIsAlreadyActiveException,
  NetworkException,
  PersonalCodeAlreadyExistsException,
  PersonalCodeInvalidAgeToYoungException,
  PhoneVerificationFailedException,
  SocketTimeoutException,
} from '@/data/exception/network_exception';

// Tested in this order; the first key present in the reply's "errors" object decides.
type Typed = (status: number | undefined) => NetworkException;
const SERVER_ERROR_CODES: readonly (readonly [string, Typed])[] = [
  ['PERSONAL_CODE_ALREADY_EXISTS', (s) => new PersonalCodeAlreadyExistsException(s)],
  ['PERSONAL_CODE_INVALID_AGE_TOO_YOUNG', (s) => new PersonalCodeInvalidAgeToYoungException(s)],
  ['OLD_PASSWORD_INVALID', (s) => new InvalidOldPasswordException(s)],
  ['JOB_IS_ALREADY_ACTIVE', (s) => new JobIsAlreadyActiveException(s)],
  ['EMPLOYEE_ALREADY_ASSIGNED_TO_JOB', (s) => new JobIsAlreadyActiveException(s)],
  ['EMPLOYEE_HAS_BEEN_REVOKEN', (s) => new EmployeeHasBeenRevokedException(s)],
  ['PHONE_CODE_VALIDATION_FAILED', (s) => new PhoneVerificationFailedException(s)],
];

/** Turns a failure of the HTTP client into the typed failure that screens tell apart. */
export class NetworkExceptionHandler {
  private static _instance: NetworkExceptionHandler | undefined;

  constructor() {
    // One stateless instance serves every call.
    if (NetworkExceptionHandler._instance) return NetworkExceptionHandler._instance;
    NetworkExceptionHandler._instance = this;
  }

  /** Never fails: anything it does not recognise is the general failure. */
  map(failure: unknown): NetworkException {
    if (!isHttpFailure(failure)) return new NetworkException();
    if (isSocketFailure(failure)) return new SocketTimeoutException();
    const status = failure.response?.status;
    const body: unknown = failure.response?.data;
    if (isJsonObject(body) && isJsonObject(body.errors)) {
      const errors = body.errors;
      const known = SERVER_ERROR_CODES.find(([key]) =>
        Object.prototype.hasOwnProperty.call(errors, key),
      );
      if (known) return known[1](status);
    }
    return new NetworkException(undefined, status);
  }
}
