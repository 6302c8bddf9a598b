import { Result } from '@/data/dto/result';
import { TimeDto } from '@/data/dto/response/time_dto';
import { TimeReportDto } from '@/data/dto/response/time_report_dto';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import { deferred, statesAfter } from '@/test_support/bloc_test_utils';
import { installTestRepositories } from '@/test_support/installed_repositories';

import { CurrentJobBloc } from './current_job_bloc';
import {
  CurrentJobDateChangedEvent,
  CurrentJobEditPressedEvent,
  CurrentJobLoadedEvent,
  CurrentJobTimeReportChangedEvent,
  CurrentJobTimeReportSubmittedEvent,
} from './current_job_event';
import {
  CurrentJobReportState,
  HoursEditingState,
  type CurrentJobState,
} from './current_job_state';

// Tuesday 5 March 2024, 09:00 on the local calendar.
const NOW = new Date(2024, 2, 5, 9, 0).getTime();

function day(
  date: string,
  { start = '08:00', end = '16:30', total = [8, 0], approved = false } = {} as {
    start?: string | null;
    end?: string | null;
    total?: [number, number] | null;
    approved?: boolean;
  },
): TimeReportDto {
  return new TimeReportDto({
    timeReportId: 1,
    date,
    start: start ?? undefined,
    end: end ?? undefined,
    totalHours: total ? new TimeDto({ hours: total[0], minutes: total[1] }) : undefined,
    approved,
  });
}

// What a test compares: the state's kind and fields, the report by identity.
function seen(state: CurrentJobState) {
  const kind = state.constructor.name;
  if (!(state instanceof CurrentJobReportState)) return { kind };
  const base = { kind, index: state.index, report: state.timeReport };
  if (!(state instanceof HoursEditingState)) return base;
  const { isBusy, isValid, fromTextFields } = state;
  return { ...base, isBusy, isValid, fromTextFields };
}

async function loaded(reports: TimeReportDto[]) {
  const bloc = new CurrentJobBloc(77);
  const first = await statesAfter(bloc, [new CurrentJobLoadedEvent(reports)]);
  return { bloc, first: first.map(seen) };
}

async function after(bloc: CurrentJobBloc, ...events: Parameters<CurrentJobBloc['add']>[0][]) {
  return (await statesAfter(bloc, events)).map(seen);
}

const editing = (
  index: number,
  report: TimeReportDto,
  { isBusy = false, isValid = true, fromTextFields = false } = {},
) => ({ kind: 'HoursEditingState', index, report, isBusy, isValid, fromTextFields });

