import { TimeReportDto } from '@/data/dto/response/time_report_dto';
import { activeJobJson, jobFullViewJson, timeReportJson } from '@/test_support/dto_fixtures';
import { transportError } from '@/test_support/fake_http_adapter';
import { createTestRepositories, settle } from '@/test_support/repositories_fixture';
import { expectConsole } from '@/test_support/console_guard';
import { tr } from '@/utilities/translate';

const BASE = 'https://api.kelvo.test:443/api';

async function signedIn() {
  const setup = await createTestRepositories();
  await (await setup.ports.keyValueStore.open()).setInt('id', 15);
  return setup;
}

describe('JobsRepository paged lists', () => {
  it.each([
    [
      'getActiveJobs without a page',
      (r: JobsCalls) => r.getActiveJobs(),
      `${BASE}/job/my?size=10&page=0&jobStatus=ACTIVE`,
    ],
    [
      'getJobHistory on page 2',
      (r: JobsCalls) => r.getJobHistory(10, 2),
      `${BASE}/job/my?size=10&page=2&jobStatus=FINISHED`,
    ],
    [
      'getJobSuggestions on page 1',
      (r: JobsCalls) => r.getJobSuggestions(10, 1),
      `${BASE}/job/getSuggestions?page=1&size=10`,
    ],
  ])('%s asks for the right page', async (_, call, url) => {
    const { provider, transport } = await signedIn();
    transport.replyJson(activeJobJson);
    const page = await call(provider.jobsRepository);
    expect(transport.sent[0].url).toBe(url);
    // The null element of the page is no job.
    expect(page.items).toHaveLength(1);
    expect(page.items?.[0].dto.id).toBe(jobFullViewJson.id);
    expect(page.last).toBe(false);
  });

  it('gives an empty last page as it comes', async () => {
    const { provider, transport } = await signedIn();
    transport.replyJson({ last: true, content: [] });
    const page = await provider.jobsRepository.getActiveJobs();
    expect([page.items, page.last]).toEqual([[], true]);
  });

  const unreadable = { ...jobFullViewJson, id: 1002 };
  it.each([
    ['without a start time', { ...unreadable, startTime: null }],
    [
      'with a day whose approval is not given',
      {
        ...unreadable,
        workedHours: { totalDays: 1, dateWithHours: [{ ...timeReportJson, approved: null }] },
      },
    ],
    ['with days counted and none listed', { ...unreadable, workedHours: { totalDays: 3 } }],
  ])('leaves out of a page a job %s, logs its id alone, and shows the others', async (_, job) => {
    const logged = expectConsole('warn', /1002/);
    const { provider, transport } = await signedIn();
    transport.replyJson({
      last: true,
      content: [jobFullViewJson, job, { ...jobFullViewJson, id: 1003 }],
    });
    const page = await provider.jobsRepository.getActiveJobs();
    expect(page.isSuccess).toBe(true);
    expect(page.items?.map((j) => j.dto.id)).toEqual([1001, 1003]);
    expect(page.last).toBe(true);
    expect(logged).toHaveLength(1);
    // The worker's and the customer's data stay out of the log.
    expect(logged[0]).not.toMatch(/Ehitus|Sadama|Jaan|Tamm|\+372|@/);
  });

  it('fails a single job it cannot read, with the general message', async () => {
    const { provider, transport } = await signedIn();
    transport.replyJson({ ...jobFullViewJson, startDate: null });
    const job = await provider.jobsRepository.getJob(1001);
    expect(job.isSuccess).toBe(false);
    expect(job.errorMsg).toBe(tr('unexpected_error'));
  });
});

type JobsCalls = Awaited<ReturnType<typeof createTestRepositories>>['provider']['jobsRepository'];

describe('JobsRepository answers to offers', () => {
  it.each([
    [
      'acceptEmployee',
      (r: JobsCalls) => r.acceptEmployee(42),
      true,
      `${BASE}/autofit/applyEmployeeToWork`,
    ],
    [
      'discardEmployee',
      (r: JobsCalls) => r.discardEmployee(42),
      false,
      `${BASE}/autofit/discardJobOffer?jobId=42`,
    ],
    [
      'discardJobOffer',
      (r: JobsCalls) => r.discardJobOffer(42),
      false,
      `${BASE}/autofit/discardJobOffer?jobId=42`,
    ],
  ])(
    '%s counts only 200 as done and reports the answer either way',
    async (_, answer, accepted, url) => {
      const { ports, provider, transport } = await signedIn();
      transport.reply({ status: 200 }, { status: 204 });
      const first = await answer(provider.jobsRepository);
      const second = await answer(provider.jobsRepository);
      expect([first.result, second.result]).toEqual([true, false]);
      expect(second.isSuccess).toBe(true);
      expect(transport.sent[0].url).toBe(url);
      await settle();
      expect(ports.analyticsSink.events.map((e) => e.params)).toEqual([
        { jobId: '42', accepted, userId: 15, env: 'release' },
        { jobId: '42', accepted, userId: 15, env: 'release' },
      ]);
    },
  );

  it('accepts for the stored worker', async () => {
    const { provider, transport } = await signedIn();
    await provider.jobsRepository.acceptEmployee(42);
    expect(JSON.parse(transport.sent[0].data as string)).toEqual({ employeeId: 15, jobId: 42 });
  });

  it('reports nothing when the answer fails', async () => {
    const { ports, provider, transport } = await signedIn();
    transport.reply(transportError('ECONNRESET'));
    expect((await provider.jobsRepository.acceptEmployee(42)).isSuccess).toBe(false);
    await settle();
    expect(ports.analyticsSink.events).toEqual([]);
  });
});

describe('JobsRepository other calls', () => {
  it('sends one day of hours as a one-element list', async () => {
    const { provider, transport } = await signedIn();
    const report = TimeReportDto.fromJson(timeReportJson);
    await provider.jobsRepository.updateHours(3001, report);
    expect(transport.sent[0].url).toBe(`${BASE}/invoice/updateHours/3001`);
    expect(JSON.parse(transport.sent[0].data as string)).toEqual([report.toJson()]);
  });

  it('gives the totals of the profile header', async () => {
    const { provider, transport } = await signedIn();
    transport.replyJson({ hours: 12.5 }, 200);
    transport.replyJson({ earned: 156.25 }, 200);
    expect((await provider.jobsRepository.getHoursWorked()).result).toBe(12.5);
    expect((await provider.jobsRepository.getMoneyEarned()).result).toBe(156.25);
  });

  it('asks for the strikes with one parameter and no page', async () => {
    const { provider, transport } = await signedIn();
    transport.replyJson(activeJobJson);
    const strikes = await provider.jobsRepository.getStrikes();
    expect(transport.sent[0].url).toBe(`${BASE}/job/my?onlyWithStrikes=true`);
    expect(strikes.result).toHaveLength(1);
  });
});
