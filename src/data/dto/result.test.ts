import { Result } from '@/data/dto/result';
import {
  EmployeeHasBeenRevokedException,
  InvalidOldPasswordException,
  NetworkException,
} from '@/data/exception/network_exception';
import { tr } from '@/utilities/translate';

describe('Result', () => {
  it('is successful exactly when it holds no error', () => {
    expect(Result.success({ result: 0 }).isSuccess).toBe(true);
    expect(Result.success().result).toBeUndefined();
    expect(Result.error(new Error('x')).isSuccess).toBe(false);
  });

  it.each([
    [
      'a typed failure',
      Result.error(new InvalidOldPasswordException()),
      tr('old_password_incorrect_msg'),
    ],
    ['the general network failure', Result.error(new NetworkException()), tr('unexpected_error')],
    ['the revoked-employee failure', Result.error(new EmployeeHasBeenRevokedException()), ''],
    ['any other exception', Result.error(new Error('disk full')), tr('unexpected_error')],
    ['a success', Result.success({ result: 'ok' }), tr('unexpected_error')],
  ])('errorMsg of %s', (_name, result, message) => {
    expect(result.errorMsg).toBe(message);
  });

  it.each([
    ['no results', [], true],
    ['only successes', [Result.success({ result: 1 }), Result.success()], true],
    ['one failure among successes', [Result.success(), Result.error(new Error('x'))], false],
  ])('successes of %s', (_name, results, expected) => {
    expect(Result.successes(results)).toBe(expected);
  });
});
