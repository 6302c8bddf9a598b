import { AxiosError, type AxiosResponse } from 'axios';

import { ANSWER_TIMEOUT_CODE } from '@/data/api/http_client';
import { PageResult, Result } from '@/data/dto/result';
import { NetworkExceptionHandler } from '@/data/exception/network_exception_handler';
import { transportError } from '@/test_support/fake_http_adapter';
import { tr } from '@/utilities/translate';

/** The HTTP client's failure for an answer with this status and decoded body. */
export function replyFailure(status: number, data: unknown): AxiosError {
  const response = { data, status, statusText: '', headers: {}, config: {} } as AxiosResponse;
  return new AxiosError('failed', AxiosError.ERR_BAD_REQUEST, undefined, {}, response);
}

export interface FailureCase {
  readonly name: string;
  /** No answer came: the screen shows its network text. */
  readonly noAnswer: boolean;
  /** The HTTP client's failure, as the transport or the server gives it. */
  readonly failure: () => unknown;
  /** The text when the server answered; read when a test asks, in the language of the test. */
  readonly answerText?: () => string;
}

/**
 * The failures a screen tells apart: no answer (no connection, the client's time-out, a reset),
 * a failure of the server, a refusal with one of the server's error codes, and an answer that
 * names no code (a body too large for the server).
 */
export const FAILURE_CASES: readonly FailureCase[] = [
  { name: 'no connection', noAnswer: true, failure: () => transportError('ECONNREFUSED') },
  {
    name: 'a time-out',
    noAnswer: true,
    failure: () => new AxiosError('No answer', ANSWER_TIMEOUT_CODE),
  },
  { name: 'a reset', noAnswer: true, failure: () => transportError('ECONNRESET') },
  {
    name: 'a 500',
    noAnswer: false,
    failure: () => replyFailure(500, { status: 500, error: 'Internal Server Error' }),
    answerText: () => tr('unexpected_error'),
  },
  {
    name: 'a 400 with a known key',
    noAnswer: false,
    failure: () => replyFailure(400, { status: 400, errors: { JOB_IS_ALREADY_ACTIVE: 'taken' } }),
    answerText: () => tr('job_is_already_active_msg'),
  },
  {
    name: 'a 413',
    noAnswer: false,
    failure: () => replyFailure(413, '<html><body>Request Entity Too Large</body></html>'),
    answerText: () => tr('unexpected_error'),
  },
];

/** The case of that name. */
export function failureCase(name: string): FailureCase {
  const found = FAILURE_CASES.find((c) => c.name === name);
  if (!found) throw new Error(`no failure case "${name}"`);
  return found;
}

/** The typed failure a repository puts into its result for the case. */
export function failureOf(c: FailureCase): Error {
  return new NetworkExceptionHandler().map(c.failure());
}

export function failedResult<T = never>(c: FailureCase): Result<T> {
  return Result.error<T>(failureOf(c));
}

export function failedPage<T = never>(c: FailureCase): PageResult<T> {
  return PageResult.error<T>(failureOf(c));
}

/** What the screen shows for the case, given its own network text (a translation key). */
export function expectedText(c: FailureCase, networkKey = 'network_error_msg'): string {
  return c.noAnswer ? tr(networkKey) : (c.answerText?.() ?? tr('unexpected_error'));
}
