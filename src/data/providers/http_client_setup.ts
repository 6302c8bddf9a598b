import { addInterceptor, createHttpClient, type HttpClient } from '@/data/api/http_client';
import type { HttpClientDefaults } from '@/data/api/http_defaults';
import type { LogOptions } from '@/data/api/logging_interceptor';
import {
  UnauthorizedInterceptor,
  type ExpiredSessionClearing,
} from '@/data/other/unauthorized_interceptor';

export interface HttpClientSettings {
  /** The REST API's base URL, ending in "/api". */
  readonly baseUrl: string;
  /** The default headers made at start-up, shared with the user repository. */
  readonly defaults: HttpClientDefaults;
  readonly httpsAgent?: unknown;
  readonly log?: LogOptions;
  /** The user repository, which an expired session signs out. */
  readonly session: () => ExpiredSessionClearing;
}

/**
 * The HTTP client with its interceptors: the logging one, then the session-expiry one. This file
 * and the transport library come in a bundle of their own, fetched once the login page is shown:
 * the start and the login form send nothing.
 */
export function configureHttpClient(settings: HttpClientSettings): HttpClient {
  const client = createHttpClient({
    baseUrl: settings.baseUrl,
    defaults: settings.defaults,
    httpsAgent: settings.httpsAgent,
    log: settings.log,
  });
  addInterceptor(client, new UnauthorizedInterceptor(client, settings.session));
  return client;
}
