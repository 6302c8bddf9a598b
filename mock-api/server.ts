import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { languageOf, type Lang } from './catalogue';
import { FaultStore } from './faults';
import { boundaryOf, parseMultipart } from './multipart';
import { errorBody, pathOf, sendError, sendUnauthorized } from './replies';
import { registerControlRoutes } from './routes/control_routes';
import { registerAccountRoutes } from './routes/account_routes';
import { registerAuthRoutes } from './routes/auth_routes';
import { registerJobRoutes } from './routes/job_routes';
import { registerProfileRoutes } from './routes/profile_routes';
import { registerSkillRoutes } from './routes/skill_routes';
import { StaticSite } from './static_files';
import { MockStore, type StoredUser } from './store';
import { registerTermsPage } from './terms_page';
import type { RecordedRequest } from './types';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Open without a sign-in token. */
    public?: boolean;
    /** Open to every user type, not only workers. */
    anyUserType?: boolean;
  }
  interface FastifyRequest {
    rawBodyText: string;
    bodyInvalid: boolean;
    user: StoredUser | undefined;
    token: string | undefined;
    lang: Lang;
  }
}

export type MockServerOptions = {
  https?: { cert: string | Buffer; key: string | Buffer };
  staticDir?: string;
  store?: MockStore;
};

export type MockContext = { store: MockStore };

/** The most requests kept for the recording; older ones are dropped first. */
const RECORD_LIMIT = 5000;
const BODY_LIMIT = 10 * 1024 * 1024;

export async function buildMockServer(options: MockServerOptions = {}): Promise<FastifyInstance> {
  // Both kinds of server are driven the same way; only the listener differs.
  const app = (options.https
    ? Fastify({ https: options.https, bodyLimit: BODY_LIMIT, forceCloseConnections: true })
    : Fastify({
        bodyLimit: BODY_LIMIT,
        forceCloseConnections: true,
      })) as unknown as FastifyInstance;
  const store = options.store ?? new MockStore();
  const faults = new FaultStore();
  const recorded: RecordedRequest[] = [];
  const site = options.staticDir ? new StaticSite(options.staticDir) : undefined;

  app.decorateRequest('rawBodyText', '');
  app.decorateRequest('bodyInvalid', false);
  app.decorateRequest('user', undefined);
  app.decorateRequest('token', undefined);
  app.decorateRequest('lang', 'en');

  // Bodies are read raw so that the recording keeps them exactly as sent.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  // How many requests each connection carried, for the recording's `onConnection`.
  const carried = new WeakMap<object, number>();
  app.addHook('onRequest', async (request) => {
    const connection = request.raw.socket;
    carried.set(connection, (carried.get(connection) ?? 0) + 1);
  });

  app.addHook('preValidation', async (request) => {
    const raw = Buffer.isBuffer(request.body) ? request.body : undefined;
    request.rawBodyText = raw ? raw.toString('utf8') : '';
    request.body = decodeBody(request, raw);
    request.lang = languageOf(request.headers['accept-language']);
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request);
    if (path !== '/api' && !path.startsWith('/api/')) return;
    const record = recordOf(request, path, carried.get(request.raw.socket) ?? 1);
    recorded.push(record);
    if (recorded.length > RECORD_LIMIT) recorded.shift();

    const fault = faults.take(request.method, path, record.query);
    // A delay holds back the operation's answer; any other fault's answer waits when given one.
    if (fault?.kind === 'delay') await sleep(fault.delayMs ?? 1000);
    else if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.kind === 'status500') {
      return sendError(request, reply, 500, 'Internal server error');
    }
    if (fault?.kind === 'malformed') {
      return reply.code(200).type('application/json; charset=utf-8').send('{"content": [{"id": ');
    }
    if (fault?.kind === 'reset') {
      reply.hijack();
      const socket = request.raw.socket;
      if (typeof socket.resetAndDestroy === 'function') socket.resetAndDestroy();
      else socket.destroy();
      return reply;
    }
    if (fault?.kind === 'expired') return sendUnauthorized(request, reply);
    if (fault?.kind === 'success') return reply.code(fault.status ?? 204).send();

    if (request.bodyInvalid) return sendError(request, reply, 400, 'Malformed request body');
    if (!request.routeOptions.url) return; // unknown path: the not-found handler answers

    const config = request.routeOptions.config;
    const token = request.headers.authorization;
    request.token = typeof token === 'string' ? token : undefined;
    request.user = store.userOfToken(request.token);
    if (config.public) return;
    if (!request.user) return sendUnauthorized(request, reply);
    if (!config.anyUserType && request.user.info.type === 'CUSTOMER') {
      return sendError(request, reply, 403, 'This operation is for workers only');
    }
  });

  const ctx: MockContext = { store };
  await app.register(
    async (api) => {
      registerAuthRoutes(api, ctx);
      registerAccountRoutes(api, ctx);
      registerProfileRoutes(api, ctx);
      registerJobRoutes(api, ctx);
      registerSkillRoutes(api, ctx);
    },
    { prefix: '/api' },
  );
  registerControlRoutes(app, { store, faults, recorded });
  registerTermsPage(app);

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request);
    if (path === '/api' || path.startsWith('/api/') || path.startsWith('/__mock/')) {
      return reply.code(404).send(errorBody(404, path, 'No such operation'));
    }
    if (site && (request.method === 'GET' || request.method === 'HEAD')) {
      const file = await site.lookup(path);
      if (file) {
        const answer = await site.reply(file, {
          acceptEncoding: request.headers['accept-encoding'],
          ifNoneMatch: request.headers['if-none-match'],
        });
        return reply.code(answer.status).headers(answer.headers).send(answer.body);
      }
    }
    // Browsers ask for an icon on their own; a build without one should not log an error.
    if (site && path === '/favicon.ico') return reply.code(204).send();
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });

  app.setErrorHandler(async (error: Error & { statusCode?: number }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return sendError(
      request,
      reply,
      status,
      status === 500 ? 'Internal server error' : error.message,
    );
  });

  return app;
}

function decodeBody(request: FastifyRequest, raw: Buffer | undefined): unknown {
  if (!raw || raw.length === 0) return null;
  const type = request.headers['content-type'] ?? '';
  if (/json/i.test(type)) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      request.bodyInvalid = true;
      return null;
    }
  }
  if (/^multipart\/form-data/i.test(type)) {
    const boundary = boundaryOf(type);
    const parts = boundary ? parseMultipart(raw, boundary) : undefined;
    if (!parts) {
      request.bodyInvalid = true;
      return null;
    }
    return {
      fields: Object.fromEntries(
        parts.filter((p) => p.filename === undefined).map((p) => [p.name, p.data.toString('utf8')]),
      ),
      files: parts
        .filter((p) => p.filename !== undefined)
        .map((p) => ({
          field: p.name,
          filename: p.filename ?? '',
          contentType: p.contentType ?? '',
          size: p.data.length,
          base64: p.data.toString('base64'),
        })),
    };
  }
  return null;
}

function recordOf(request: FastifyRequest, path: string, onConnection: number): RecordedRequest {
  const url = request.raw.url ?? '';
  const q = url.indexOf('?');
  const rawQuery = q < 0 ? '' : url.slice(q + 1);
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(rawQuery)) {
    if (!(key in query)) query[key] = value;
  }
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(request.headers)) {
    if (value !== undefined)
      headers[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return {
    method: request.method,
    path,
    query,
    rawQuery,
    headers,
    bodyText: request.rawBodyText,
    body: request.body ?? null,
    onConnection,
  };
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export type { FastifyReply, FastifyRequest };
