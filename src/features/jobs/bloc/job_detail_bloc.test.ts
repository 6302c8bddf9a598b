import { Result } from '@/data/dto/result';
import { NetworkException, SocketTimeoutException } from '@/data/exception/network_exception';
import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { NotificationsBloc } from '@/features/notifications/bloc/notifications_bloc';
import { LocalNotificationReceivedEvent } from '@/features/notifications/bloc/notifications_event';
import { GlobalBloc, UserJobsUpdatedGlobalEvent } from '@/features/start/bloc/global_bloc';
import { deferred, recordStates } from '@/test_support/bloc_test_utils';
import { installTestRepositories } from '@/test_support/installed_repositories';
import { jobDto } from '@/test_support/job_fixtures';
import { AnalyticsService } from '@/utilities/analytics_service';
import { tr } from '@/utilities/translate';

import { JobDetailBloc } from './job_detail_bloc';
import {
  JobDetailPageLoadedEvent,
  JobOfferAcceptedEvent,
  JobOfferDeclinedEvent,
} from './job_detail_event';
import {
  JobLoadedState,
  JobLoadingState,
  JobOfferAnsweringState,
  JobOfferErrorEvent,
  JobOfferRequestFinished,
  JobUnavailableState,
  type JobDetailState,
} from './job_detail_state';

const job = JobViewModel.fromDto(jobDto({ id: 42, autoFitStatus: 'WAITING' }));
const later = JobViewModel.fromDto(jobDto({ id: 42, autoFitStatus: 'TIMEOUT' }));

const kinds = (states: JobDetailState[]) => states.map((s) => s.constructor.name);

