import { AxiosError, type AxiosResponse } from 'axios';

import { createHttpClient } from '@/data/api/http_client';
import { JsonFormatException } from '@/data/dto/json_format_exception';
import { PageResultPair } from '@/data/dto/result';
import {
  NetworkException,
  PhoneVerificationFailedException,
  SocketTimeoutException,
} from '@/data/exception/network_exception';
import { runForPageResult, runForResult } from '@/data/repositories/base_repository';
import { installFakeAdapter, transportError } from '@/test_support/fake_http_adapter';
import { tr } from '@/utilities/translate';

function serverFailure(body: unknown): AxiosError {
  const response = { data: body, status: 400, statusText: '', headers: {}, config: {} };
  return new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, {}, response as AxiosResponse);
}

describe('runForResult', () => {
  it('puts the value into a successful result', async () => {
    const result = await runForResult(async () => 42);
    expect(result.isSuccess).toBe(true);
    expect(result.result).toBe(42);
    expect(result.error).toBeUndefined();
  });

  it.each([
    [
      'a server error code',
      serverFailure({ errors: { PHONE_CODE_VALIDATION_FAILED: true } }),
      PhoneVerificationFailedException,
      'phone_verification_failed_msg',
    ],
    [
      'a socket failure',
      transportError('ECONNREFUSED'),
      SocketTimeoutException,
      'network_error_msg',
    ],
  ])('maps %s to its typed failure', async (_name, failure, type, key) => {
    const result = await runForResult<number>(() => Promise.reject(failure));
    expect(result.isSuccess).toBe(false);
    expect(result.result).toBeUndefined();
    expect(result.error).toBeInstanceOf(type);
    expect(result.errorMsg).toBe(tr(key));
  });

  it.each([
    [
      'a reply of the wrong shape',
      new JsonFormatException('UserDto should be read from an object'),
    ],
    ['a library or platform failure', new Error('secure store locked')],
    ['a malformed text', new SyntaxError('Unexpected token')],
  ])('keeps %s unchanged, with the general message', async (_name, error) => {
    const result = await runForResult(() => Promise.reject(error));
    expect(result.error).toBe(error);
    expect(result.errorMsg).toBe(tr('unexpected_error'));
  });

  it.each([
    ['a missing argument', new TypeError('jobId must not be null')],
    [
      'an access through an unset value',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
    ],
    ['an out-of-range value', new RangeError('Invalid time value')],
  ])('rethrows %s unchanged', async (_name, fault) => {
    await expect(runForResult(() => Promise.reject(fault))).rejects.toBe(fault);
  });

  it('turns a success reply with malformed JSON into the general failure', async () => {
    const client = createHttpClient({
      baseUrl: 'https://api.test/api',
      acceptLanguage: 'en',
      log: { write: () => {} },
    });
    const transport = installFakeAdapter(client);
    transport.reply({ status: 200, body: '{"id": 1,', contentType: 'application/json' });
    const result = await runForResult(() => client.get('/user/detail/'));
    expect(result.error).toBeInstanceOf(NetworkException);
    expect(result.error?.constructor).toBe(NetworkException);
    expect(result.errorMsg).toBe(tr('unexpected_error'));
  });
});

describe('runForPageResult', () => {
  it('takes the last-page flag and the items from the pair', async () => {
    const page = await runForPageResult(async () => new PageResultPair(true, ['a', 'b']));
    expect(page).toMatchObject({ items: ['a', 'b'], last: true, error: undefined });
    const unflagged = await runForPageResult(async () => new PageResultPair(undefined, []));
    expect(unflagged.last).toBe(false);
  });

  it('holds no items and no flag when it failed', async () => {
    const page = await runForPageResult<string[]>(() =>
      Promise.reject(transportError('ENOTFOUND')),
    );
    expect(page.items).toBeUndefined();
    expect(page.last).toBeUndefined();
    expect(page.error).toBeInstanceOf(SocketTimeoutException);
    expect(page.errorMsg).toBe(tr('network_error_msg'));
  });

  it('keeps a wrong-shaped page as a failure and rethrows faults', async () => {
    const wrongShape = new JsonFormatException('"content" should be a list');
    expect((await runForPageResult(() => Promise.reject(wrongShape))).error).toBe(wrongShape);
    const fault = new TypeError('x is undefined');
    await expect(runForPageResult(() => Promise.reject(fault))).rejects.toBe(fault);
  });
});