describe('CurrentJobBloc', () => {
  let updateHours: jest.SpyInstance;
  beforeEach(async () => {
    const { ports, provider } = await installTestRepositories();
    ports.clock.set(NOW);
    // The time check writes each time it reads to the console.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    updateHours = jest
      .spyOn(provider.jobsRepository, 'updateHours')
      .mockResolvedValue(Result.success());
  });
  afterEach(() => jest.restoreAllMocks());

  describe('the day it opens on', () => {
    it('is the first report when every report is approved, shown as approved', async () => {
      const reports = [
        day('2024-03-03', { approved: true }),
        day('2024-03-04', { approved: true }),
      ];
      const { first } = await loaded(reports);
      expect(first).toEqual([{ kind: 'HoursApprovedState', index: 0, report: reports[0] }]);
    });

    it('is the first unapproved report, also in the middle of the list', async () => {
      const reports = [day('2024-03-03', { approved: true }), day('2024-03-04'), day('2024-03-05')];
      const { first } = await loaded(reports);
      expect(first).toEqual([editing(1, reports[1])]);
    });

    it('is none for a job without reports, which still leaves the loading state', async () => {
      const { bloc, first } = await loaded([]);
      expect(first).toEqual([{ kind: 'CurrentJobWithoutReportsState' }]);
      // Nothing to choose, edit or send.
      expect(
        await after(bloc, new CurrentJobDateChangedEvent(0), new CurrentJobEditPressedEvent()),
      ).toEqual([]);
    });
  });

  it.each([
    ['an approved day of today', day('2024-03-05', { approved: true }), 'HoursApprovedState'],
    ['an approved day of tomorrow', day('2024-03-06', { approved: true }), 'HoursApprovedState'],
    ['today', day('2024-03-05'), 'HoursEditingState'],
    ['yesterday', day('2024-03-04'), 'HoursEditingState'],
    ['a week ago', day('2024-02-27'), 'HoursEditingState'],
    ['tomorrow', day('2024-03-06'), 'WorkingDayNotFinishedState'],
  ])('classifies %s', async (_name, report, kind) => {
    const { first } = await loaded([report]);
    expect(first.map((s) => s.kind)).toEqual([kind]);
  });

  it('counts today as today up to its last minute, and tomorrow from its first', async () => {
    const { ports } = await installTestRepositories();
    ports.clock.set(new Date(2024, 2, 5, 23, 59, 59).getTime());
    expect((await loaded([day('2024-03-05')])).first[0].kind).toBe('HoursEditingState');
    expect((await loaded([day('2024-03-06')])).first[0].kind).toBe('WorkingDayNotFinishedState');
    ports.clock.set(new Date(2024, 2, 6, 0, 0, 1).getTime());
    expect((await loaded([day('2024-03-06')])).first[0].kind).toBe('HoursEditingState');
  });

  it.each([
    ['distinct valid times and a positive total', true, {}],
    ['a zero total', false, { total: [0, 0] }],
    ['no total yet (a day not reported)', false, { total: null, start: null, end: null }],
    ['no total, with times typed', false, { total: null }],
    ['equal texts with a positive total', false, { start: '08:00', end: '08:00' }],
    ['an end of 24:00', true, { end: '24:00', total: [16, 0] }],
    ['an end of 23:60', false, { end: '23:60' }],
    ['only the hours of the start', false, { start: '08' }],
    ['times with seconds from the dial', true, { start: '08:00:00', end: '16:30:00' }],
  ] as const)('a report with %s is valid: %s', async (_name, valid, fields) => {
    const report = day('2024-03-05', fields as Parameters<typeof day>[1]);
    const { first } = await loaded([report]);
    expect(first).toEqual([editing(0, report, { isValid: valid })]);
  });

  it('checks an edited report again on every change, each change its own state', async () => {
    const report = day('2024-03-05', { total: [0, 0] });
    const { bloc } = await loaded([report]);
    report.totalHours = new TimeDto({ hours: 7, minutes: 30 });
    const states = await after(
      bloc,
      new CurrentJobTimeReportChangedEvent(report, true),
      new CurrentJobTimeReportChangedEvent(report, true),
      new CurrentJobTimeReportChangedEvent(report, false),
    );
    expect(states).toEqual([
      editing(0, report, { fromTextFields: true }),
      editing(0, report, { fromTextFields: true }),
      editing(0, report),
    ]);
  });

  it('finds a report by identity, not by equal values', async () => {
    const reports = [day('2024-03-04'), day('2024-03-04'), day('2024-03-05')];
    const { bloc } = await loaded(reports);
    expect(await after(bloc, new CurrentJobDateChangedEvent(1))).toEqual([editing(1, reports[1])]);
    expect(await after(bloc, new CurrentJobTimeReportChangedEvent(reports[1], false))).toEqual([
      editing(1, reports[1]),
    ]);
  });

  it('shows a tapped day from any state, and nothing for a position outside the list', async () => {
    const reports = [day('2024-03-04', { approved: true }), day('2024-03-05'), day('2024-03-09')];
    const { bloc } = await loaded(reports);
    const states = await after(
      bloc,
      new CurrentJobDateChangedEvent(2),
      new CurrentJobDateChangedEvent(0),
      new CurrentJobDateChangedEvent(5),
      new CurrentJobDateChangedEvent(1),
    );
    expect(states.map((s) => [s.kind, 'index' in s ? s.index : undefined])).toEqual([
      ['WorkingDayNotFinishedState', 2],
      ['HoursApprovedState', 0],
      ['HoursEditingState', 1],
    ]);
  });

  describe('submitting', () => {
    it('goes busy, then submitted, sending the record itself for the job', async () => {
      const report = day('2024-03-05');
      const { bloc } = await loaded([day('2024-03-04', { approved: true }), report]);
      expect(await after(bloc, new CurrentJobTimeReportSubmittedEvent(report))).toEqual([
        editing(1, report, { isBusy: true }),
        { kind: 'HoursSubmittedState', index: 1, report },
      ]);
      expect(updateHours).toHaveBeenCalledTimes(1);
      expect(updateHours.mock.calls[0][0]).toBe(77);
      expect(updateHours.mock.calls[0][1]).toBe(report);
    });

    it.each([
      ['no network', new SocketTimeoutException()],
      ['a server error', new Error('500')],
    ])('after a failure (%s) reports it and opens the report again', async (_name, error) => {
      updateHours.mockResolvedValueOnce(Result.error(error));
      const report = day('2024-03-05');
      const { bloc } = await loaded([report]);
      expect(await after(bloc, new CurrentJobTimeReportSubmittedEvent(report))).toEqual([
        editing(0, report, { isBusy: true }),
        { kind: 'HoursSubmitErrorState', index: 0, report },
        editing(0, report),
      ]);
    });

    it('returns to editing the same report and day with the edit button', async () => {
      const report = day('2024-03-04');
      const { bloc } = await loaded([report, day('2024-03-05')]);
      await after(bloc, new CurrentJobTimeReportSubmittedEvent(report));
      expect(await after(bloc, new CurrentJobEditPressedEvent())).toEqual([editing(0, report)]);
    });

    it('shows a day tapped while the report is sent only after the result', async () => {
      const reply = deferred<Result<void>>();
      updateHours.mockReturnValueOnce(reply.promise);
      const reports = [day('2024-03-04'), day('2024-03-05')];
      const { bloc } = await loaded(reports);
      const pending = after(
        bloc,
        new CurrentJobTimeReportSubmittedEvent(reports[0]),
        new CurrentJobDateChangedEvent(1),
      );
      await Promise.resolve();
      reply.resolve(Result.success());
      expect((await pending).map((s) => [s.kind, 'index' in s ? s.index : undefined])).toEqual([
        ['HoursEditingState', 0],
        ['HoursSubmittedState', 0],
        ['HoursEditingState', 1],
      ]);
    });

    it('a day chosen anew after a submission is open again: only the server approves', async () => {
      const reports = [day('2024-03-04'), day('2024-03-05')];
      const { bloc } = await loaded(reports);
      await after(bloc, new CurrentJobTimeReportSubmittedEvent(reports[0]));
      const states = await after(
        bloc,
        new CurrentJobDateChangedEvent(1),
        new CurrentJobDateChangedEvent(0),
      );
      expect(states).toEqual([editing(1, reports[1]), editing(0, reports[0])]);
    });
  });
});
