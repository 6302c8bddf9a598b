import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface FakeReply {
  status?: number;
  /** The raw reply text, as a transport hands it over. */
  body?: string;
  contentType?: string;
}

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  /** The body after encoding, as it would go on the wire. */
  data: unknown;
}

/**
 * Stands in for the transport of an HTTP client: records what would be sent and answers with
 * scripted replies (or transport errors), so the client's own encoding, status rules and
 * interceptors run for real without a network.
 */
export function installFakeAdapter(client: AxiosInstance) {
  const sent: SentRequest[] = [];
  // A reply may be a promise: the request then waits until the test settles it.
  const replies: (FakeReply | Error | Promise<FakeReply | Error>)[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      url: axios.getUri(config),
      headers: AxiosHeaders.from(config.headers).toJSON(),
      data: config.data,
    });
    const next = await (replies.shift() ?? { status: 200 });
    if (next instanceof Error) throw next;
    const status = next.status ?? 200;
    const response = {
      data: next.body ?? '',
      status,
      statusText: `status ${status}`,
      headers: next.contentType ? { 'content-type': next.contentType } : {},
      config,
      request: {},
    };
    if (!config.validateStatus || config.validateStatus(status)) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      response.request,
      response,
    );
  };
  client.defaults.adapter = adapter;
  return {
    sent,
    reply(...next: (FakeReply | Error | Promise<FakeReply | Error>)[]) {
      replies.push(...next);
    },
    replyJson(json: unknown, status = 200) {
      replies.push({ status, body: JSON.stringify(json), contentType: 'application/json' });
    },
  };
}

/** A transport failure as the Node transport reports one, e.g. "ECONNREFUSED". */
export function transportError(code: string, message = code): AxiosError {
  const cause = Object.assign(new Error(message), { code });
  return AxiosError.from(cause, undefined, undefined, {}, undefined);
}
