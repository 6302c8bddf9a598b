import { createApiClient, type ApiClient } from '@/data/api/api_client';
import { createHttpClient, setAuthorizationHeader, type HttpClient } from '@/data/api/http_client';
import { ApplyEmployeeToWorkDto } from '@/data/dto/request/apply_employee_to_work_dto';
import { ChangePasswordDto } from '@/data/dto/request/change_password_dto';
import { DeviceDto } from '@/data/dto/request/device_dto';
import { EmailDto } from '@/data/dto/request/email_dto';
import { LoginDto } from '@/data/dto/request/login_dto';
import { PersonalCodeDto } from '@/data/dto/request/personal_code_dto';
import { AdditionalInfoDto } from '@/data/dto/response/additional_info_dto';
import { JobSkillDto } from '@/data/dto/response/job_skill_dto';
import { SkillCategoryDto } from '@/data/dto/response/skill_category_dto';
import { TimeDto } from '@/data/dto/response/time_dto';
import { TimeReportDto } from '@/data/dto/response/time_report_dto';
import { UserInfoDto } from '@/data/dto/response/user_info_dto';
import { WorkingDaysDto } from '@/data/dto/response/working_days_dto';
import { LanguageEnum } from '@/data/enums/language_enum';
import { NetworkException, SocketTimeoutException } from '@/data/exception/network_exception';
import { runForResult } from '@/data/repositories/base_repository';
import {
  DEMO_SMS_CODE,
  DEMO_WORKER,
  loopbackCertificate,
  seedDay,
  setUpMockApi,
  type RecordedRequest,
} from '@/test_support/mock_api';
import { trustedHttpsAgent } from '@/test_support/trusted_https_agent';
import { tr } from '@/utilities/translate';

jest.setTimeout(60_000);

const quiet = { write: () => undefined };
const JSON_TYPE = 'application/json; charset=utf-8';

const wire = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

function photoForm(): FormData {
  const form = new FormData();
  const jpeg = new Uint8Array([
    0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9,
  ]);
  form.append('file', new Blob([jpeg], { type: 'image/jpeg' }), 'photo.jpg');
  form.append('type', 'image/jpeg');
  return form;
}

const skill = new SkillCategoryDto({
  category: 'CONSTRUCTION',
  localizedCategoryName: 'Construction',
  comment: 'Brick walls',
  jobSkills: [
    new JobSkillDto({
      jobPosition: 'BRICKLAYER',
      active: true,
      jobExperience: 2,
      value: 2,
      feedbackCount: 0,
    }),
  ],
});
const newWorker = new UserInfoDto({
  firstName: 'Uus',
  lastName: 'Tootaja',
  login: 'uus.tootaja@example.com',
  password: 'secret-123',
  personalCode: '39001010011',
  languages: new Set([LanguageEnum.EST]),
  defaultLanguage: LanguageEnum.EST,
  burdenDegree: [1],
  additionalInfo: new AdditionalInfoDto({ country: 'ESTONIA', city: 'TALLINN' }),
});
const report = new TimeReportDto({
  date: seedDay(-1),
  start: '08:00',
  end: '16:30',
  totalHours: new TimeDto({ hours: 8, minutes: 30 }),
});
const days = [
  new WorkingDaysDto({ isVacant: true, workday: seedDay(20) }),
  new WorkingDaysDto({ isVacant: true, workday: seedDay(21) }),
];
const device = new DeviceDto({
  model: 'Pixel 8',
  osType: 1,
  osVersion: '15',
  pushToken: 'push-1',
  appVersion: '1.0.0',
});

interface Case {
  name: string;
  call: (api: ApiClient) => Promise<unknown>;
  method: string;
  path: string;
  query?: Record<string, string>;
  rawQuery?: string;
  /** The decoded JSON body; absent for a GET, which carries none. */
  body?: unknown;
  multipart?: true;
  /** Work the operation needs done first, not part of what is checked. */
  before?: (api: ApiClient) => Promise<unknown>;
  /** What the operation yields, checked on top of the request. */
  check?: (value: unknown) => void;
}

