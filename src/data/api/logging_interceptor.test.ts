import { createHttpClient } from '@/data/api/http_client';
import { isDevelopmentBuild } from '@/utilities/development_build';
import { installFakeAdapter, transportError } from '@/test_support/fake_http_adapter';

// The form class of the phone builds, which has parts but no forEach or entries.
interface PhoneForm {
  append(name: string, value: string | { uri: string; name?: string; type?: string }): void;
}
const PhoneFormData: new () => PhoneForm = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;
const WebFormData = FormData;

function setUp(bodies: boolean) {
  const lines: string[] = [];
  const client = createHttpClient({
    baseUrl: 'https://api.kelvo.test/api',
    acceptLanguage: 'en',
    token: 'jwt-SECRET-1',
    log: { write: (line) => lines.push(line), bodies },
  });
  return { client, transport: installFakeAdapter(client), log: () => lines.join('\n') };
}

const SECRETS = {
  password: 'pw-SECRET-2',
  oldPassword: 'pw-SECRET-3',
  newPassword: 'pw-SECRET-4',
  code: '9876-SECRET',
  pushToken: 'push-SECRET-5',
};

describe('request and reply log', () => {
  it.each([
    ['sign-in', { email: 'worker@kelvo.ee', password: SECRETS.password, isMobile: true }],
    ['password change', { newPassword: SECRETS.newPassword, oldPassword: SECRETS.oldPassword }],
    ['SMS code', { code: SECRETS.code }],
    ['device', { model: 'Pixel', pushToken: SECRETS.pushToken }],
    ['nested in a list', [{ user: { password: SECRETS.password } }]],
  ])('never shows the token or the secrets of a %s body', async (_name, body) => {
    const { client, log } = setUp(true);
    await client.post('/any', body);
    expect(log()).toContain('POST https://api.kelvo.test/api/any');
    expect(log()).toContain('body:');
    expect(log()).not.toMatch(/SECRET/);
  });

  it('shows the rest of a body in a development build', async () => {
    const { client, log } = setUp(true);
    await client.post('/auth', { email: 'worker@kelvo.ee', password: SECRETS.password });
    expect(log()).toContain('worker@kelvo.ee');
    expect(log()).toContain('Accept-language');
  });

  it('shows a record through its JSON writer', async () => {
    const { client, log } = setUp(true);
    await client.post('/auth', {
      toJson: () => ({ email: 'w@kelvo.ee', password: SECRETS.password }),
    });
    expect(log()).toContain('w@kelvo.ee');
    expect(log()).not.toMatch(/SECRET/);
  });

  it('logs no bodies and no query values outside development builds', async () => {
    const { client, transport, log } = setUp(false);
    await client.post('/auth', { email: 'worker@kelvo.ee' });
    await client.post('/passwordReset/approve/link', {}, { params: { email: 'mari@kelvo.ee' } });
    expect(log()).toContain(
      'POST https://api.kelvo.test/api/passwordReset/approve/link?email=<hidden>',
    );
    expect(log()).toContain('query: {"email":"<hidden>"}');
    expect(log()).not.toContain('mari@kelvo.ee');
    transport.replyJson({ status: 400, message: 'bad e-mail' }, 400);
    await client.post('/auth', {}).catch(() => undefined);
    expect(log()).not.toContain('worker@kelvo.ee');
    expect(log()).not.toContain('bad e-mail');
    expect(log()).toContain('<-- POST 400');
  });

  it('logs replies by status and URL, not by body', async () => {
    const { client, transport, log } = setUp(true);
    transport.replyJson({ id: 1, jwt: 'jwt-SECRET-6', username: 'anna' });
    await client.post('/auth', {});
    expect(log()).toContain('<-- POST 200 status 200 https://api.kelvo.test/api/auth');
    expect(log()).not.toContain('anna');
    expect(log()).not.toMatch(/SECRET/);
  });

  it('logs a failed reply with its body and a transport failure with its kind', async () => {
    const { client, transport, log } = setUp(true);
    transport.replyJson({ status: 401, path: '/api/user/', jwt: 'jwt-SECRET-7' }, 401);
    transport.reply(transportError('ECONNREFUSED', 'connect ECONNREFUSED 127.0.0.1:443'));
    await client.get('/user/').catch(() => undefined);
    await client.get('/job/my').catch(() => undefined);
    expect(log()).toContain('"path":"/api/user/"');
    expect(log()).toContain('ECONNREFUSED: connect ECONNREFUSED 127.0.0.1:443');
    expect(log()).not.toMatch(/SECRET/);
  });

  describe('a photo upload', () => {
    afterEach(() => {
      globalThis.FormData = WebFormData;
    });

    it.each<[string, () => FormData]>([
      [
        "the phones' form",
        () => {
          // As on a phone, where this class is the global one.
          globalThis.FormData = PhoneFormData as unknown as typeof FormData;
          const form = new PhoneFormData();
          form.append('file', { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' });
          form.append('password', SECRETS.password);
          return form as unknown as FormData;
        },
      ],
      [
        "the web's form",
        () => {
          const form = new WebFormData();
          form.append('file', new File(['jpeg'], 'photo.jpg', { type: 'image/jpeg' }));
          form.append('password', SECRETS.password);
          return form;
        },
      ],
    ])('with %s is sent and logged by its parts', async (_name, makeForm) => {
      const { client, transport, log } = setUp(true);
      const form = makeForm();
      await client.post('/file/uploadCurrentUserFile', form);
      expect(transport.sent).toHaveLength(1);
      expect(transport.sent[0].data).toBe(form);
      expect(log()).toContain('contentType: multipart/form-data');
      expect(log()).toContain(
        'body: form {file: <file photo.jpg, image/jpeg>, password: <hidden>}',
      );
    });
  });

  it('never lets a failing log change a request, a reply or a failure', async () => {
    const client = createHttpClient({
      baseUrl: 'https://api.kelvo.test/api',
      acceptLanguage: 'en',
      log: {
        write: () => {
          throw new Error('console gone');
        },
        bodies: true,
      },
    });
    const transport = installFakeAdapter(client);
    transport.replyJson({ ok: true });
    await expect(client.post('/any', { a: 1 })).resolves.toMatchObject({ data: { ok: true } });
    transport.replyJson({ status: 500 }, 500);
    await expect(client.get('/any')).rejects.toMatchObject({ response: { status: 500 } });
    expect(transport.sent).toHaveLength(2);
  });

  it('takes a run without __DEV__ as no development build', () => {
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    try {
      delete (globalThis as { __DEV__?: boolean }).__DEV__;
      expect(isDevelopmentBuild()).toBe(false);
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
  });
});
