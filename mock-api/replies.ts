import type { FastifyReply, FastifyRequest } from 'fastify';
import { STATUS_CODES } from 'node:http';

import { now } from './clock';

/** Path of a request as sent, without its query. */
export function pathOf(request: FastifyRequest): string {
  const url = request.raw.url ?? '/';
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

/** The server's error body: the app reads "status" and "path" (expiry) and "errors" (codes). */
export function errorBody(
  status: number,
  path: string,
  message: string,
  errors?: Record<string, string>,
) {
  return {
    timestamp: now().toISOString(),
    status,
    error: STATUS_CODES[status] ?? 'Error',
    message,
    path,
    ...(errors ? { errors } : {}),
  };
}

export function sendError(
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  message: string,
  errors?: Record<string, string>,
) {
  return reply.code(status).send(errorBody(status, pathOf(request), message, errors));
}

/** A refusal that names one of the server's error codes. */
export function sendCode(
  request: FastifyRequest,
  reply: FastifyReply,
  code: string,
  message: string,
  status = 400,
) {
  return sendError(request, reply, status, message, { [code]: message });
}

export function sendUnauthorized(request: FastifyRequest, reply: FastifyReply) {
  return sendError(request, reply, 401, 'Full authentication is required to access this resource');
}

/** A plain success without a body. */
export function sendOk(reply: FastifyReply, status = 200) {
  return reply.code(status).send();
}
