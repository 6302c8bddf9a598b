import { JobIsAlreadyActiveException } from '@/data/exception/network_exception';
import { setSessionExpiredNavigation } from '@/data/other/session_expired_navigation';
import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import { JobRequestViewModel } from '@/data/repositories/job_request_viewmodel';
import { JobSortViewModel } from '@/data/repositories/job_sort_viewmodel';
import { OrderBy } from '@/data/enums/order_by';
import { SearchJobSort } from '@/data/enums/search_job_sort';
import { FakeDeviceLanguage } from '@/platform/device_language.fake';
import {
  createFakePlatformPorts,
  restartedPorts,
  type FakePlatformPorts,
} from '@/test_support/fake_platform_ports';
import { DEMO_CUSTOMER, DEMO_SMS_CODE, DEMO_WORKER, setUpMockApi } from '@/test_support/mock_api';
import { settle, testRepositoriesConfig } from '@/test_support/repositories_fixture';

jest.setTimeout(30_000);

const api = setUpMockApi();

beforeEach(() => {
  // The repositories write their one-line notes to the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setSessionExpiredNavigation(undefined);
  jest.restoreAllMocks();
});

async function app(ports: FakePlatformPorts = createFakePlatformPorts()) {
  const provider = await RepositoriesProvider.create(testRepositoriesConfig(ports, api.baseUrl));
  return { ports, provider, user: provider.userRepository, jobs: provider.jobsRepository };
}

async function signedInWorker(ports?: FakePlatformPorts) {
  const started = await app(ports);
  const result = await started.user.authenticate({
    username: DEMO_WORKER.email,
    password: DEMO_WORKER.password,
  });
  expect(result.isSuccess).toBe(true);
  await api.clearRequests();
  return started;
}

async function requestsTo(path: string) {
  return (await api.requests()).filter((r) => r.path === path);
}

describe('sign-in against the server', () => {
  it('signs a worker in, keeps the state and authenticates later calls', async () => {
    const { ports, user, provider } = await app(
      createFakePlatformPorts({ deviceLanguage: new FakeDeviceLanguage('et') }),
    );
    const result = await user.authenticate({
      username: DEMO_WORKER.email,
      password: DEMO_WORKER.password,
    });
    expect(result.result).toBe('EMPLOYEE');
    const token = ports.secureStore.values.get('jwt');
    expect(token).toEqual(expect.any(String));
    expect(ports.keyValueStore.stored()).toEqual({ id: expect.any(Number), type: 'EMPLOYEE' });

    const details = await user.getUserDetails();
    expect(details.result?.login).toBe(DEMO_WORKER.email);
    const [detail] = await requestsTo('/api/user/detail/');
    expect(detail.headers.authorization).toBe(token);
    expect(detail.headers['accept-language']).toBe('et');
    expect((await provider.httpClient()).defaults.headers.common.Authorization).toBe(token);
  });

  it('answers "CUSTOMER" for an employer and stores nothing', async () => {
    const { ports, user } = await app();
    const result = await user.authenticate({
      username: DEMO_CUSTOMER.email,
      password: DEMO_CUSTOMER.password,
    });
    expect(result.isSuccess).toBe(true);
    expect(result.result).toBe('CUSTOMER');
    expect(await user.hasToken()).toBe(false);
    expect(ports.keyValueStore.stored()).toEqual({});
    expect(ports.secureStore.values.size).toBe(0);
  });

  it('keeps the sign-in across a restart, and has none after logout', async () => {
    const { ports } = await signedInWorker();
    const restarted = await app(restartedPorts(ports));
    expect(await restarted.user.hasToken()).toBe(true);
    expect((await restarted.user.getUserDetails()).isSuccess).toBe(true);

    await restarted.user.logout();
    await settle();
    const again = await app(restartedPorts(ports));
    expect(await again.user.hasToken()).toBe(false);
    expect(ports.keyValueStore.stored()).toEqual({});
  });
});

