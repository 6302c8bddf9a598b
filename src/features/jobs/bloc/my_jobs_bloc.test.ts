import { PageResult, Result } from '@/data/dto/result';
import { SocketTimeoutException, NetworkException } from '@/data/exception/network_exception';
import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { installTestRepositories, testUser } from '@/test_support/installed_repositories';
import { jobDto } from '@/test_support/job_fixtures';
import { tr } from '@/utilities/translate';

import { MyJobsBloc } from './my_jobs_bloc';
import { JobEventPageStarted } from './my_jobs_event';
import { JobErrorState, JobLoadedState, JobProgressState, type JobState } from './my_jobs_state';
import { statesAfter } from '@/test_support/bloc_test_utils';

const jobs = [JobViewModel.fromDto(jobDto({ id: 1 })), JobViewModel.fromDto(jobDto({ id: 2 }))];

function run(bloc: MyJobsBloc, times = 1): Promise<JobState[]> {
  return statesAfter(
    bloc,
    Array.from({ length: times }, () => new JobEventPageStarted()),
  );
}

function kinds(states: JobState[]) {
  return states.map((s) => s.constructor);
}

describe('MyJobsBloc', () => {
  let getUser: jest.SpyInstance;
  let getJobs: jest.SpyInstance;
  beforeEach(async () => {
    const { provider } = await installTestRepositories();
    getUser = jest
      .spyOn(provider.userRepository, 'getUserDetails')
      .mockResolvedValue(Result.success({ result: testUser() }));
    getJobs = jest
      .spyOn(provider.jobsRepository, 'getActiveJobs')
      .mockResolvedValue(PageResult.success(true, jobs));
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts in progress and loads the user, then the first page of active jobs', async () => {
    const bloc = new MyJobsBloc();
    expect(bloc.state).toBeInstanceOf(JobProgressState);
    const order: string[] = [];
    getUser.mockImplementation(async () => {
      order.push('user');
      return Result.success({ result: testUser() });
    });
    getJobs.mockImplementation(async () => {
      order.push('jobs');
      return PageResult.success(false, jobs);
    });
    const seen = await run(bloc);
    expect(kinds(seen)).toEqual([JobProgressState, JobLoadedState]);
    expect(seen[1]).toEqual(
      new JobLoadedState({ jobs, currentJob: jobs[0], hasPersonalInfo: true, hasSkills: true }),
    );
    expect(order).toEqual(['user', 'jobs']);
    expect(getJobs).toHaveBeenCalledWith();
  });

  it.each([
    ['no skills and missing personal info', { skill: [], personalCode: null }, false, false],
    ['an absent skill list', { skill: null }, true, false],
  ])('reads %s from the user', async (_name, overrides, hasPersonalInfo, hasSkills) => {
    getUser.mockResolvedValue(Result.success({ result: testUser(overrides) }));
    getJobs.mockResolvedValue(PageResult.success(true, []));
    const seen = await run(new MyJobsBloc());
    expect(seen[1]).toEqual(
      new JobLoadedState({ jobs: [], currentJob: undefined, hasPersonalInfo, hasSkills }),
    );
  });

  it.each([
    ['the user', 'user', new SocketTimeoutException(), tr('network_error_msg')],
    ['the jobs', 'jobs', new NetworkException('Server says no'), 'Server says no'],
  ])('reports a failure of %s and keeps the last loaded values', async (_n, which, error, msg) => {
    const bloc = new MyJobsBloc();
    await run(bloc);
    if (which === 'user') getUser.mockResolvedValue(Result.error(error));
    else getJobs.mockResolvedValue(PageResult.error(error));
    const seen = await run(bloc);
    expect(kinds(seen)).toEqual([JobProgressState, JobErrorState]);
    expect(seen[0]).toEqual(new JobProgressState());
    expect((seen[1] as JobErrorState).errorMsg).toBe(msg);
    expect((seen[1] as JobErrorState).jobs).toEqual(jobs);
    // The jobs are asked for even when the user failed.
    expect(getJobs).toHaveBeenCalledTimes(2);
  });

  it('runs two reloads one after the other, each with its own states', async () => {
    const seen = await run(new MyJobsBloc(), 2);
    expect(kinds(seen)).toEqual([
      JobProgressState,
      JobLoadedState,
      JobProgressState,
      JobLoadedState,
    ]);
    expect(getUser).toHaveBeenCalledTimes(2);
  });
});
