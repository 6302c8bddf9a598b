import { addInterceptor, createHttpClient, setAuthorizationHeader } from '@/data/api/http_client';
import { setSessionExpiredNavigation } from '@/data/other/session_expired_navigation';
import {
  UnauthorizedInterceptor,
  type ExpiredSessionClearing,
} from '@/data/other/unauthorized_interceptor';
import { installFakeAdapter, transportError } from '@/test_support/fake_http_adapter';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(storedToken: string | undefined = 'jwt-1') {
  const calls: string[] = [];
  const session: ExpiredSessionClearing & { stored: string | undefined } = {
    stored: storedToken,
    async clearUserDataIfSignedInWith(token) {
      calls.push(`clear-if:${token}`);
      if (token !== this.stored) return false;
      this.stored = undefined;
      return true;
    },
  };
  const client = createHttpClient({
    baseUrl: 'https://api.kelvo.test:443/api',
    acceptLanguage: 'en',
    token: storedToken,
    log: { write: () => undefined },
  });
  addInterceptor(client, new UnauthorizedInterceptor(client, () => session));
  const transport = installFakeAdapter(client);
  setSessionExpiredNavigation(() => {
    calls.push('navigate');
  });
  return { client, transport, session, calls };
}

describe('UnauthorizedInterceptor', () => {
  afterEach(() => setSessionExpiredNavigation(undefined));

  it('clears the stored state, then opens the login page, and the caller still fails', async () => {
    const { client, transport, session, calls } = setUp();
    transport.replyJson({ status: 401, path: '/api/job/my', error: 'Unauthorized' }, 401);
    const outcome = client.get('/job/my').catch((e: unknown) => e);
    const failure = await outcome;
    expect((failure as { response?: { status: number } }).response?.status).toBe(401);
    expect(calls).toEqual(['clear-if:jwt-1', 'navigate']);
    expect(session.stored).toBeUndefined();
  });

  it.each([
    ['a status of 401 and no path', true, { status: 401 }, 401],
    ['a status of 401.0 written as a number', true, { status: 401.0, path: '/api/x' }, 500],
    ['the sign-in path', false, { status: 401, path: '/api/auth' }, 401],
    ['no status in the body', false, { error: 'Unauthorized' }, 401],
    ['the status as text', false, { status: '401', path: '/api/x' }, 401],
    ['a list as body', false, [{ status: 401 }], 401],
    ['another status', false, { status: 403 }, 403],
  ])('with %s: clears the state %s', async (_, clears, body, httpStatus) => {
    const { client, transport, calls } = setUp();
    transport.replyJson(body, httpStatus);
    await expect(client.get('/user/detail/')).rejects.toBeDefined();
    await settle();
    expect(calls).toEqual(clears ? ['clear-if:jwt-1', 'navigate'] : []);
  });

  it('never inspects a successful reply or a transport failure', async () => {
    const { client, transport, calls } = setUp();
    transport.replyJson({ status: 401 }, 200);
    transport.reply(transportError('ECONNREFUSED'));
    await client.get('/user/detail/');
    await expect(client.get('/user/detail/')).rejects.toBeDefined();
    expect(calls).toEqual([]);
  });

  it('leaves a newer sign-in alone when a reply to a call with the old token arrives late', async () => {
    const { client, transport, session, calls } = setUp('old');
    transport.replyJson({ status: 401, path: '/api/job/my' }, 401);
    const late = client.get('/job/my');
    // The user signs in again while the old call is under way.
    session.stored = 'new';
    setAuthorizationHeader(client.defaults, 'new');
    await expect(late).rejects.toBeDefined();
    await settle();
    expect(calls).toEqual(['clear-if:old']);
    expect(session.stored).toBe('new');
  });

  it('hands on the failure of the clearing in place of the server one, without navigating', async () => {
    const { client, transport, session, calls } = setUp();
    session.clearUserDataIfSignedInWith = async () => {
      throw new Error('store unavailable');
    };
    transport.replyJson({ status: 401 }, 401);
    await expect(client.get('/job/my')).rejects.toThrow('store unavailable');
    expect(calls).toEqual([]);
  });

  it('lets a failing navigation not change the failure handed on', async () => {
    const { client, transport } = setUp();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setSessionExpiredNavigation(() => Promise.reject(new Error('no navigator')));
    transport.replyJson({ status: 401 }, 401);
    const failure = await client.get('/job/my').catch((e: unknown) => e);
    await settle();
    expect((failure as { response?: { status: number } }).response?.status).toBe(401);
    expect(log).toHaveBeenCalledWith('Unable to open the login page: Error: no navigator');
    log.mockRestore();
  });
});