describe('logout', () => {
  it('deletes the push id, clears the stores, then tells the server with the old token', async () => {
    const { ports, user, provider } = await signedInWorker();
    const token = ports.secureStore.values.get('jwt');
    const store = await ports.keyValueStore.open();
    await store.setBool('firebase_token_added', true);
    await store.setInt('sms_verification_time', 1700000000000);

    const result = await user.logout();
    expect(result.isSuccess).toBe(true);
    expect(ports.pushMessaging.deletedInstanceIds).toBe(1);
    expect(ports.keyValueStore.stored()).toEqual({});
    expect(ports.secureStore.values.has('jwt')).toBe(false);

    // The server's logout is only started; wait for it to complete.
    const client = await provider.httpClient();
    for (let i = 0; i < 50 && client.defaults.headers.common.Authorization; i++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const [logout] = await requestsTo('/api/auth/logout');
    expect(logout.method).toBe('POST');
    expect(logout.headers.authorization).toBe(token);
    expect(logout.bodyText).toBe('{}');
    expect(client.defaults.headers.common.Authorization).toBeUndefined();
    // The old token no longer works on the server.
    expect((await user.getUserDetails()).isSuccess).toBe(false);
  });
});

describe('job queries', () => {
  it.each([
    [
      'accepted jobs',
      (s: Awaited<ReturnType<typeof app>>) => s.jobs.getActiveJobs(),
      'size=10&page=0&jobStatus=ACTIVE',
    ],
    [
      'finished jobs, page 2',
      (s: Awaited<ReturnType<typeof app>>) => s.jobs.getJobHistory(10, 2),
      'size=10&page=2&jobStatus=FINISHED',
    ],
    [
      'reviews with a search and a sort',
      (s: Awaited<ReturnType<typeof app>>) =>
        s.jobs.getJobs(
          new JobRequestViewModel({
            size: 10,
            page: 0,
            onlyWithReviews: true,
            minRating: 1,
            reviewComment: 'on time & tidy',
            sort: new JobSortViewModel({
              sortBy: SearchJobSort.companyName,
              orderBy: OrderBy.desc,
            }),
          }),
        ),
      'size=10&page=0&onlyWithReviews=true&minRating=1&reviewComment=on%20time%20%26%20tidy&sort=c.company_name%2Cdesc',
    ],
  ])('asks "/job/my" for %s with the keys in order', async (_, call, rawQuery) => {
    const setup = await signedInWorker();
    const page = await call(setup);
    expect(page.isSuccess).toBe(true);
    const [request] = await requestsTo('/api/job/my');
    expect(request.rawQuery).toBe(rawQuery);
  });

  it('turns every job of a page into a view model', async () => {
    const { jobs } = await signedInWorker();
    const page = await jobs.getActiveJobs();
    expect(page.items?.length).toBeGreaterThan(0);
    expect(page.items?.every((job) => job.status?.wire === 'ACTIVE')).toBe(true);
    expect(typeof page.last).toBe('boolean');
  });

  it('asks for strikes with exactly one parameter', async () => {
    const { jobs } = await signedInWorker();
    const strikes = await jobs.getStrikes();
    expect(strikes.isSuccess).toBe(true);
    const [request] = await requestsTo('/api/job/my');
    expect(request.rawQuery).toBe('onlyWithStrikes=true');
  });

  it('writes the page and size of the offers into the path', async () => {
    const { jobs } = await signedInWorker();
    const offers = await jobs.getJobSuggestions(10, 1);
    expect(offers.isSuccess).toBe(true);
    const [request] = await requestsTo('/api/job/getSuggestions');
    expect(request.rawQuery).toBe('page=1&size=10');
  });

  it('fails a malformed page with the general message instead of hanging', async () => {
    const { jobs } = await signedInWorker();
    await api.fault({ path: '/api/job/my', kind: 'malformed', times: 1 });
    const page = await jobs.getActiveJobs();
    expect(page.isSuccess).toBe(false);
    expect(page.errorMsg).toBe('Oops, something went wrong');
  });
});

describe('answers to offers', () => {
  it('accepts an offer for the stored worker and reports it', async () => {
    const { jobs, ports } = await signedInWorker();
    const result = await jobs.acceptEmployee(2001);
    expect(result.result).toBe(true);
    const [request] = await requestsTo('/api/autofit/applyEmployeeToWork');
    expect(request.body).toEqual({ employeeId: ports.keyValueStore.stored().id, jobId: 2001 });
    await settle();
    expect(ports.analyticsSink.events).toEqual([
      {
        name: 'job_offer_response',
        params: {
          jobId: '2001',
          accepted: true,
          userId: ports.keyValueStore.stored().id,
          env: 'release',
        },
      },
    ]);
  });

  it.each([
    ['discardEmployee', (s: Awaited<ReturnType<typeof app>>) => s.jobs.discardEmployee(2002)],
    ['discardJobOffer', (s: Awaited<ReturnType<typeof app>>) => s.jobs.discardJobOffer(2002)],
  ])('declines an offer through %s and reports it', async (_, decline) => {
    const setup = await signedInWorker();
    expect((await decline(setup)).result).toBe(true);
    const [request] = await requestsTo('/api/autofit/discardJobOffer');
    expect(request.rawQuery).toBe('jobId=2002');
    expect(request.bodyText).toBe('{}');
    await settle();
    expect(
      setup.ports.analyticsSink.events.map((e) => [e.name, e.params.jobId, e.params.accepted]),
    ).toEqual([['job_offer_response', '2002', false]]);
  });

  it('tells a refused acceptance apart and reports nothing', async () => {
    const { jobs, ports } = await signedInWorker();
    const result = await jobs.acceptEmployee(2013);
    expect(result.error).toBeInstanceOf(JobIsAlreadyActiveException);
    await settle();
    expect(ports.analyticsSink.events).toEqual([]);
  });
});

describe('device registration', () => {
  it('registers once with 204 and remembers it', async () => {
    const { provider, ports } = await signedInWorker();
    expect(await provider.deviceRepository.isDeviceAdded()).toBe(false);
    const result = await provider.deviceRepository.addDevice();
    expect(result.result).toBe(true);
    expect(await provider.deviceRepository.isDeviceAdded()).toBe(true);
    const [request] = await requestsTo('/api/device/add');
    expect(request.body).toEqual({
      model: 'Pixel 7',
      osType: 1,
      osVersion: '14',
      pushToken: 'push-token-1',
      appVersion: '1.0.0',
    });
    await settle();
    expect(ports.analyticsSink.events.map((e) => [e.name, e.params.statusCode])).toEqual([
      ['add_device', 204],
    ]);
  });

  it('stays unregistered after a failed registration and sends no event', async () => {
    const { provider, ports } = await signedInWorker();
    await api.fault({ path: '/api/device/add', kind: 'status500', times: 1 });
    const result = await provider.deviceRepository.addDevice();
    expect(result.isSuccess).toBe(false);
    expect(await provider.deviceRepository.isDeviceAdded()).toBe(false);
    await settle();
    expect(ports.analyticsSink.events).toEqual([]);
  });
});

describe('phone verification', () => {
  it('asks for an SMS, keeps the request time and checks the code', async () => {
    const { provider, ports } = await signedInWorker();
    const verification = provider.verificationRepository;
    expect((await verification.sendSmsVerification()).isSuccess).toBe(true);
    const [request] = await requestsTo('/api/verification/phone/sendSmsVerification');
    expect(request.rawQuery).toBe('platform=ANDROID');

    verification.smsVerificationTime = ports.clock.now();
    await settle();
    const restarted = await app(restartedPorts(ports));
    expect(restarted.provider.verificationRepository.smsVerificationTime).toBe(ports.clock.now());

    const wrong = await verification.verifyPhoneNumber('00000');
    expect(wrong.isSuccess).toBe(false);
    expect(wrong.errorMsg).not.toBe('');
    expect((await verification.verifyPhoneNumber(DEMO_SMS_CODE)).isSuccess).toBe(true);
  });
});

describe('expired session', () => {
  it('clears the stored state, opens the login page, and the caller still gets its failure', async () => {
    const { provider, ports, user } = await signedInWorker();
    const navigations: string[] = [];
    setSessionExpiredNavigation(() => {
      navigations.push(`login, signed in: ${ports.secureStore.values.has('jwt')}`);
    });
    await (await ports.keyValueStore.open()).setBool('firebase_token_added', true);
    await api.fault({ path: '/api/job/my', kind: 'expired', times: 1 });

    const page = await provider.jobsRepository.getActiveJobs();
    expect(page.isSuccess).toBe(false);
    await settle();
    expect(navigations).toEqual(['login, signed in: false']);
    expect(ports.pushMessaging.deletedInstanceIds).toBe(1);
    expect(ports.keyValueStore.stored()).toEqual({});
    expect((await provider.httpClient()).defaults.headers.common.Authorization).toBeUndefined();

    const restarted = await app(restartedPorts(ports));
    expect(await restarted.user.hasToken()).toBe(false);
    expect(await user.hasToken()).toBe(false);
  });

  it('leaves a wrong password at sign-in alone', async () => {
    const { user, ports } = await signedInWorker();
    const navigations: string[] = [];
    setSessionExpiredNavigation(() => void navigations.push('login'));
    const result = await user.authenticate({ username: DEMO_WORKER.email, password: 'wrong' });
    expect(result.isSuccess).toBe(false);
    await settle();
    expect(navigations).toEqual([]);
    expect(ports.secureStore.values.has('jwt')).toBe(true);
  });
});
