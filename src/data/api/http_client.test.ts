import { AxiosError, isAxiosError } from 'axios';

import {
  addInterceptor,
  createHttpClient,
  removeAuthorizationHeader,
  setAuthorizationHeader,
  type HttpClientOptions,
} from '@/data/api/http_client';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import { NetworkExceptionHandler } from '@/data/exception/network_exception_handler';
import { installFakeAdapter, transportError } from '@/test_support/fake_http_adapter';

const BASE = 'https://api.kelvo.test:443/api';

function setUp(options: Partial<HttpClientOptions> = {}) {
  const lines: string[] = [];
  const client = createHttpClient({
    baseUrl: BASE,
    acceptLanguage: 'et',
    log: { write: (line) => lines.push(line), bodies: true },
    ...options,
  });
  return { client, lines, transport: installFakeAdapter(client) };
}

class Dto {
  constructor(readonly value: number) {}
  toJson() {
    return { value: this.value, absent: null };
  }
}

describe('request encoding', () => {
  it.each([
    ['POST with an empty map', 'post', {}, '{}'],
    ['DELETE with an empty map', 'delete', {}, '{}'],
    ['POST with a record', 'post', new Dto(1), '{"value":1,"absent":null}'],
    [
      'POST with a list of records',
      'post',
      [new Dto(1), new Dto(2)],
      '[{"value":1,"absent":null},{"value":2,"absent":null}]',
    ],
    ['POST with a map holding a text', 'post', { code: '1234' }, '{"code":"1234"}'],
  ])('%s is sent as JSON', async (_name, method, body, wire) => {
    const { client, transport } = setUp();
    await client.request({ method, url: '/x', data: body });
    expect(transport.sent[0].data).toBe(wire);
    expect(transport.sent[0].headers['Content-Type']).toBe('application/json; charset=utf-8');
  });

  it('sends no body with a GET', async () => {
    const { client, transport } = setUp();
    await client.get('/user/detail/');
    expect(transport.sent[0].data).toBeUndefined();
  });

  it('hands a multipart form to the transport as it is', async () => {
    const { client, transport } = setUp();
    const form = new FormData();
    form.append('type', 'image/jpeg');
    await client.post('/file/uploadCurrentUserFile', form);
    expect(transport.sent[0].data).toBe(form);
    expect(transport.sent[0].headers['Content-Type']).not.toContain('json');
  });

  it.each([
    ['appends the path to the base URL', '/user/detail/', undefined, `${BASE}/user/detail/`],
    [
      'encodes query components',
      '/passwordReset/approve/link',
      { email: 'a+b c@kelvo.ee' },
      `${BASE}/passwordReset/approve/link?email=a%2Bb%20c%40kelvo.ee`,
    ],
    [
      'writes values in text form, in order',
      '/job/my',
      { size: 10, page: 0, onlyWithStrikes: true },
      `${BASE}/job/my?size=10&page=0&onlyWithStrikes=true`,
    ],
    [
      'joins with "&" when the path holds a query',
      '/job/getSuggestions?page=2&size=10',
      { extra: 'x' },
      `${BASE}/job/getSuggestions?page=2&size=10&extra=x`,
    ],
    ['adds no "?" for an empty map', '/job/my', {}, `${BASE}/job/my`],
  ])('%s', async (_name, path, params, url) => {
    const { client, transport } = setUp();
    await client.get(path, { params });
    expect(transport.sent[0].url).toBe(url);
  });

  it('refuses an absolute URL in place of an operation path', async () => {
    const { client, transport } = setUp();
    await client.get('https://elsewhere.test/steal');
    expect(transport.sent[0].url).toBe(`${BASE}/https://elsewhere.test/steal`);
  });
});

describe('default headers', () => {
  it('sends no Authorization without a token, and the device language always', async () => {
    const { client, transport } = setUp({ token: null });
    await client.get('/x');
    expect(transport.sent[0].headers).not.toHaveProperty('Authorization');
    expect(transport.sent[0].headers['Accept-language']).toBe('et');
  });

  it.each([
    ['a token as stored, without a scheme', 'eyJ.token', 'eyJ.token'],
    ['an empty stored token', '', ''],
  ])('sends %s', async (_name, token, header) => {
    const { client, transport } = setUp({ token });
    await client.get('/x');
    expect(transport.sent[0].headers.Authorization).toBe(header);
  });

  it('applies changes of the shared defaults to later requests', async () => {
    const { client, transport } = setUp();
    setAuthorizationHeader(client.defaults, 'signed-in');
    await client.get('/a');
    removeAuthorizationHeader(client.defaults);
    await client.get('/b');
    expect(transport.sent[0].headers.Authorization).toBe('signed-in');
    expect(transport.sent[1].headers).not.toHaveProperty('Authorization');
  });
});

