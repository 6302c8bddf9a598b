import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { loopbackCertificate, setUpMockApi } from '@/test_support/mock_api';

import {
  DEMO_CUSTOMER,
  DEMO_NEW_WORKER,
  DEMO_SMS_CODE,
  DEMO_WORKER,
  startMockApi,
  type MockApi,
} from './harness';
import { TERMS_PATH } from './terms_page';

jest.setTimeout(30_000);

async function signIn(api: MockApi, who: { email: string; password: string }): Promise<string> {
  const reply = await fetch(`${api.baseUrl}/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ ...who, isMobile: true }),
  });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { jwt: string }).jwt;
}

/** A GET with the path sent exactly as written, which fetch would normalise. */
function rawGet(origin: string, rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(origin);
    const req = http.request({ hostname, port, path: rawPath, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('mock API over HTTP', () => {
  const api = setUpMockApi();

  describe('sign-in tokens', () => {
    it('gives a fresh random token at every sign-in, and a customer signs in too', async () => {
      const first = await signIn(api, DEMO_WORKER);
      const second = await signIn(api, DEMO_WORKER);
      expect(first).not.toEqual(second);
      expect(first.length).toBeGreaterThanOrEqual(32);
      const reply = await fetch(`${api.baseUrl}/auth`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...DEMO_CUSTOMER, isMobile: true }),
      });
      expect(await reply.json()).toMatchObject({ type: 'CUSTOMER', jwt: expect.any(String) });
    });

    it('refuses a wrong password with the sign-in path in the body', async () => {
      const reply = await fetch(`${api.baseUrl}/auth`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: DEMO_WORKER.email, password: 'wrong-one', isMobile: true }),
      });
      expect(reply.status).toBe(401);
      expect(await reply.json()).toMatchObject({ status: 401, path: '/api/auth' });
    });

    it.each([
      ['no token', undefined],
      ['an unknown token', 'not-a-token'],
      ['the token with a scheme word', 'Bearer {token}'],
    ])('answers %s on a worker path with the expiry body', async (_name, header) => {
      const token = await signIn(api, DEMO_WORKER);
      const headers: Record<string, string> = header
        ? { authorization: header.replace('{token}', token) }
        : {};
      const reply = await fetch(`${api.baseUrl}/job/hoursWorked/`, { headers });
      expect(reply.status).toBe(401);
      expect(await reply.json()).toMatchObject({ status: 401, path: '/api/job/hoursWorked/' });
    });

    it('stops taking a token after logout, and keeps customers off worker paths', async () => {
      const token = await signIn(api, DEMO_WORKER);
      const detail = () =>
        fetch(`${api.baseUrl}/user/detail/`, { headers: { authorization: token } });
      expect((await detail()).status).toBe(200);
      await fetch(`${api.baseUrl}/auth/logout`, {
        method: 'POST',
        headers: { authorization: token, 'content-type': 'application/json' },
        body: '{}',
      });
      expect((await detail()).status).toBe(401);

      const customer = await signIn(api, DEMO_CUSTOMER);
      const reply = await fetch(`${api.baseUrl}/job/my`, { headers: { authorization: customer } });
      expect(reply.status).toBe(403);
    });
  });

  describe('recording', () => {
    it('keeps the path, the raw and decoded query, the headers and the body of /api calls only', async () => {
      await fetch(`${api.baseUrl}/passwordReset/approve/link?email=a%2Bb%40example.com`, {
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=utf-8', 'Accept-Language': 'et' },
        body: '{}',
      });
      await fetch(`${api.origin}/__mock/faults`);
      const [recorded, ...rest] = await api.requests();
      expect(rest).toEqual([]);
      expect(recorded).toMatchObject({
        method: 'POST',
        path: '/api/passwordReset/approve/link',
        rawQuery: 'email=a%2Bb%40example.com',
        query: { email: 'a+b@example.com' },
        bodyText: '{}',
        body: {},
      });
      expect(recorded.headers['accept-language']).toBe('et');

      await api.clearRequests();
      expect(await api.requests()).toEqual([]);
    });

    it('records a request that is refused for its malformed JSON', async () => {
      const reply = await fetch(`${api.baseUrl}/auth`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"email": ',
      });
      expect(reply.status).toBe(400);
      expect(await api.requests()).toMatchObject([
        { path: '/api/auth', bodyText: '{"email": ', body: null },
      ]);
    });
  });

  describe('faults', () => {
    it('hits matching requests only, as often as asked', async () => {
      const token = await signIn(api, DEMO_WORKER);
      await api.fault({ method: 'GET', path: '/api/job/*', kind: 'status500', times: 1 });
      const get = (p: string) => fetch(`${api.baseUrl}${p}`, { headers: { authorization: token } });
      expect((await get('/user/detail/')).status).toBe(200);
      const failed = await get('/job/moneyEarned/');
      expect(failed.status).toBe(500);
      expect(await failed.json()).toMatchObject({ status: 500 });
      expect((await get('/job/moneyEarned/')).status).toBe(200);
    });

    it('tells calls of one path apart by the query values a fault names', async () => {
      const token = await signIn(api, DEMO_WORKER);
      await api.fault({ path: '/api/job/my', query: { jobStatus: 'FINISHED' }, kind: 'status500' });
      const get = (q: string) =>
        fetch(`${api.baseUrl}/job/my?${q}`, { headers: { authorization: token } });
      expect((await get('jobStatus=ACTIVE&page=0&size=10')).status).toBe(200);
      expect((await get('page=0&jobStatus=FINISHED&size=10')).status).toBe(500);
      await expect(api.fault({ kind: 'status500', query: { page: 0 } } as never)).rejects.toThrow(
        /400/,
      );
    });

    it.each([
      ['expired', 401, { status: 401, path: '/api/user/detail/' }],
      ['status500', 500, { status: 500 }],
    ] as const)('%s answers %i with the server body', async (kind, status, body) => {
      await api.fault({ path: '/api/user/detail/', kind });
      const reply = await fetch(`${api.baseUrl}/user/detail/`);
      expect(reply.status).toBe(status);
      expect(await reply.json()).toMatchObject(body);
    });

    it('sends a body that is not JSON, resets the connection and delays', async () => {
      await api.fault({ path: '/api/auth', kind: 'malformed', times: 1 });
      const malformed = await fetch(`${api.baseUrl}/auth`, { method: 'POST' });
      expect(malformed.headers.get('content-type')).toContain('application/json');
      await expect(malformed.json()).rejects.toThrow(/JSON/);

      await api.fault({ path: '/api/auth', kind: 'reset', times: 1 });
      await expect(fetch(`${api.baseUrl}/auth`, { method: 'POST' })).rejects.toThrow();

      await api.fault({ path: '/api/auth', kind: 'delay', delayMs: 400, times: 1 });
      const started = Date.now();
      await fetch(`${api.baseUrl}/auth`, { method: 'POST' });
      expect(Date.now() - started).toBeGreaterThanOrEqual(380);

      // Any fault's answer can be held back, such as a session that expires on a slow call.
      await api.fault({ path: '/api/user/detail/', kind: 'expired', delayMs: 400, times: 1 });
      const held = Date.now();
      const expired = await fetch(`${api.baseUrl}/user/detail/`);
      expect(Date.now() - held).toBeGreaterThanOrEqual(380);
      expect(expired.status).toBe(401);
    });

    it('answers a given success status with an empty body instead of the operation', async () => {
      const token = await signIn(api, DEMO_WORKER);
      await api.fault({ path: '/api/autofit/discardJobOffer', kind: 'success', status: 204 });
      const reply = await fetch(`${api.baseUrl}/autofit/discardJobOffer?jobId=2001`, {
        method: 'POST',
        headers: { authorization: token },
      });
      expect(reply.status).toBe(204);
      expect(await reply.text()).toBe('');
      // The offer is still open: the operation did not run.
      const offer = await fetch(`${api.baseUrl}/job/2001`, { headers: { authorization: token } });
      expect(await offer.json()).toMatchObject({ autoFitStatus: 'WAITING' });
      await expect(api.fault({ kind: 'success', status: 500 })).rejects.toThrow(/400/);
    });

    it('refuses a fault it does not know, and reset clears armed faults', async () => {
      await expect(api.fault({ kind: 'explode' } as never)).rejects.toThrow(/400/);
      await api.fault({ kind: 'status500' });
      await api.reset();
      expect((await fetch(`${api.baseUrl}/validation/email`, { method: 'POST' })).status).not.toBe(
        500,
      );
    });
  });

  it('seeds a second worker with an unverified phone and nothing else yet', async () => {
    const token = await signIn(api, DEMO_NEW_WORKER);
    const get = async (p: string) =>
      (await fetch(`${api.baseUrl}${p}`, { headers: { authorization: token } })).json();
    expect(await get('/user/detail/')).toMatchObject({
      phoneNumber: expect.stringMatching(/^\+\d+$/),
      phoneNumberVerified: false,
      picture: null,
      rating: null,
      strike: 0,
      skill: [],
    });
    expect(await get('/workingDays')).toEqual([]);
    expect(await get('/job/my?page=0&size=50')).toMatchObject({ content: [] });
    expect(await get('/job/my?onlyWithStrikes=true')).toMatchObject({ content: [] });

    const post = (p: string, body: unknown) =>
      fetch(`${api.baseUrl}${p}`, {
        method: 'POST',
        headers: { authorization: token, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect(
      (await post('/verification/phone/sendSmsVerification?platform=ANDROID', {})).status,
    ).toBe(200);
    expect((await post('/verification/phone/verify', { code: DEMO_SMS_CODE })).status).toBe(200);
    expect(await get('/user/detail/')).toMatchObject({ phoneNumberVerified: true });
  });

  it('adds offers on request, and changes a job as the server would', async () => {
    const token = await signIn(api, DEMO_WORKER);
    const get = async (p: string) =>
      (await fetch(`${api.baseUrl}${p}`, { headers: { authorization: token } })).json() as Promise<{
        content: { id: number }[];
        last: boolean;
        autoFitStatus?: string;
      }>;
    const seeded = (await get('/job/getSuggestions?page=0&size=5000')).content.length;
    await api.addOffers(995);
    await api.addOffers(5);
    const all = await get('/job/getSuggestions?page=0&size=5000');
    expect(all.content).toHaveLength(seeded + 1000);
    expect(new Set(all.content.map((j) => j.id)).size).toBe(seeded + 1000);
    const lastPage = Math.ceil((seeded + 1000) / 10) - 1;
    expect((await get(`/job/getSuggestions?page=${lastPage - 1}&size=10`)).last).toBe(false);
    expect((await get(`/job/getSuggestions?page=${lastPage}&size=10`)).last).toBe(true);

    await api.changeJob(2001, { autoFitStatus: 'TIMEOUT' });
    expect(await get('/job/2001')).toMatchObject({ autoFitStatus: 'TIMEOUT' });
    await expect(api.changeJob(2001, { noSuchField: 1 })).rejects.toThrow(/400/);
  });

  it('seeds the jobs of every state the job pages show', async () => {
    const token = await signIn(api, DEMO_WORKER);
    const job = async (id: number) =>
      (await fetch(`${api.baseUrl}/job/${id}`, { headers: { authorization: token } })).json();
    expect(await job(6001)).toMatchObject({
      canSubmitHours: true,
      workedHours: { totalDays: 0, dateWithHours: [] },
      picture: null,
      tools: [],
      comment: '',
    });
    expect(await job(6002)).toMatchObject({ autoFitStatus: 'WAITING', minutesLeftToAccept: 0 });
    const night = await job(6101);
    expect(night.workedHours.dateWithHours[0]).toMatchObject({
      start: '22:00',
      end: '06:00',
      totalHours: { hours: 7, minutes: 30 },
    });
    expect(
      (await job(6102)).workedHours.dateWithHours.map((r: { approved: boolean }) => r.approved),
    ).toEqual([false, true, true]);
    expect(await job(6103)).toMatchObject({ hoursApproved: 0, feedbackComment: null });
    expect(await job(6104)).toMatchObject({
      feedbackRating: null,
      tools: ['PAINT_ROLLER', 'LADDER'],
    });
    expect(await job(6201)).toMatchObject({ status: 'FINISHED', autoFitStatus: null });
    expect(await job(6202)).toMatchObject({ status: 'ACTIVE', autoFitStatus: null });
  });

  it('reset brings back the seed after changes', async () => {
    const token = await signIn(api, DEMO_WORKER);
    const headers = { authorization: token, 'content-type': 'application/json' };
    const offers = async () => {
      const reply = await fetch(`${api.baseUrl}/job/getSuggestions?page=0&size=50`, { headers });
      return ((await reply.json()) as { content: { id: number }[] }).content.map((j) => j.id);
    };
    const before = await offers();
    const accepted = await fetch(`${api.baseUrl}/autofit/applyEmployeeToWork`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ employeeId: 1001, jobId: 2001 }),
    });
    expect(accepted.status).toBe(200);
    expect(before).toContain(2001);
    expect(await offers()).not.toContain(2001);
    await api.reset();
    headers.authorization = await signIn(api, DEMO_WORKER);
    expect(await offers()).toEqual(before);
  });
});

/** A GET with exactly the given headers; the body as it came, not decoded. */
function getWith(
  origin: string,
  urlPath: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(origin);
    const req = http.request({ hostname, port, path: urlPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const BUNDLE_TEXT = 'console.log("kelvo");\n'.repeat(200);

describe('mock API serving a web build', () => {
  let api: MockApi;
  let dir: string;
  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'mock-static-'));
    const site = path.join(dir, 'site');
    mkdirSync(path.join(site, 'assets'), { recursive: true });
    writeFileSync(path.join(site, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(site, 'assets', 'app.js'), 'console.log(1)');
    mkdirSync(path.join(site, path.dirname(BUNDLE)), { recursive: true });
    writeFileSync(path.join(site, BUNDLE), BUNDLE_TEXT);
    writeFileSync(path.join(dir, 'secret.txt'), 'top secret');
    symlinkSync(path.join(dir, 'secret.txt'), path.join(site, 'link.txt'));
    api = await startMockApi({ staticDir: site });
  });
  afterAll(async () => {
    await api?.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves files with their content type and index.html for client routes', async () => {
    const script = await fetch(`${api.origin}/assets/app.js`);
    expect(script.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    const route = await fetch(`${api.origin}/jobs/42`);
    expect(route.headers.get('content-type')).toContain('text/html');
    expect(await route.text()).toBe('<html>app</html>');
    expect((await fetch(`${api.origin}/assets/missing.js`)).status).toBe(404);
    expect((await fetch(`${api.origin}/api/nothing/here`)).status).toBe(404);
  });

  it('serves the terms page that the sign-up opens', async () => {
    const reply = await fetch(`${api.origin}${TERMS_PATH}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await reply.text()).toContain('<title>Kelvo: пользовательское соглашение</title>');
  });

  it.each([
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['', 'identity', (body: Buffer) => body],
    ['identity', 'identity', (body: Buffer) => body],
  ])('answers Accept-Encoding "%s" with %s', async (accept, encoding, decode) => {
    const reply = await getWith(api.origin, BUNDLE, accept ? { 'accept-encoding': accept } : {});
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding'] ?? 'identity').toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(decode(reply.body).toString('utf8')).toBe(BUNDLE_TEXT);
    if (encoding !== 'identity') expect(reply.body.length).toBeLessThan(BUNDLE_TEXT.length / 10);
  });

  it('lets browsers keep hashed files for a year and check everything else on each use', async () => {
    const bundle = await getWith(api.origin, BUNDLE, {});
    expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    for (const page of ['/', '/index.html', '/jobs/42', '/assets/app.js']) {
      expect((await getWith(api.origin, page, {})).headers['cache-control']).toBe('no-cache');
    }
    // A file too small to gain from compression goes as it is.
    const small = await getWith(api.origin, '/assets/app.js', { 'accept-encoding': 'gzip' });
    expect(small.headers['content-encoding']).toBeUndefined();
  });

  it('answers a check of an unchanged file with 304 and no body', async () => {
    const first = await getWith(api.origin, '/', {});
    const etag = first.headers.etag as string;
    expect(etag).toMatch(/^"[\w-]+"$/);
    const again = await getWith(api.origin, '/', { 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    const changed = await getWith(api.origin, '/', { 'if-none-match': '"something else"' });
    expect(changed.status).toBe(200);
    expect(changed.body.toString('utf8')).toBe('<html>app</html>');
  });

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/link.txt',
    '/..%5csecret.txt',
  ])('never reads outside the folder: %s', async (rawPath) => {
    const reply = await rawGet(api.origin, rawPath);
    expect(reply.body).not.toContain('top secret');
  });
});

describe('starting the mock API', () => {
  it("fails with the server's own message when it cannot start", async () => {
    await expect(startMockApi({ staticDir: '/no/such/folder' })).rejects.toThrow(
      /exited before listening[\s\S]*no\/such\/folder/,
    );
  });
});

describe('mock API over HTTPS', () => {
  it('serves the API with the given certificate', async () => {
    const pems = await loopbackCertificate();
    const api = await startMockApi({ tls: pems });
    try {
      expect(api.origin).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
      await api.reset();
      const status = await new Promise<number>((resolve, reject) => {
        https
          .get(`${api.baseUrl}/user/detail/`, { ca: pems.cert }, (res) => {
            res.resume();
            resolve(res.statusCode ?? 0);
          })
          .on('error', reject);
      });
      expect(status).toBe(401);
    } finally {
      await api.stop();
    }
  });
});
