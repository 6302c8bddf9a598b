import {
  AxiosError,
  create as createAxios,
  getAdapter,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosRequestHeaders,
} from 'axios';

import {
  decodeReplyBody,
  encodeQuery,
  encodeRequestBody,
  isFormData,
} from '@/data/api/body_encoding';
import {
  createHttpDefaults,
  type DefaultHeaderValues,
  type HttpClientDefaults,
} from '@/data/api/http_defaults';
import { installLoggingInterceptor, type LogOptions } from '@/data/api/logging_interceptor';

export type HttpClient = AxiosInstance;

export {
  AUTHORIZATION_HEADER,
  removeAuthorizationHeader,
  setAuthorizationHeader,
  type HttpClientDefaults,
} from '@/data/api/http_defaults';

/** A request with no answer by then fails as a transport failure, like a lost connection. */
export const ANSWER_TIMEOUT_MS = 30_000;
/** An upload (a multipart form, a photo) gets longer on a slow network. */
export const UPLOAD_ANSWER_TIMEOUT_MS = 120_000;
/** The code the time-out failure carries: a socket's own, so it counts as no network. */
export const ANSWER_TIMEOUT_CODE = 'ETIMEDOUT';

export type HttpClientOptions = {
  /** The REST API's base URL, ending in "/api" without a trailing slash. */
  baseUrl: string;
  /**
   * Node only (tests and tools): the agent that opens TLS connections, trusting only the
   * configured certificate. Phones pin the certificate in their own network configuration.
   */
  httpsAgent?: unknown;
  log?: LogOptions;
} & (
  | DefaultHeaderValues
  | {
      /** Default headers made beforehand (holding the token and the language), kept shared. */
      defaults: HttpClientDefaults;
    }
);

/**
 * An interceptor installed after the logging one. `onError` sees every failure after it was
 * logged; when it resolves, the same failure goes on to the caller, and when it rejects, its own
 * failure does. (`onRequest` hooks run before the logger's: the transport library runs request
 * hooks last-added first.)
 */
export interface HttpInterceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(reply: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(failure: unknown): Promise<void>;
}

export function createHttpClient(options: HttpClientOptions): HttpClient {
  const client = createAxios({
    baseURL: options.baseUrl,
    // Operation paths only: a path can never redirect the request to another host.
    allowAbsoluteUrls: false,
    // The transports' own time-outs differ by platform (and never fire for a custom one): the
    // time limit is the client's own, below.
    timeout: 0,
    maxRedirects: 5,
    transformRequest: [encodeRequestBody],
    transformResponse: [decodeReplyBody],
    paramsSerializer: { serialize: encodeQuery },
    validateStatus: (status) => status >= 200 && status <= 299,
    httpsAgent: options.httpsAgent,
  });
  client.interceptors.request.use(limitAnswerTime);
  installLoggingInterceptor(client, options.log);
  adoptDefaults(client, 'defaults' in options ? options.defaults : createHttpDefaults(options));
  return client;
}

// The client reads its default headers at each request: from here on they are the shared object,
// which also takes the client's own (its Accept header).
function adoptDefaults(client: HttpClient, defaults: HttpClientDefaults): void {
  const shared = defaults.headers.common;
  for (const [name, value] of Object.entries(client.defaults.headers.common)) {
    if (!(name in shared)) shared[name] = value;
  }
  client.defaults.headers.common = shared as RawAxiosRequestHeaders;
}

/**
 * Gives the request's transport a time limit: without an answer in time the request is aborted
 * and fails with a transport failure and no reply.
 */
function limitAnswerTime(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const limit = isFormData(config.data) ? UPLOAD_ANSWER_TIMEOUT_MS : ANSWER_TIMEOUT_MS;
  config.adapter = withAnswerTimeout(getAdapter(config.adapter), limit);
  return config;
}

function withAnswerTimeout(transport: AxiosAdapter, limit: number): AxiosAdapter {
  return (config) =>
    new Promise((resolve, reject) => {
      const abort = new AbortController();
      config.signal?.addEventListener?.('abort', () => abort.abort());
      const timer = setTimeout(() => {
        reject(new AxiosError(`No answer in ${limit} ms`, ANSWER_TIMEOUT_CODE, config));
        abort.abort();
      }, limit);
      // The request's own signal stays unaborted: the client would take an aborted one for a
      // cancellation by the caller and report that instead of the time-out.
      transport({ ...config, signal: abort.signal })
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    });
}

/** Installs an interceptor after those already there, so a failure is logged before it sees it. */
export function addInterceptor(client: HttpClient, interceptor: HttpInterceptor): void {
  if (interceptor.onRequest) {
    const onRequest = interceptor.onRequest.bind(interceptor);
    client.interceptors.request.use((config) => onRequest(config));
  }
  const onResponse = interceptor.onResponse?.bind(interceptor);
  const onError = interceptor.onError?.bind(interceptor);
  client.interceptors.response.use(
    onResponse ? (reply) => onResponse(reply) : undefined,
    onError
      ? async (failure: unknown) => {
          await onError(failure);
          throw failure;
        }
      : undefined,
  );
}