const CASES: Case[] = [
  {
    name: 'auth',
    call: (api) => api.auth(new LoginDto({ ...DEMO_WORKER, isMobile: true })),
    method: 'POST',
    path: '/api/auth',
    body: { email: DEMO_WORKER.email, password: DEMO_WORKER.password, isMobile: true },
    check: (reply) => expect(reply).toMatchObject({ statusCode: 200, data: { type: 'EMPLOYEE' } }),
  },
  {
    name: 'logout',
    call: (api) => api.logout(),
    method: 'POST',
    path: '/api/auth/logout',
    body: {},
  },
  {
    name: 'signUpEmployee',
    call: (api) => api.signUpEmployee(newWorker),
    method: 'POST',
    path: '/api/user',
    body: wire(newWorker.toJson()),
  },
  {
    name: 'getUserDetail',
    call: (api) => api.getUserDetail(),
    method: 'GET',
    path: '/api/user/detail/',
    check: (user) => expect(user).toMatchObject({ login: DEMO_WORKER.email }),
  },
  {
    name: 'updateCurrentUser',
    call: async (api) =>
      api.updateCurrentUser(new UserInfoDto({ firstName: 'Mari', login: DEMO_WORKER.email })),
    method: 'POST',
    path: '/api/user/detail/update',
    body: wire(new UserInfoDto({ firstName: 'Mari', login: DEMO_WORKER.email }).toJson()),
  },
  {
    name: 'deleteUser',
    call: (api) => api.deleteUser(),
    method: 'DELETE',
    path: '/api/user/',
    body: {},
  },
  {
    name: 'switchActivate',
    call: (api) => api.switchActivate(false),
    method: 'POST',
    path: '/api/user/switchActivate/false',
    body: {},
  },
  {
    name: 'subscriber',
    call: (api) => api.subscriber('boss@firma.ee'),
    method: 'POST',
    path: '/api/subscribe',
    query: { email: 'boss@firma.ee' },
    body: {},
  },
  {
    name: 'resetPassword',
    call: (api) => api.resetPassword('mari+kelvo@example.com'),
    method: 'POST',
    path: '/api/passwordReset/approve/link',
    query: { email: 'mari+kelvo@example.com' },
    rawQuery: 'email=mari%2Bkelvo%40example.com',
    body: {},
  },
  {
    name: 'updatePassword',
    call: (api) =>
      api.updatePassword(
        new ChangePasswordDto({ newPassword: 'new-pass-1', oldPassword: DEMO_WORKER.password }),
      ),
    method: 'POST',
    path: '/api/passwordReset/reset',
    body: { newPassword: 'new-pass-1', oldPassword: DEMO_WORKER.password },
  },
  {
    name: 'validateEmail',
    call: (api) => api.validateEmail(new EmailDto({ email: 'free@example.com' })),
    method: 'POST',
    path: '/api/validation/email',
    body: { email: 'free@example.com' },
  },
  {
    name: 'validatePersonalCode',
    call: (api) => api.validatePersonalCode(new PersonalCodeDto({ personalCode: '39001010011' })),
    method: 'POST',
    path: '/api/validation/personalCode',
    body: { personalCode: '39001010011' },
  },
  {
    name: 'sendSmsVerification',
    call: (api) => api.sendSmsVerification('ANDROID'),
    method: 'POST',
    path: '/api/verification/phone/sendSmsVerification',
    query: { platform: 'ANDROID' },
    body: {},
  },
  {
    name: 'verifyPhoneNumber',
    before: (api) => api.sendSmsVerification('IOS'),
    call: (api) => api.verifyPhoneNumber(DEMO_SMS_CODE),
    method: 'POST',
    path: '/api/verification/phone/verify',
    body: { code: DEMO_SMS_CODE },
  },
  {
    name: 'addDevice',
    call: (api) => api.addDevice(device),
    method: 'POST',
    path: '/api/device/add',
    body: wire(device.toJson()),
    check: (reply) => expect(reply).toEqual({ data: undefined, statusCode: 204 }),
  },
  {
    name: 'uploadUserPhoto',
    call: (api) => api.uploadUserPhoto(photoForm()),
    method: 'POST',
    path: '/api/file/uploadCurrentUserFile',
    multipart: true,
  },
  {
    name: 'getJobs',
    call: (api) =>
      api.getJobs({ size: 10, page: 0, jobStatus: 'ACTIVE', sort: 'c.company_name,asc' }),
    method: 'GET',
    path: '/api/job/my',
    query: { size: '10', page: '0', jobStatus: 'ACTIVE', sort: 'c.company_name,asc' },
    rawQuery: 'size=10&page=0&jobStatus=ACTIVE&sort=c.company_name%2Casc',
    check: (page) => expect(page).toMatchObject({ content: expect.any(Array) }),
  },
  {
    name: 'getJobSuggestions',
    call: (api) => api.getJobSuggestions(10, 2),
    method: 'GET',
    path: '/api/job/getSuggestions',
    rawQuery: 'page=2&size=10',
  },
  {
    name: 'getJob',
    call: (api) => api.getJob(3001),
    method: 'GET',
    path: '/api/job/3001',
    check: (job) => expect(job).toMatchObject({ id: 3001 }),
  },
  {
    name: 'getHoursWorked',
    call: (api) => api.getHoursWorked(),
    method: 'GET',
    path: '/api/job/hoursWorked/',
  },
  {
    name: 'getMoneyEarned',
    call: (api) => api.getMoneyEarned(),
    method: 'GET',
    path: '/api/job/moneyEarned/',
  },
  {
    name: 'applyEmployeeToWork',
    call: (api) =>
      api.applyEmployeeToWork(new ApplyEmployeeToWorkDto({ employeeId: 1001, jobId: 2002 })),
    method: 'POST',
    path: '/api/autofit/applyEmployeeToWork',
    body: { employeeId: 1001, jobId: 2002 },
    check: (reply) => expect(reply).toMatchObject({ statusCode: 200 }),
  },
  {
    name: 'discardJobOffer',
    call: (api) => api.discardJobOffer(2003),
    method: 'POST',
    path: '/api/autofit/discardJobOffer',
    query: { jobId: '2003' },
    body: {},
    check: (reply) => expect(reply).toMatchObject({ statusCode: 200 }),
  },
  {
    name: 'updateHours',
    call: (api) => api.updateHours(3001, [report]),
    method: 'POST',
    path: '/api/invoice/updateHours/3001',
    body: [wire(report.toJson())],
  },
  {
    name: 'getWorkingDays',
    call: (api) => api.getWorkingDays(),
    method: 'GET',
    path: '/api/workingDays',
    check: (list) => expect(Array.isArray(list)).toBe(true),
  },
  {
    name: 'addOrUpdateWorkingDays',
    call: (api) => api.addOrUpdateWorkingDays(days),
    method: 'POST',
    path: '/api/workingDays/addOrUpdate/multiple',
    body: days.map((d) => wire(d.toJson())),
  },
  {
    name: 'getSkillMappings',
    call: (api) => api.getSkillMappings(),
    method: 'GET',
    path: '/api/skill/mappings/',
    check: (list) => expect((list as unknown[]).length).toBeGreaterThan(0),
  },
  {
    name: 'createOrUpdateSkill',
    call: (api) => api.createOrUpdateSkill(skill),
    method: 'POST',
    path: '/api/skill/',
    body: wire(skill.toJson()),
  },
  {
    name: 'modifyAllUserSkills',
    call: (api) => api.modifyAllUserSkills([skill]),
    method: 'POST',
    path: '/api/skill/modifyAll',
    body: [wire(skill.toJson())],
  },
];

