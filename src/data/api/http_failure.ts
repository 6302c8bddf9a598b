import type { AxiosError } from 'axios';

/**
 * A failed request of the HTTP client: it keeps either the reply (status and decoded body in
 * `response`) or the transport error (`code` and `cause`) with no reply.
 */
export type HttpFailure = AxiosError<unknown>;

// Told by the mark that the client puts on its failures, as the client's own check does: the
// repositories tell failures apart before the client's code has come.
export function isHttpFailure(error: unknown): error is HttpFailure {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

// Transport errors that mean the network or the host could not be reached. "ERR_NETWORK" is all a
// phone's or a browser's HTTP stack reports when a connection fails.
const SOCKET_ERROR_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_NONAME',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'ENETRESET',
  'EPIPE',
  'ETIMEDOUT',
  'ERR_NETWORK',
]);

function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

/** Whether a failure without a reply failed at the socket (not, say, at the TLS check). */
export function isSocketFailure(failure: HttpFailure): boolean {
  if (failure.response) return false;
  const cause = (failure as { cause?: unknown }).cause;
  // A dual-stack connect attempt reports its per-address failures in an aggregate.
  const nested =
    typeof cause === 'object' && cause !== null && Array.isArray((cause as AggregateError).errors)
      ? (cause as AggregateError).errors
      : [];
  return [failure, cause, ...nested].some((e) => {
    const code = errorCode(e);
    return code !== undefined && SOCKET_ERROR_CODES.has(code);
  });
}
