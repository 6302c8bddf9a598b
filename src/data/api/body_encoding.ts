import {
  AxiosError,
  AxiosHeaders,
  type AxiosRequestHeaders,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
} from 'axios';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** A value the query string can carry: written in its text form (true, false, decimal numbers). */
export type QueryValue = string | number | boolean;
export type QueryMap = Readonly<Record<string, QueryValue>>;

interface JsonWritable {
  toJson(): unknown;
}

function isJsonWritable(value: object): value is JsonWritable {
  return typeof (value as Partial<JsonWritable>).toJson === 'function';
}

export function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

/** A body as it goes on the wire: records through their JSON writers, lists element by element. */
export function toWire(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toWire);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (isJsonWritable(value)) return toWire(value.toJson());
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) out[key] = toWire(entry);
  return out;
}

/** Records, maps and lists go as JSON; a multipart form keeps the boundary its transport adds. */
export function encodeRequestBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosRequestHeaders,
): unknown {
  if (data === undefined || this.method?.toLowerCase() === 'get') return undefined;
  if (isFormData(data)) return data;
  if (typeof data === 'object' && data !== null) {
    headers.setContentType(JSON_CONTENT_TYPE);
    return JSON.stringify(toWire(data));
  }
  return data;
}

function isJsonContentType(headers: AxiosResponseHeaders): boolean {
  const type = AxiosHeaders.from(headers).getContentType();
  return typeof type === 'string' && /[/+]json\b/i.test(type);
}

/**
 * Decodes a reply with a JSON content type. A success reply whose JSON is malformed fails the
 * request, keeping the reply; an error reply keeps its undecoded text, since it fails anyway.
 */
export function decodeReplyBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string') return data;
  if (data.length === 0) return undefined;
  if (!isJsonContentType(headers)) return data;
  try {
    return JSON.parse(data);
  } catch (e) {
    if (status !== undefined && (status < 200 || status > 299)) return data;
    const reply = (this as { response?: AxiosResponse }).response;
    const message = `malformed JSON in the reply: ${e instanceof Error ? e.message : String(e)}`;
    throw new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, this, reply?.request, reply);
  }
}

/** key=value pairs, both URL-encoded as query components, joined by "&". */
export function encodeQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
