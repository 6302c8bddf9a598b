import { AxiosError, type AxiosResponse } from 'axios';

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
import { NetworkExceptionHandler } from '@/data/exception/network_exception_handler';
import { transportError } from '@/test_support/fake_http_adapter';
import { tr } from '@/utilities/translate';

function replyFailure(data: unknown, status = 400): AxiosError {
  const response = { data, status, statusText: '', headers: {}, config: {} } as AxiosResponse;
  return new AxiosError('failed', AxiosError.ERR_BAD_REQUEST, undefined, {}, response);
}

const errors = (...keys: string[]) => ({ errors: Object.fromEntries(keys.map((k) => [k, 'x'])) });

type Case = [string, unknown, abstract new (...args: never[]) => NetworkException, string];

describe('NetworkExceptionHandler.map', () => {
  const handler = new NetworkExceptionHandler();

  it.each<Case>([
    [
      'refused connection',
      transportError('ECONNREFUSED'),
      SocketTimeoutException,
      'network_error_msg',
    ],
    ['reset connection', transportError('ECONNRESET'), SocketTimeoutException, 'network_error_msg'],
    [
      'failed host lookup',
      transportError('ENOTFOUND'),
      SocketTimeoutException,
      'network_error_msg',
    ],
    [
      'unreachable host',
      transportError('EHOSTUNREACH'),
      SocketTimeoutException,
      'network_error_msg',
    ],
    [
      'phone stack network error',
      transportError('ERR_NETWORK'),
      SocketTimeoutException,
      'network_error_msg',
    ],
    [
      'dual-stack connect failure',
      AxiosError.from(
        Object.assign(
          new AggregateError([Object.assign(new Error(), { code: 'ECONNREFUSED' })]),
          {},
        ),
      ),
      SocketTimeoutException,
      'network_error_msg',
    ],
    [
      'self-signed server certificate',
      transportError('DEPTH_ZERO_SELF_SIGNED_CERT'),
      NetworkException,
      'unexpected_error',
    ],
    [
      'certificate for another host',
      transportError('ERR_TLS_CERT_ALTNAME_INVALID'),
      NetworkException,
      'unexpected_error',
    ],
    [
      'transport error without a code',
      AxiosError.from(new Error('boom')),
      NetworkException,
      'unexpected_error',
    ],
    [
      'PERSONAL_CODE_ALREADY_EXISTS',
      replyFailure(errors('PERSONAL_CODE_ALREADY_EXISTS')),
      PersonalCodeAlreadyExistsException,
      'personal_code_already_exists_msg',
    ],
    [
      'PERSONAL_CODE_INVALID_AGE_TOO_YOUNG',
      replyFailure(errors('PERSONAL_CODE_INVALID_AGE_TOO_YOUNG')),
      PersonalCodeInvalidAgeToYoungException,
      'personal_code_invalid_age_too_young',
    ],
    [
      'OLD_PASSWORD_INVALID',
      replyFailure(errors('OLD_PASSWORD_INVALID')),
      InvalidOldPasswordException,
      'old_password_incorrect_msg',
    ],
    [
      'JOB_IS_ALREADY_ACTIVE',
      replyFailure(errors('JOB_IS_ALREADY_ACTIVE')),
      JobIsAlreadyActiveException,
      'job_is_already_active_msg',
    ],
    [
      'EMPLOYEE_ALREADY_ASSIGNED_TO_JOB alone',
      replyFailure(errors('EMPLOYEE_ALREADY_ASSIGNED_TO_JOB')),
      JobIsAlreadyActiveException,
      'job_is_already_active_msg',
    ],
    [
      'PHONE_CODE_VALIDATION_FAILED',
      replyFailure(errors('PHONE_CODE_VALIDATION_FAILED')),
      PhoneVerificationFailedException,
      'phone_verification_failed_msg',
    ],
    [
      'two keys: the earlier type wins, whatever the body order',
      replyFailure(errors('OLD_PASSWORD_INVALID', 'PERSONAL_CODE_ALREADY_EXISTS')),
      PersonalCodeAlreadyExistsException,
      'personal_code_already_exists_msg',
    ],
    [
      'a key whose value is null still counts',
      replyFailure({ errors: { OLD_PASSWORD_INVALID: null } }),
      InvalidOldPasswordException,
      'old_password_incorrect_msg',
    ],
    [
      'an unknown key',
      replyFailure(errors('SOMETHING_ELSE')),
      NetworkException,
      'unexpected_error',
    ],
    [
      '"errors" is a list',
      replyFailure({ errors: ['OLD_PASSWORD_INVALID'] }),
      NetworkException,
      'unexpected_error',
    ],
    [
      '"errors" is a text',
      replyFailure({ errors: 'OLD_PASSWORD_INVALID' }),
      NetworkException,
      'unexpected_error',
    ],
    ['"errors" is null', replyFailure({ errors: null }), NetworkException, 'unexpected_error'],
    [
      'body is a list',
      replyFailure([errors('OLD_PASSWORD_INVALID')]),
      NetworkException,
      'unexpected_error',
    ],
    [
      'body is plain text',
      replyFailure('OLD_PASSWORD_INVALID'),
      NetworkException,
      'unexpected_error',
    ],
    ['no body', replyFailure(undefined, 500), NetworkException, 'unexpected_error'],
    [
      'a reply is never a socket failure',
      Object.assign(replyFailure(undefined, 502), { code: 'ECONNRESET' }),
      NetworkException,
      'unexpected_error',
    ],
    ['not a failure of the HTTP client', new Error('other'), NetworkException, 'unexpected_error'],
  ])('%s', (_name, failure, type, key) => {
    const mapped = handler.map(failure);
    expect(mapped).toBeInstanceOf(type);
    expect(mapped.constructor).toBe(type);
    expect(mapped.message).toBe(tr(key));
  });

  it.each([
    ['a 401 without a known key', replyFailure(errors('BAD_CREDENTIALS'), 401), 401],
    ['a 500 without a body', replyFailure(undefined, 500), 500],
    ['a 400 with a known key', replyFailure(errors('OLD_PASSWORD_INVALID'), 400), 400],
    ['no reply', transportError('DEPTH_ZERO_SELF_SIGNED_CERT'), undefined],
    ['a reset', transportError('ECONNRESET'), undefined],
  ])('keeps the reply status: %s', (_name, failure, status) => {
    expect(handler.map(failure).status).toBe(status);
  });

  it('gives the revoked-employee failure an empty message', () => {
    const mapped = handler.map(replyFailure(errors('EMPLOYEE_HAS_BEEN_REVOKEN')));
    expect(mapped).toBeInstanceOf(EmployeeHasBeenRevokedException);
    expect(mapped.message).toBe('');
  });

  it('is one shared instance', () => {
    expect(new NetworkExceptionHandler()).toBe(handler);
  });
});
