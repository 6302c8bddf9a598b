import { DeviceDto } from '@/data/dto/request/device_dto';
import { setPlatformPorts } from '@/platform/platform_ports';
import {
  createFakePlatformPorts,
  type FakePlatformPorts,
} from '@/test_support/fake_platform_ports';
import { AnalyticsService } from '@/utilities/analytics_service';

// The events are handed over without being awaited by the caller.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AnalyticsService', () => {
  let ports: FakePlatformPorts;
  let log: jest.SpyInstance;
  beforeEach(() => {
    ports = createFakePlatformPorts();
    setPlatformPorts(ports);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it.each([
    [
      'job_offer_response',
      () => AnalyticsService.jobOfferResponse('42', true),
      { jobId: '42', accepted: true },
    ],
    ['log_out', () => AnalyticsService.logout(), {}],
    ['notification_opened', () => AnalyticsService.notificationOpened(), { method: 'onLaunch' }],
    ['job_opened', () => AnalyticsService.jobOpened('7'), { jobId: '7' }],
    ['job_loaded', () => AnalyticsService.jobLoaded('7'), { jobId: '7' }],
    [
      'add_device',
      () =>
        AnalyticsService.addDevice(
          new DeviceDto({
            model: 'Pixel 7',
            osType: 1,
            osVersion: '14',
            pushToken: 'tok',
            appVersion: '1.0.0',
          }),
          204,
        ),
      {
        deviceId: 'tok',
        deviceModel: 'Pixel 7',
        deviceOsType: 1,
        deviceOsVersion: '14',
        statusCode: 204,
      },
    ],
  ])(
    'sends %s with its parameters, the stored user id and the environment',
    async (name, send, own) => {
      await (await ports.keyValueStore.open()).setInt('id', 15);
      await send();
      expect(ports.analyticsSink.events).toEqual([
        { name, params: { ...own, userId: 15, env: 'release' } },
      ]);
    },
  );

  it('sends an empty user id before any sign-in', async () => {
    await AnalyticsService.jobOpened('3');
    expect(ports.analyticsSink.events[0].params.userId).toBeNull();
  });

  it('swallows failures of the store and of the sink', async () => {
    ports.keyValueStore.failNext('open');
    await expect(AnalyticsService.logout()).resolves.toBeUndefined();
    ports.analyticsSink.failNext(new Error('unreachable'));
    await expect(AnalyticsService.logout()).resolves.toBeUndefined();
    await settle();
    expect(ports.analyticsSink.events).toEqual([]);
    expect(log).toHaveBeenCalledTimes(2);
  });
});
