import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { isFormData, JSON_CONTENT_TYPE, toWire } from '@/data/api/body_encoding';
import { isHttpFailure } from '@/data/api/http_failure';
import { redact } from '@/data/api/log_redaction';

export interface LogOptions {
  /** Where the lines go; the console by default. */
  write?: (line: string) => void;
  /** Whether request and reply bodies are logged; only development builds do by default. */
  bodies?: boolean;
}

declare const __DEV__: boolean | undefined;

export function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

function describeBody(data: unknown): string {
  if (isFormData(data)) {
    const parts: string[] = [];
    data.forEach((value, key) => {
      const file = typeof value === 'object' && value !== null && 'name' in value;
      parts.push(
        file ? `${key}: <file ${String((value as File).name)}>` : `${key}: ${String(value)}`,
      );
    });
    return `form {${parts.join(', ')}}`;
  }
  const wire = toWire(data);
  if (typeof wire === 'object' && wire !== null) return JSON.stringify(redact(wire), null, 2);
  return String(wire);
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
  const write = options.write ?? ((line: string) => console.log(line));
  const bodies = options.bodies ?? isDevelopmentBuild();
  const urlOf = (config: InternalAxiosRequestConfig | undefined) =>
    config ? client.getUri(config) : '';
  const methodOf = (config: InternalAxiosRequestConfig | undefined) =>
    (config?.method ?? '').toUpperCase();

  client.interceptors.request.use((config) => {
    // The default headers are merged into the request's own by now.
    const headers = redact(config.headers.toJSON());
    const lines = [
      `--> ${methodOf(config)} ${urlOf(config)}`,
      `query: ${JSON.stringify(config.params ?? {})}`,
      `headers: ${JSON.stringify(headers)}`,
      `contentType: ${contentTypeOf(config)}, responseType: ${config.responseType ?? 'json'}, followRedirects: ${(config.maxRedirects ?? 0) > 0}, timeout: ${config.timeout ?? 0}`,
    ];
    if (bodies && methodOf(config) !== 'GET' && config.data !== undefined) {
      lines.push(`body: ${describeBody(config.data)}`);
    }
    write(lines.join('\n'));
    return config;
  });

  client.interceptors.response.use(
    (reply: AxiosResponse) => {
      write(
        `<-- ${methodOf(reply.config)} ${reply.status} ${reply.statusText} ${urlOf(reply.config)}`,
      );
      return reply;
    },
    (failure: unknown) => {
      if (isHttpFailure(failure) && failure.response) {
        const { response } = failure;
        const lines = [
          `<-- ${methodOf(failure.config)} ${response.status} ${response.statusText} ${urlOf(failure.config)}`,
        ];
        if (bodies) lines.push(`body: ${describeReplyBody(response.data)}`);
        write(lines.join('\n'));
      } else if (isHttpFailure(failure)) {
        write(
          `<-- ${methodOf(failure.config)} ${urlOf(failure.config)} failed: ${failure.code ?? failure.name}: ${failure.message}`,
        );
      } else {
        write(
          `<-- failed: ${failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure)}`,
        );
      }
      return Promise.reject(failure);
    },
  );
}