describe('replies', () => {
  it('takes a 204 without a body as a success', async () => {
    const { client, transport } = setUp();
    transport.reply({ status: 204 });
    const reply = await client.post('/device/add', {});
    expect(reply.status).toBe(204);
    expect(reply.data).toBeUndefined();
  });

  it('decodes a JSON reply and leaves other texts alone', async () => {
    const { client, transport } = setUp();
    transport.replyJson({ id: 7 });
    transport.reply({ status: 200, body: 'plain', contentType: 'text/plain' });
    expect((await client.get('/a')).data).toEqual({ id: 7 });
    expect((await client.get('/b')).data).toBe('plain');
  });

  it.each([301, 400, 401, 404, 500, 503])(
    'fails with status %i, keeping the decoded body',
    async (status) => {
      const { client, transport } = setUp();
      transport.replyJson({ status, errors: { X: 1 } }, status);
      const failure = await client.get('/x').catch((e: unknown) => e);
      expect(isAxiosError(failure)).toBe(true);
      expect((failure as AxiosError).response?.status).toBe(status);
      expect((failure as AxiosError).response?.data).toEqual({ status, errors: { X: 1 } });
    },
  );

  it('keeps the text of an error reply whose JSON is malformed', async () => {
    const { client, transport } = setUp();
    transport.reply({ status: 500, body: '<html>oops', contentType: 'application/json' });
    const failure = (await client.get('/x').catch((e: unknown) => e)) as AxiosError;
    expect(failure.response?.data).toBe('<html>oops');
  });

  it('fails a success reply whose JSON is malformed, keeping the reply', async () => {
    const { client, transport } = setUp();
    transport.reply({ status: 200, body: '{"id":', contentType: 'application/json' });
    const failure = (await client.get('/x').catch((e: unknown) => e)) as AxiosError;
    expect(isAxiosError(failure)).toBe(true);
    expect(failure.code).toBe(AxiosError.ERR_BAD_RESPONSE);
    expect(failure.response?.status).toBe(200);
  });
});

describe('interceptors', () => {
  it('hands a failure to a later interceptor after logging it, then to the caller', async () => {
    const { client, lines, transport } = setUp();
    const seen: string[] = [];
    addInterceptor(client, {
      onError: async (failure) => {
        seen.push(`after ${lines.filter((l) => l.startsWith('<--')).length} log line(s)`);
        expect(isAxiosError(failure) && failure.response?.status).toBe(401);
      },
    });
    transport.replyJson({ status: 401, path: '/api/user/' }, 401);
    const failure = (await client.get('/user/').catch((e: unknown) => e)) as AxiosError;
    expect(seen).toEqual(['after 1 log line(s)']);
    expect(failure.response?.status).toBe(401);
  });

  it('lets a failing interceptor replace the failure', async () => {
    const { client, transport } = setUp();
    const clearing = new Error('instance id not deleted');
    addInterceptor(client, { onError: () => Promise.reject(clearing) });
    transport.reply(transportError('ECONNRESET'));
    await expect(client.get('/x')).rejects.toBe(clearing);
  });

  it('passes replies through an interceptor without an error hook', async () => {
    const { client, transport } = setUp();
    const replies: number[] = [];
    addInterceptor(client, { onResponse: (reply) => (replies.push(reply.status), reply) });
    transport.reply({ status: 200 });
    await client.get('/x');
    expect(replies).toEqual([200]);
  });
});

describe('answer time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function uploadForm() {
    const form = new FormData();
    form.append('file', 'photo bytes');
    return form;
  }

  it.each([
    ['a call', 30_000, () => ({ value: 1 })],
    ['an upload', 120_000, uploadForm],
  ])(
    '%s that gets no answer fails as a lost connection after %d ms',
    async (_name, limit, body) => {
      const { client, transport } = setUp();
      transport.reply(new Promise(() => undefined));
      const outcome = client.request({ method: 'post', url: '/x', data: body() }).then(
        () => 'answered',
        (failure: unknown) => failure,
      );
      await jest.advanceTimersByTimeAsync(limit - 1);
      let settled = false;
      void outcome.then(() => (settled = true));
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);

      await jest.advanceTimersByTimeAsync(1);
      const failure = await outcome;
      expect(isAxiosError(failure) && failure.response).toBe(undefined);
      expect(new NetworkExceptionHandler().map(failure)).toBeInstanceOf(SocketTimeoutException);
    },
  );

  it('leaves an answer that comes in time alone, and no timer behind', async () => {
    const { client, transport } = setUp();
    let answer!: (reply: { status: number }) => void;
    transport.reply(new Promise((resolve) => (answer = resolve)));
    const request = client.request({ method: 'get', url: '/x' });
    await jest.advanceTimersByTimeAsync(29_000);
    answer({ status: 204 });
    await expect(request).resolves.toMatchObject({ status: 204 });
    expect(jest.getTimerCount()).toBe(0);
  });
});
