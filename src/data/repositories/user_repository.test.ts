import { tr } from '@/utilities/translate';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import {
  createTestRepositories,
  restartTestRepositories,
  settle,
} from '@/test_support/repositories_fixture';
import { transportError } from '@/test_support/fake_http_adapter';

const WORKER_REPLY = {
  id: 15,
  jwt: 'token-15',
  username: 'Mari',
  defaultLanguage: 'EST',
  type: 'EMPLOYEE',
};

async function signedIn() {
  const setup = await createTestRepositories();
  setup.transport.replyJson(WORKER_REPLY);
  await setup.provider.userRepository.authenticate({
    username: 'mari@kelvo.ee',
    password: 'secret',
  });
  return setup;
}

describe('UserRepository sign-in', () => {
  it('stores the token, id and type and sends the bare token from then on', async () => {
    const { ports, provider, transport } = await signedIn();
    expect(JSON.parse(transport.sent[0].data as string)).toEqual({
      email: 'mari@kelvo.ee',
      password: 'secret',
      isMobile: true,
    });
    expect(ports.secureStore.values.get('jwt')).toBe('token-15');
    expect(ports.keyValueStore.stored()).toEqual({ id: 15, type: 'EMPLOYEE' });
    expect(await provider.userRepository.hasToken()).toBe(true);

    await provider.userRepository.getUserDetails();
    expect(transport.sent[1].headers.Authorization).toBe('token-15');
  });

  it.each([
    ['a customer', { ...WORKER_REPLY, type: 'CUSTOMER' }, true, 'CUSTOMER'],
    [
      'a type in lower case, which is no customer',
      { ...WORKER_REPLY, type: 'customer' },
      false,
      'customer',
    ],
  ])('answers the type of %s', async (_, reply, isCustomer, type) => {
    const { ports, provider, transport } = await createTestRepositories();
    transport.replyJson(reply);
    const result = await provider.userRepository.authenticate({ username: 'a', password: 'b' });
    expect(result.isSuccess).toBe(true);
    expect(result.result).toBe(type);
    expect(await provider.userRepository.hasToken()).toBe(!isCustomer);
    expect(ports.keyValueStore.stored()).toEqual(isCustomer ? {} : { id: 15, type });
    expect((await provider.httpClient()).defaults.headers.common.Authorization).toBe(
      isCustomer ? undefined : 'token-15',
    );
  });

  it('fails a worker reply without a token instead of signing in with nothing stored', async () => {
    const { ports, provider, transport } = await createTestRepositories();
    transport.replyJson({ id: 15, type: 'EMPLOYEE' });
    const result = await provider.userRepository.authenticate({ username: 'a', password: 'b' });
    expect(result.isSuccess).toBe(false);
    expect(result.errorMsg).toBe(tr('unexpected_error'));
    expect(await provider.userRepository.hasToken()).toBe(false);
    expect(ports.keyValueStore.stored()).toEqual({});
  });

  it('changes nothing on a failed sign-in', async () => {
    const { ports, provider, transport } = await createTestRepositories();
    transport.reply(transportError('ECONNREFUSED'));
    const result = await provider.userRepository.authenticate({ username: 'a', password: 'b' });
    expect(result.error).toBeInstanceOf(SocketTimeoutException);
    expect(ports.secureStore.values.size).toBe(0);
  });

  it('keeps the sign-in across a restart', async () => {
    const { ports } = await signedIn();
    const restarted = await restartTestRepositories(ports);
    expect(await restarted.provider.userRepository.hasToken()).toBe(true);
    await restarted.provider.jobsRepository.getHoursWorked();
    expect(restarted.transport.sent[0].headers.Authorization).toBe('token-15');
  });
});