describe('JobDetailBloc', () => {
  let repo: Awaited<ReturnType<typeof installTestRepositories>>['provider']['jobsRepository'];
  let getJob: jest.SpyInstance;
  let accept: jest.SpyInstance;
  let discard: jest.SpyInstance;
  let globalEvents: unknown[];
  let messages: [string | undefined, string | undefined][];
  let order: string[];

  function create(...args: [jobId?: number]) {
    const jobId = args.length === 0 ? 42 : args[0];
    const { ports } = installed;
    const notifications = new NotificationsBloc(ports.pushMessaging, 'android');
    jest.spyOn(notifications, 'add').mockImplementation((e) => {
      if (e instanceof LocalNotificationReceivedEvent) messages.push([e.title, e.body]);
      order.push('message');
    });
    const global = new GlobalBloc();
    jest.spyOn(global, 'add').mockImplementation((e) => {
      globalEvents.push(e);
      order.push('jobs updated');
    });
    const bloc = new JobDetailBloc(jobId, notifications, global);
    return { bloc, states: recordStates(bloc) };
  }

  /** Adds the events and lets every timer and reply run out. */
  async function run(bloc: JobDetailBloc, ...events: Parameters<JobDetailBloc['add']>[0][]) {
    events.forEach((e) => bloc.add(e));
    await jest.runAllTimersAsync();
    await bloc.whenIdle();
  }

  let installed: Awaited<ReturnType<typeof installTestRepositories>>;
  beforeEach(async () => {
    jest.useFakeTimers();
    installed = await installTestRepositories();
    repo = installed.provider.jobsRepository;
    globalEvents = [];
    messages = [];
    order = [];
    getJob = jest.spyOn(repo, 'getJob').mockImplementation(async () => {
      order.push('request');
      return Result.success({ result: job });
    });
    accept = jest.spyOn(repo, 'acceptEmployee').mockResolvedValue(Result.success({ result: true }));
    discard = jest
      .spyOn(repo, 'discardEmployee')
      .mockResolvedValue(Result.success({ result: true }));
    jest.spyOn(AnalyticsService, 'jobOpened').mockImplementation(async (id) => {
      order.push(`opened ${id}`);
    });
    jest.spyOn(AnalyticsService, 'jobLoaded').mockImplementation(async (id) => {
      order.push(`loaded ${id}`);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  describe('load', () => {
    it('reports the opening before the request and the loading after it', async () => {
      const { bloc, states } = create();
      await run(bloc, new JobDetailPageLoadedEvent());
      expect(states).toEqual([new JobLoadingState(), new JobLoadedState(job)]);
      expect(states[1]).toBeInstanceOf(JobLoadedState);
      expect(order).toEqual(['opened 42', 'request', 'loaded 42']);
      expect(getJob).toHaveBeenCalledWith(42);
    });

    it.each([
      ['answers after 100 ms', 100, 500],
      ['answers after 2 s', 2000, 2000],
    ])('a request that %s shows the job after %i ms in all', async (_n, replyMs, shownMs) => {
      getJob.mockImplementation(
        () => new Promise((r) => setTimeout(() => r(Result.success({ result: job })), replyMs)),
      );
      const { bloc, states } = create();
      bloc.add(new JobDetailPageLoadedEvent());
      await jest.advanceTimersByTimeAsync(shownMs - 1);
      expect(kinds(states)).toEqual(['JobLoadingState']);
      await jest.advanceTimersByTimeAsync(1);
      expect(kinds(states)).toEqual(['JobLoadingState', 'JobLoadedState']);
    });

    it('a failed load keeps the job it had and reports only the opening; a retry loads again', async () => {
      const { bloc, states } = create();
      await run(bloc, new JobDetailPageLoadedEvent());
      getJob.mockResolvedValueOnce(Result.error(new NetworkException('gone')));
      await run(bloc, new JobDetailPageLoadedEvent(), new JobDetailPageLoadedEvent());
      expect(kinds(states)).toEqual([
        'JobLoadingState',
        'JobLoadedState',
        'JobLoadingState',
        'JobUnavailableState',
        'JobLoadingState',
        'JobLoadedState',
      ]);
      expect((states[3] as JobUnavailableState).canRetry).toBe(true);
      expect(bloc.job).toBe(job);
      expect(order.filter((o) => o.startsWith('opened'))).toHaveLength(3);
      expect(order.filter((o) => o.startsWith('loaded'))).toHaveLength(2);
    });

    it.each([undefined, -1, 1.5, Number.MAX_SAFE_INTEGER + 1])(
      'asks for nothing without a usable id (%p)',
      async (jobId) => {
        const { bloc, states } = create(jobId);
        await run(bloc, new JobDetailPageLoadedEvent());
        expect(states).toEqual([new JobUnavailableState(false)]);
        expect(getJob).not.toHaveBeenCalled();
      },
    );
  });

  describe('answers', () => {
    async function loaded() {
      const made = create();
      await run(made.bloc, new JobDetailPageLoadedEvent());
      made.states.length = 0;
      order.length = 0;
      return made;
    }

    it.each<[string, () => void, string[], [string, string][], number]>([
      [
        'accepted (200)',
        () => undefined,
        ['JobOfferAnsweringState', 'JobOfferRequestFinished'],
        [[tr('applied_to_job'), tr('see_in_active_job')]],
        1,
      ],
      [
        'accepted with another success status (false)',
        () => accept.mockResolvedValueOnce(Result.success({ result: false })),
        ['JobOfferAnsweringState', 'JobOfferRequestFinished'],
        [[tr('went_wrong'), tr('you_can_reapply')]],
        0,
      ],
      [
        'accepted, the network failing',
        () => accept.mockResolvedValueOnce(Result.error(new SocketTimeoutException())),
        ['JobOfferAnsweringState', 'JobOfferErrorEvent'],
        [],
        0,
      ],
    ])('an offer %s', async (_name, arrange, expected, expectedMessages, jobsUpdated) => {
      const { bloc, states } = await loaded();
      arrange();
      await run(bloc, new JobOfferAcceptedEvent());
      expect(kinds(states)).toEqual(expected);
      expect(messages).toEqual(expectedMessages);
      expect(globalEvents.filter((e) => e instanceof UserJobsUpdatedGlobalEvent)).toHaveLength(
        jobsUpdated,
      );
      // Every state of an answer keeps showing the job.
      states.forEach((s) => expect((s as JobLoadedState).job).toBe(job));
      expect(accept).toHaveBeenCalledWith(42);
    });

    it('announces the changed jobs before the message of an accepted offer', async () => {
      const { bloc } = await loaded();
      await run(bloc, new JobOfferAcceptedEvent());
      expect(order).toEqual(['jobs updated', 'message']);
    });

    it('a network failure shows its message each time, and the answer can be given again', async () => {
      accept.mockResolvedValue(Result.error(new SocketTimeoutException()));
      const { bloc, states } = await loaded();
      await run(bloc, new JobOfferAcceptedEvent());
      await run(bloc, new JobOfferAcceptedEvent());
      const errors = states.filter((s) => s instanceof JobOfferErrorEvent);
      expect(errors.map((e) => e.message)).toEqual([
        tr('network_error_msg'),
        tr('network_error_msg'),
      ]);
      expect(errors[0]).not.toBe(errors[1]);
    });

    it('an acceptance the server refuses reloads the job without a message', async () => {
      accept.mockResolvedValueOnce(
        Result.error(new NetworkException('EMPLOYEE_ALREADY_ASSIGNED_TO_JOB')),
      );
      const { bloc, states } = await loaded();
      getJob.mockResolvedValueOnce(Result.success({ result: later }));
      await run(bloc, new JobOfferAcceptedEvent());
      expect(kinds(states)).toEqual([
        'JobOfferAnsweringState',
        'JobLoadingState',
        'JobLoadedState',
      ]);
      expect((states[2] as JobLoadedState).job).toBe(later);
      expect(messages).toEqual([]);
    });

    it.each<[string, () => void, string[], number]>([
      ['with 200', () => undefined, ['JobOfferAnsweringState', 'JobOfferRequestFinished'], 1],
      [
        'with another success status',
        () => discard.mockResolvedValueOnce(Result.success({ result: false })),
        ['JobOfferAnsweringState', 'JobOfferRequestFinished'],
        1,
      ],
      [
        'failing',
        () => discard.mockResolvedValueOnce(Result.error(new NetworkException('Server says no'))),
        ['JobOfferAnsweringState', 'JobOfferErrorEvent'],
        0,
      ],
    ])('a decline answered %s', async (_name, arrange, expected, jobsUpdated) => {
      const { bloc, states } = await loaded();
      arrange();
      await run(bloc, new JobOfferDeclinedEvent());
      expect(kinds(states)).toEqual(expected);
      expect(globalEvents).toHaveLength(jobsUpdated);
      expect(messages).toEqual([]);
      if (jobsUpdated === 0)
        expect((states[1] as JobOfferErrorEvent).message).toBe('Server says no');
    });

    it('drops answers while one is on its way, the countdown’s decline included', async () => {
      const reply = deferred<Result<boolean>>();
      accept.mockReturnValueOnce(reply.promise);
      const { bloc, states } = await loaded();
      bloc.add(new JobOfferAcceptedEvent());
      await jest.advanceTimersByTimeAsync(0);
      expect(states.at(-1)).toBeInstanceOf(JobOfferAnsweringState);
      bloc.add(new JobOfferAcceptedEvent());
      bloc.add(new JobOfferDeclinedEvent());
      reply.resolve(Result.success({ result: true }));
      await run(bloc);
      expect(accept).toHaveBeenCalledTimes(1);
      expect(discard).not.toHaveBeenCalled();
      // Once done, nothing more is answered either.
      await run(bloc, new JobOfferDeclinedEvent());
      expect(discard).not.toHaveBeenCalled();
      expect(kinds(states)).toEqual(['JobOfferAnsweringState', 'JobOfferRequestFinished']);
    });

    it('takes answers again after a failed one', async () => {
      discard.mockResolvedValueOnce(Result.error(new SocketTimeoutException()));
      const { bloc, states } = await loaded();
      await run(bloc, new JobOfferDeclinedEvent());
      await run(bloc, new JobOfferDeclinedEvent());
      expect(discard).toHaveBeenCalledTimes(2);
      expect(states.at(-1)).toBeInstanceOf(JobOfferRequestFinished);
    });

    it('answers nothing before the job is loaded', async () => {
      const { bloc, states } = create();
      await run(bloc, new JobOfferAcceptedEvent());
      expect(states).toEqual([]);
      expect(accept).not.toHaveBeenCalled();
    });
  });
});
