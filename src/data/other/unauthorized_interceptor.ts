import { AxiosHeaders } from 'axios';

import {
  AUTHORIZATION_HEADER,
  type HttpClient,
  type HttpInterceptor,
} from '@/data/api/http_client';
import { isHttpFailure, type HttpFailure } from '@/data/api/http_failure';
import { isJsonObject } from '@/data/dto/json_reader';
import { startSessionExpiredNavigation } from '@/data/other/session_expired_navigation';

/** What the interceptor needs of the user repository. */
export interface ExpiredSessionClearing {
  /**
   * Clears the stored sign-in state when the stored token is still `token`; answers whether it did.
   */
  clearUserDataIfSignedInWith(token: string | undefined): Promise<boolean>;
}

const LOGIN_PATH = '/api/auth';

function isExpiredSessionReply(failure: HttpFailure): boolean {
  const body: unknown = failure.response?.data;
  if (!isJsonObject(body)) return false;
  const { status, path } = body;
  return typeof status === 'number' && status === 401 && path !== LOGIN_PATH;
}

function tokenOfRequest(failure: HttpFailure): string | undefined {
  if (!failure.config) return undefined;
  const value = AxiosHeaders.from(failure.config.headers).get(AUTHORIZATION_HEADER);
  return typeof value === 'string' ? value : undefined;
}

/**
 * Signs the device out locally when the server says that the session is no longer valid, then
 * opens the login page. The failure still reaches the caller.
 */
export class UnauthorizedInterceptor implements HttpInterceptor {
  constructor(
    readonly client: HttpClient,
    private readonly _session: () => ExpiredSessionClearing,
  ) {}

  async onError(failure: unknown): Promise<void> {
    if (!isHttpFailure(failure) || !isExpiredSessionReply(failure)) return;
    // A reply to a call made with an older token must not sign out a newer sign-in.
    const cleared = await this._session().clearUserDataIfSignedInWith(tokenOfRequest(failure));
    if (cleared) startSessionExpiredNavigation();
  }
}
