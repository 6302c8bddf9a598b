export const AUTHORIZATION_HEADER = 'Authorization';
export const ACCEPT_LANGUAGE_HEADER = 'Accept-language';

/**
 * The HTTP client's default request options: the headers every request carries. One object,
 * made at start-up and shared by the client and the user repository, so that a change of a header
 * applies to every request started afterwards. It is plain data: the client's code may come later.
 */
export interface HttpClientDefaults {
  readonly headers: { readonly common: Record<string, unknown> };
}

export interface DefaultHeaderValues {
  /** The device's first preferred language, read once at start-up. */
  acceptLanguage: string;
  /** The stored sign-in token, sent exactly as stored; absent means no "Authorization" header. */
  token?: string | null;
}

export function createHttpDefaults({
  acceptLanguage,
  token,
}: DefaultHeaderValues): HttpClientDefaults {
  const defaults: HttpClientDefaults = { headers: { common: {} } };
  if (token !== undefined && token !== null) setAuthorizationHeader(defaults, token);
  defaults.headers.common[ACCEPT_LANGUAGE_HEADER] = acceptLanguage;
  return defaults;
}

/** Every request started afterwards carries the token, unchanged (no scheme word). */
export function setAuthorizationHeader(defaults: HttpClientDefaults, token: string): void {
  defaults.headers.common[AUTHORIZATION_HEADER] = token;
}

export function removeAuthorizationHeader(defaults: HttpClientDefaults): void {
  delete defaults.headers.common[AUTHORIZATION_HEADER];
}