describe('UserRepository logout', () => {
  it('signs out at once and drops the header only when the server call completes', async () => {
    const { ports, provider, transport } = await signedIn();
    const store = await ports.keyValueStore.open();
    await store.setBool('firebase_token_added', true);
    await store.setInt('sms_verification_time', 1700000000000);

    const result = await provider.userRepository.logout();
    expect(result.isSuccess).toBe(true);
    expect(ports.pushMessaging.deletedInstanceIds).toBe(1);
    expect(ports.keyValueStore.stored()).toEqual({});
    expect(await provider.userRepository.hasToken()).toBe(false);
    await settle();
    expect(transport.sent[1].url).toBe('https://api.kelvo.test:443/api/auth/logout');
    expect(transport.sent[1].headers.Authorization).toBe('token-15');
    expect((await provider.httpClient()).defaults.headers.common.Authorization).toBeUndefined();
  });

  it.each([
    ['the server is unreachable', transportError('ECONNREFUSED')],
    ['the server fails', { status: 500 }],
  ])('succeeds when %s', async (_, reply) => {
    const { provider, transport } = await signedIn();
    transport.reply(reply);
    expect((await provider.userRepository.logout()).isSuccess).toBe(true);
    await settle();
    expect((await provider.httpClient()).defaults.headers.common.Authorization).toBeUndefined();
  });

  it('signs out even when the push service cannot delete its instance id', async () => {
    const { ports, provider } = await signedIn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    ports.pushMessaging.failNext('deleteInstanceId');
    expect((await provider.userRepository.logout()).isSuccess).toBe(true);
    expect(await provider.userRepository.hasToken()).toBe(false);
    expect(ports.keyValueStore.stored()).toEqual({});
    log.mockRestore();
  });

  it('leaves a newer sign-in alone when the old logout call completes late', async () => {
    const { ports, provider, transport } = await signedIn();
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const client = await provider.httpClient();
    const adapter = client.defaults.adapter as (c: unknown) => Promise<unknown>;
    client.defaults.adapter = async (config) => {
      if (String(config.url).endsWith('/auth/logout')) await gate;
      return adapter(config) as never;
    };

    await provider.userRepository.logout();
    transport.replyJson({ ...WORKER_REPLY, jwt: 'token-new' });
    await provider.userRepository.authenticate({ username: 'a', password: 'b' });
    release();
    await settle();

    expect(ports.secureStore.values.get('jwt')).toBe('token-new');
    expect(ports.keyValueStore.stored()).toEqual({ id: 15, type: 'EMPLOYEE' });
    expect(client.defaults.headers.common.Authorization).toBe('token-new');
  });

  it('reports a failing store as a failed result', async () => {
    const { ports, provider } = await signedIn();
    ports.keyValueStore.failNext('clear');
    const result = await provider.userRepository.logout();
    expect(result.isSuccess).toBe(false);
  });
});

describe('UserRepository session clearing', () => {
  it('clears everything, even when the push service fails', async () => {
    const { ports, provider } = await signedIn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    ports.pushMessaging.failNext('deleteInstanceId');
    await provider.userRepository.clearUserData();
    expect(await provider.userRepository.hasToken()).toBe(false);
    expect(ports.keyValueStore.stored()).toEqual({});
    expect((await provider.httpClient()).defaults.headers.common.Authorization).toBeUndefined();
    log.mockRestore();
  });

  it('clears only for the token still in use', async () => {
    const { provider } = await signedIn();
    expect(await provider.userRepository.clearUserDataIfSignedInWith('token-old')).toBe(false);
    expect(await provider.userRepository.hasToken()).toBe(true);
    expect(await provider.userRepository.clearUserDataIfSignedInWith('token-15')).toBe(true);
    expect(await provider.userRepository.hasToken()).toBe(false);
  });
});

describe('UserRepository account calls', () => {
  it('sends the new password as newPassword and the current one as oldPassword', async () => {
    const { provider, transport } = await createTestRepositories();
    await provider.userRepository.updatePassword('current-1', 'new-2');
    expect(JSON.parse(transport.sent[0].data as string)).toEqual({
      newPassword: 'new-2',
      oldPassword: 'current-1',
    });
  });

  it('fails a user reply that cannot be read with the general message', async () => {
    const { provider, transport } = await createTestRepositories();
    transport.replyJson({ id: 'fifteen' });
    const result = await provider.userRepository.getUserDetails();
    expect(result.isSuccess).toBe(false);
    expect(result.errorMsg).toBe(tr('unexpected_error'));
  });
});
