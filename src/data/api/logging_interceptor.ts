import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { isFormData, JSON_CONTENT_TYPE, toWire } from '@/data/api/body_encoding';
import { isHttpFailure } from '@/data/api/http_failure';
import { isSecretKey, redact, REDACTED } from '@/data/api/log_redaction';
import { isDevelopmentBuild } from '@/utilities/development_build';

export interface LogOptions {
  /** Where the lines go; the console by default. */
  write?: (line: string) => void;
  /**
   * Whether the values people type reach the log (request and reply bodies, query values); only
   * development builds log them by default.
   */
  bodies?: boolean;
}

type FormEntry = readonly [name: string, value: unknown];

/** A part of React Native's own form, which has no forEach and no entries. */
interface PhoneFormPart {
  fieldName: string;
  string?: string;
  name?: string;
  type?: string;
}

/** The form's fields in order: a phone's form lists its parts, the web's iterates its entries. */
function formEntries(form: FormData): FormEntry[] {
  const phoneForm = form as unknown as { getParts?: () => PhoneFormPart[] };
  if (typeof phoneForm.getParts === 'function') {
    return phoneForm
      .getParts()
      .map((part): FormEntry => [part.fieldName, 'string' in part ? part.string : part]);
  }
  const entries: FormEntry[] = [];
  form.forEach((value, name) => entries.push([name, value]));
  return entries;
}

function describeFormValue(name: string, value: unknown): string {
  if (isSecretKey(name)) return REDACTED;
  if (typeof value !== 'object' || value === null) return String(value);
  const file = value as { name?: unknown; type?: unknown };
  const facts = [file.name, file.type].filter((fact) => typeof fact === 'string' && fact !== '');
  return facts.length > 0 ? `<file ${facts.join(', ')}>` : '<file>';
}

function describeBody(data: unknown): string {
  if (isFormData(data)) {
    const fields = formEntries(data).map(
      ([name, value]) => `${name}: ${describeFormValue(name, value)}`,
    );
    return `form {${fields.join(', ')}}`;
  }
  const wire = toWire(data);
  if (typeof wire === 'object' && wire !== null) return JSON.stringify(redact(wire), null, 2);
  return String(wire);
}

function describeBodySafely(data: unknown): string {
  try {
    return describeBody(data);
  } catch (error) {
    return `<not shown: ${String(error)}>`;
  }
}

function contentTypeOf(config: InternalAxiosRequestConfig): string {
  if (isFormData(config.data)) return 'multipart/form-data';
  if (typeof config.data === 'object' && config.data !== null) return JSON_CONTENT_TYPE;
  return String(config.headers.getContentType() ?? 'none');
}

function describeReplyBody(data: unknown): string {
  if (typeof data === 'string') return data;
  return JSON.stringify(redact(data)) ?? String(data);
}

/** Logs every request, reply and failure; installed before any other interceptor. */
export function installLoggingInterceptor(client: AxiosInstance, options: LogOptions = {}): void {
  const writeLine = options.write ?? ((line: string) => console.log(line));
  // A line that cannot be made or written is dropped: the log never changes what a request does.
  const write = (line: string) => {
    try {
      writeLine(line);
    } catch {
      // Nothing else to report it to.
    }
  };
  const logged = (makeLine: () => string) => {
    try {
      write(makeLine());
    } catch (error) {
      write(`log line not written: ${String(error)}`);
    }
  };
  const bodies = options.bodies ?? isDevelopmentBuild();
  // An address can carry what people typed ("?email=…"): outside development its query values go.
  const urlOf = (config: InternalAxiosRequestConfig | undefined) => {
    const url = config ? client.getUri(config) : '';
    return bodies ? url : url.replace(/([?&][^=&#]*)=[^&#]*/g, `$1=${REDACTED}`);
  };
  const queryOf = (config: InternalAxiosRequestConfig) => {
    const params: Record<string, unknown> = config.params ?? {};
    if (bodies) return redact(params);
    return Object.fromEntries(Object.keys(params).map((key) => [key, REDACTED]));
  };
  const methodOf = (config: InternalAxiosRequestConfig | undefined) =>
    (config?.method ?? '').toUpperCase();

  const requestLine = (config: InternalAxiosRequestConfig) => {
    // The default headers are merged into the request's own by now.
    const headers = redact(config.headers.toJSON());
    const lines = [
      `--> ${methodOf(config)} ${urlOf(config)}`,
      `query: ${JSON.stringify(queryOf(config))}`,
      `headers: ${JSON.stringify(headers)}`,
      `contentType: ${contentTypeOf(config)}, responseType: ${config.responseType ?? 'json'}, followRedirects: ${(config.maxRedirects ?? 0) > 0}, timeout: ${config.timeout ?? 0}`,
    ];
    if (bodies && methodOf(config) !== 'GET' && config.data !== undefined) {
      lines.push(`body: ${describeBodySafely(config.data)}`);
    }
    return lines.join('\n');
  };

  const failureLine = (failure: unknown) => {
    if (isHttpFailure(failure) && failure.response) {
      const { response } = failure;
      const lines = [
        `<-- ${methodOf(failure.config)} ${response.status} ${response.statusText} ${urlOf(failure.config)}`,
      ];
      if (bodies) lines.push(`body: ${describeReplyBody(response.data)}`);
      return lines.join('\n');
    }
    if (isHttpFailure(failure)) {
      return `<-- ${methodOf(failure.config)} ${urlOf(failure.config)} failed: ${failure.code ?? failure.name}: ${failure.message}`;
    }
    return `<-- failed: ${failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure)}`;
  };

  client.interceptors.request.use((config) => {
    logged(() => requestLine(config));
    return config;
  });

  client.interceptors.response.use(
    (reply: AxiosResponse) => {
      logged(
        () =>
          `<-- ${methodOf(reply.config)} ${reply.status} ${reply.statusText} ${urlOf(reply.config)}`,
      );
      return reply;
    },
    (failure: unknown) => {
      logged(() => failureLine(failure));
      return Promise.reject(failure);
    },
  );
}