describe('ApiClient against the mock API', () => {
  const mock = setUpMockApi();
  let http: HttpClient;
  let api: ApiClient;
  let token: string;

  beforeAll(() => {
    http = createHttpClient({ baseUrl: mock.baseUrl, acceptLanguage: 'et', log: quiet });
    api = createApiClient(http);
  });

  beforeEach(async () => {
    const signIn = await api.auth(new LoginDto({ ...DEMO_WORKER, isMobile: true }));
    token = signIn.data?.jwt ?? '';
    setAuthorizationHeader(http.defaults, token);
  });

  it('covers every operation once', () => {
    const operations = Object.getOwnPropertyNames(Object.getPrototypeOf(api)).filter(
      (name) =>
        name !== 'constructor' && !['send', 'read', 'readList', 'ignore', 'status'].includes(name),
    );
    expect(CASES.map((c) => c.name).sort()).toEqual(operations.sort());
  });

  it.each(CASES.map((c) => [c.name, c] as const))(
    '%s sends what the server expects',
    async (_name, c) => {
      if (c.before) await c.before(api);
      await mock.clearRequests();

      const value = await c.call(api);

      const recorded: RecordedRequest[] = await mock.requests();
      expect(recorded).toHaveLength(1);
      const [request] = recorded;
      expect(request.method).toBe(c.method);
      expect(request.path).toBe(c.path);
      expect(request.query).toEqual(c.query ?? (c.rawQuery ? expect.anything() : {}));
      if (c.rawQuery) expect(request.rawQuery).toBe(c.rawQuery);
      expect(request.headers.authorization).toBe(token);
      expect(request.headers['accept-language']).toBe('et');
      if (c.multipart) {
        expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
        expect(request.bodyText).toContain('name="file"; filename="photo.jpg"');
        expect(request.bodyText).toContain('Content-Type: image/jpeg');
      } else if (c.body === undefined) {
        expect(request.bodyText).toBe('');
        expect(request.headers).not.toHaveProperty('content-type');
      } else {
        expect(request.headers['content-type']).toBe(JSON_TYPE);
        expect(request.body).toEqual(c.body);
      }
      c.check?.(value);
    },
  );

  it('sends no Authorization header before a sign-in', async () => {
    const anonymous = createApiClient(
      createHttpClient({ baseUrl: mock.baseUrl, acceptLanguage: 'ru', log: quiet }),
    );
    await mock.clearRequests();
    await anonymous.validateEmail(new EmailDto({ email: 'free@example.com' }));
    const [request] = await mock.requests();
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers['accept-language']).toBe('ru');
  });

  it.each<[string, (a: ApiClient) => Promise<unknown>, string]>([
    ['getJob', (a: ApiClient) => a.getJob(1.5), 'id'],
    ['getJob', (a: ApiClient) => a.getJob(Number.NaN), 'id'],
    ['updateHours', (a: ApiClient) => a.updateHours(2 ** 60, [report]), 'jobId'],
    [
      'getJobSuggestions',
      (a: ApiClient) => a.getJobSuggestions(10, undefined as unknown as number),
      'page',
    ],
    ['switchActivate', (a: ApiClient) => a.switchActivate('true' as unknown as boolean), 'status'],
    ['auth', (a: ApiClient) => a.auth(null as unknown as LoginDto), 'loginDto'],
  ])('%s rejects a bad argument before any request', async (_op, call, parameter) => {
    await mock.clearRequests();
    const failure = await call(api).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TypeError);
    expect(String(failure)).toContain(parameter);
    await expect(runForResult(() => call(api))).rejects.toBeInstanceOf(TypeError);
    expect(await mock.requests()).toEqual([]);
  });

  it.each([
    ['a malformed success body', 'malformed' as const],
    ['a 500 reply', 'status500' as const],
  ])('turns %s into the general failure', async (_name, kind) => {
    await mock.fault({ path: '/api/user/detail/', kind });
    const result = await runForResult(() => api.getUserDetail());
    expect(result.error).toBeInstanceOf(NetworkException);
    expect(result.error?.constructor).toBe(NetworkException);
    expect(result.errorMsg).toBe(tr('unexpected_error'));
  });

  it('turns a reset connection into the network failure, after one try', async () => {
    await mock.fault({ path: '/api/job/hoursWorked/', kind: 'reset' });
    const result = await runForResult(() => api.getHoursWorked());
    expect(result.error).toBeInstanceOf(SocketTimeoutException);
    expect(result.errorMsg).toBe(tr('network_error_msg'));
    // The sign-in before it left the connection open: the client does not send the request
    // again on a new one, as a browser would.
    const tries = (await mock.requests()).filter((r) => r.path === '/api/job/hoursWorked/');
    expect(tries.map((r) => r.onConnection > 1)).toEqual([true]);
  });

  it('gives up on a server that holds its answer past 30 s, as the network failure', async () => {
    // Only the client's clock is fake: the sockets and the mock's own timers run for real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await mock.fault({ path: '/api/job/hoursWorked/', kind: 'delay', delayMs: 60_000, times: 1 });
      const call = runForResult(() => api.getHoursWorked());
      // The limit runs from when the request is on its way to the server.
      const arrived = async () =>
        (await mock.requests()).some((r) => r.path === '/api/job/hoursWorked/');
      while (!(await arrived())) await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(30_000);
      const result = await call;
      expect(result.error).toBeInstanceOf(SocketTimeoutException);
      expect(result.errorMsg).toBe(tr('network_error_msg'));
    } finally {
      jest.useRealTimers();
    }
  });

  it('turns a server error code into its typed failure', async () => {
    const result = await runForResult(() => api.verifyPhoneNumber('00000'));
    expect(result.errorMsg).toBe(tr('phone_verification_failed_msg'));
  });
});

