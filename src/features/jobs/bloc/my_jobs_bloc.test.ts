import { PageResult, Result } from '@/data/dto/result';
import { NetworkException, SocketTimeoutException } from '@/data/exception/network_exception';
import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { FakeConnectivity } from '@/platform/connectivity.fake';
import { installTestRepositories, testUser } from '@/test_support/installed_repositories';
import { jobDto } from '@/test_support/job_fixtures';
import { statesAfter } from '@/test_support/bloc_test_utils';

import { MyJobsBloc, offerBadge } from './my_jobs_bloc';
import { JobEventPageStarted, JobEventUpdateJobOfferCount } from './my_jobs_event';
import {
  JobErrorState,
  JobLoadedState,
  JobProgressState,
  JobUpdateNewJobBadge,
  type JobState,
} from './my_jobs_state';

const jobs = [JobViewModel.fromDto(jobDto({ id: 1 })), JobViewModel.fromDto(jobDto({ id: 2 }))];
const loaded = new JobLoadedState({
  jobs,
  currentJob: jobs[0],
  hasPersonalInfo: true,
  hasSkills: true,
});

const start = () => new JobEventPageStarted();

/** Each state as its kind and its fields, so that kinds that share fields are told apart. */
function shapes(states: JobState[]) {
  return states.map((s) => [s.constructor.name, { ...s }]);
}

describe('MyJobsBloc', () => {
  let getUser: jest.SpyInstance;
  let getJobs: jest.SpyInstance;
  let network: FakeConnectivity;
  beforeEach(async () => {
    const { provider, ports } = await installTestRepositories();
    // A network of the test's own, so that components of earlier tests do not listen to it.
    network = ports.connectivity = new FakeConnectivity();
    getUser = jest
      .spyOn(provider.userRepository, 'getUserDetails')
      .mockResolvedValue(Result.success({ result: testUser() }));
    getJobs = jest
      .spyOn(provider.jobsRepository, 'getActiveJobs')
      .mockResolvedValue(PageResult.success(true, jobs));
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads the user, then the first page of active jobs, never side by side', async () => {
    const bloc = new MyJobsBloc();
    expect(bloc.state).toBeInstanceOf(JobProgressState);
    const order: string[] = [];
    let userDone = false;
    getUser.mockImplementation(async () => {
      order.push('user');
      await Promise.resolve();
      userDone = true;
      return Result.success({ result: testUser() });
    });
    getJobs.mockImplementation(async () => {
      order.push(userDone ? 'jobs after user' : 'jobs beside user');
      return PageResult.success(false, jobs);
    });
    const seen = await statesAfter(bloc, [start()]);
    expect(shapes(seen)).toEqual(shapes([new JobProgressState(), loaded]));
    expect(order).toEqual(['user', 'jobs after user']);
    expect(getJobs).toHaveBeenCalledWith();
  });

  it.each([
    ['both missing', { skill: [], personalCode: null }, false, false],
    ['an absent skill list', { skill: null }, true, false],
  ])('reads what the user lacks: %s', async (_name, overrides, hasPersonalInfo, hasSkills) => {
    getUser.mockResolvedValue(Result.success({ result: testUser(overrides) }));
    getJobs.mockResolvedValue(PageResult.success(true, []));
    const seen = await statesAfter(new MyJobsBloc(), [start()]);
    expect(seen[1]).toEqual(
      new JobLoadedState({ jobs: [], currentJob: undefined, hasPersonalInfo, hasSkills }),
    );
  });

  it.each([
    ['the user', 'user', new SocketTimeoutException()],
    ['the jobs', 'jobs', new NetworkException('Server says no')],
  ])('a failure of %s keeps the values of the last load', async (_n, which, error) => {
    const bloc = new MyJobsBloc();
    const first = await statesAfter(bloc, [start()]);
    if (which === 'user') getUser.mockResolvedValueOnce(Result.error(error));
    else getJobs.mockResolvedValueOnce(PageResult.error(error));
    const seen = await statesAfter(bloc, [start()]);
    // The progress state carries nothing; the error state the last load's values.
    expect(shapes(seen)).toEqual(
      shapes([new JobProgressState(), new JobErrorState(loaded, error)]),
    );
    expect(seen[1]).not.toBe(first[1]);
    // The jobs are asked for even when the user failed.
    expect(getJobs).toHaveBeenCalledTimes(2);
  });

  it('a first load that fails has nothing to keep', async () => {
    const error = new SocketTimeoutException();
    getJobs.mockResolvedValueOnce(PageResult.error(error));
    const seen = await statesAfter(new MyJobsBloc(), [start()]);
    expect(shapes(seen)).toEqual(shapes([new JobProgressState(), new JobErrorState({}, error)]));
  });

  it('reloads once per report of a network after a failure, until a load succeeds', async () => {
    getJobs.mockResolvedValueOnce(PageResult.error(new SocketTimeoutException()));
    const bloc = new MyJobsBloc();
    await statesAfter(bloc, [start()]);
    expect(network.listenerCount).toBe(1);
    network.change('none');
    await bloc.whenIdle();
    expect(getJobs).toHaveBeenCalledTimes(1);
    network.change('wifi');
    await bloc.whenIdle();
    expect(getJobs).toHaveBeenCalledTimes(2);
    // That load succeeded: no more listening, until the next failure listens anew.
    expect(network.listenerCount).toBe(0);
    getJobs.mockResolvedValueOnce(PageResult.error(new SocketTimeoutException()));
    await statesAfter(bloc, [start()]);
    network.change('mobile');
    await bloc.whenIdle();
    expect(getJobs).toHaveBeenCalledTimes(4);
    expect(bloc.state).toBeInstanceOf(JobLoadedState);
  });

  it('stops listening for the network when it is closed', async () => {
    getJobs.mockResolvedValue(PageResult.error(new SocketTimeoutException()));
    const bloc = new MyJobsBloc();
    await statesAfter(bloc, [start()]);
    await bloc.close();
    expect(network.listenerCount).toBe(0);
  });

  it('turns the offer count into the badge, behind a running load', async () => {
    const seen = await statesAfter(new MyJobsBloc(), [
      start(),
      new JobEventUpdateJobOfferCount(10, 10),
    ]);
    expect(seen.map((s) => s.constructor)).toEqual([
      JobProgressState,
      JobLoadedState,
      JobUpdateNewJobBadge,
    ]);
    expect((seen[2] as JobUpdateNewJobBadge).badge).toBe('10+');
  });
});

describe('offerBadge', () => {
  it.each([
    [0, ''],
    [-1, ''],
    [1, '1'],
    [9, '9'],
    [10, '10+'],
    [19, '19+'],
    [23, '23+'],
  ])('%i offers read %p', (count, badge) => {
    expect(offerBadge(count, 10)).toBe(badge);
  });
});
