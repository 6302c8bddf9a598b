import { tr } from '@/utilities/translate';
import { FakeDeviceInfo } from '@/platform/device_info.fake';
import { FakePlatformName } from '@/platform/platform_name.fake';
import { FakePushMessaging } from '@/platform/push_messaging.fake';
import type { PlatformName } from '@/platform/platform_name_port';
import { deferred } from '@/test_support/bloc_test_utils';
import { transportError, type FakeReply } from '@/test_support/fake_http_adapter';
import { createFakePlatformPorts } from '@/test_support/fake_platform_ports';
import { createTestRepositories, settle } from '@/test_support/repositories_fixture';

async function setUp(platform: PlatformName = 'android', token: string | null = 'push-1') {
  const pushMessaging = new FakePushMessaging();
  pushMessaging.token = token ?? undefined;
  const setup = await createTestRepositories(
    createFakePlatformPorts({
      platformName: new FakePlatformName(platform),
      pushMessaging,
      deviceInfo: new FakeDeviceInfo({ model: 'Pixel 7', osVersion: '14' }, '2.3.1'),
    }),
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return setup;
}

const sentBody = (setup: Awaited<ReturnType<typeof setUp>>) =>
  JSON.parse(setup.transport.sent[0].data as string) as Record<string, unknown>;

describe('DeviceRepository', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', { model: 'Pixel 7', osType: 1, osVersion: '14' }],
    ['ios', { model: 'Pixel 7', osType: 0, osVersion: '14' }],
    ['web', { model: null, osType: null, osVersion: null }],
  ] as const)('describes the device on %s', async (platform, facts) => {
    const setup = await setUp(platform);
    setup.transport.reply({ status: 204 });
    await setup.provider.deviceRepository.addDevice();
    expect(setup.transport.sent[0].url).toBe('https://api.kelvo.test:443/api/device/add');
    expect(sentBody(setup)).toEqual({ ...facts, pushToken: 'push-1', appVersion: '2.3.1' });
    expect(setup.ports.pushMessaging.permissionRequests).toEqual([
      { alert: true, badge: true, sound: true, provisional: false },
    ]);
  });

  it('remembers a registration answered with 204 and reports it', async () => {
    const setup = await setUp();
    setup.transport.reply({ status: 204 });
    const result = await setup.provider.deviceRepository.addDevice();
    expect(result.result).toBe(true);
    expect(await setup.provider.deviceRepository.isDeviceAdded()).toBe(true);
    await settle();
    expect(setup.ports.analyticsSink.events).toEqual([
      {
        name: 'add_device',
        params: {
          deviceId: 'push-1',
          deviceModel: 'Pixel 7',
          deviceOsType: 1,
          deviceOsVersion: '14',
          statusCode: 204,
          userId: null,
          env: 'release',
        },
      },
    ]);
  });

  it('answers false for another success status, stores nothing and still reports the status', async () => {
    const setup = await setUp();
    setup.transport.reply({ status: 200 });
    const result = await setup.provider.deviceRepository.addDevice();
    expect(result.isSuccess).toBe(true);
    expect(result.result).toBe(false);
    expect(await setup.provider.deviceRepository.isDeviceAdded()).toBe(false);
    await settle();
    expect(setup.ports.analyticsSink.events[0].params.statusCode).toBe(200);
  });

  it('registers again later when it was sent without a push token', async () => {
    const setup = await setUp('android', null);
    setup.transport.reply({ status: 204 });
    const result = await setup.provider.deviceRepository.addDevice();
    expect(sentBody(setup).pushToken).toBeNull();
    expect(result.result).toBe(true);
    expect(await setup.provider.deviceRepository.isDeviceAdded()).toBe(false);
  });

  it('sends no analytics event and stores nothing when the call fails', async () => {
    const setup = await setUp();
    setup.transport.reply(transportError('ECONNREFUSED'));
    const result = await setup.provider.deviceRepository.addDevice();
    expect(result.isSuccess).toBe(false);
    await settle();
    expect(setup.ports.analyticsSink.events).toEqual([]);
    expect(setup.ports.keyValueStore.stored()).toEqual({});
  });

  it.each([
    [
      'the push token',
      (s: Awaited<ReturnType<typeof setUp>>) => s.ports.pushMessaging.failNext('getToken'),
    ],
    [
      'the device facts',
      (s: Awaited<ReturnType<typeof setUp>>) => s.ports.deviceInfo.failNext('getDeviceFacts'),
    ],
    [
      'the app version',
      (s: Awaited<ReturnType<typeof setUp>>) => s.ports.deviceInfo.failNext('getAppVersion'),
    ],
  ])(
    'reports a failure to read %s as a failed result without calling the server',
    async (_, fail) => {
      const setup = await setUp();
      fail(setup);
      const result = await setup.provider.deviceRepository.addDevice();
      expect(result.isSuccess).toBe(false);
      expect(result.errorMsg).toBe(tr('unexpected_error'));
      expect(setup.transport.sent).toEqual([]);
      expect(console.log).toHaveBeenCalled();
    },
  );

  it.each([
    ['a logout', (s: Awaited<ReturnType<typeof setUp>>) => s.provider.userRepository.logout()],
    [
      'a session expiry',
      (s: Awaited<ReturnType<typeof setUp>>) => s.provider.userRepository.clearUserData(),
    ],
  ])('stores nothing when the 204 comes after %s', async (_name, signOut) => {
    const setup = await setUp();
    const late = deferred<FakeReply>();
    setup.transport.reply(late.promise);
    const registration = setup.provider.deviceRepository.addDevice();
    await settle();
    expect(setup.transport.sent.map((r) => r.url)).toEqual([
      'https://api.kelvo.test:443/api/device/add',
    ]);
    await signOut(setup);
    late.resolve({ status: 204 });
    await registration;
    // The next sign-in registers its own token.
    expect(await setup.provider.deviceRepository.isDeviceAdded()).toBe(false);
    expect(setup.ports.keyValueStore.stored()).toEqual({});
  });

  it('sends nothing where the build has no push service', async () => {
    const setup = await setUp('web');
    setup.ports.pushMessaging.available = false;
    const result = await setup.provider.deviceRepository.addDevice();
    expect(result.result).toBe(false);
    expect(setup.transport.sent).toEqual([]);
    expect(setup.ports.pushMessaging.permissionRequests).toEqual([]);
    expect(await setup.provider.deviceRepository.isDeviceAdded()).toBe(false);
  });

  it('is not registered any more after logout', async () => {
    const setup = await setUp();
    setup.transport.reply({ status: 204 });
    await setup.provider.deviceRepository.addDevice();
    await setup.provider.userRepository.logout();
    expect(await setup.provider.deviceRepository.isDeviceAdded()).toBe(false);
  });
});