describe('trusted certificate', () => {
  let trusted: { cert: string; key: string };
  const mock = setUpMockApi(async () => {
    trusted = await loopbackCertificate();
    return { tls: trusted };
  });

  function clientTrusting(certificate: string): ApiClient {
    const http = createHttpClient({
      baseUrl: mock.baseUrl,
      acceptLanguage: 'en',
      httpsAgent: trustedHttpsAgent(certificate),
      log: quiet,
    });
    return createApiClient(http);
  }

  it('connects when the server shows the configured certificate', async () => {
    expect(mock.baseUrl).toMatch(/^https:\/\//);
    const reply = await clientTrusting(trusted.cert).auth(
      new LoginDto({ ...DEMO_WORKER, isMobile: true }),
    );
    expect(reply.statusCode).toBe(200);
  });

  it('refuses a server whose certificate is another one, as the general failure', async () => {
    const other = await loopbackCertificate();
    await mock.clearRequests();
    const result = await runForResult(() => clientTrusting(other.cert).getUserDetail());
    expect(result.error).toBeInstanceOf(NetworkException);
    expect(result.error).not.toBeInstanceOf(SocketTimeoutException);
    expect(result.errorMsg).toBe(tr('unexpected_error'));
    expect(await mock.requests()).toEqual([]);
  });
});
