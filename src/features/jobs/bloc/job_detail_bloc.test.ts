import { Result } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { installTestRepositories } from '@/test_support/installed_repositories';
import { jobDto } from '@/test_support/job_fixtures';
import { tr } from '@/utilities/translate';

import { JobDetailBloc } from './job_detail_bloc';
import { JobDetailPageLoadedEvent } from './job_detail_event';
import {
  JobDetailErrorState,
  JobDetailLoadedState,
  JobDetailLoadingState,
  type JobDetailState,
} from './job_detail_state';
import { statesAfter } from '@/test_support/bloc_test_utils';

const job = JobViewModel.fromDto(jobDto({ id: 42 }));

function load(bloc: JobDetailBloc, times = 1): Promise<JobDetailState[]> {
  return statesAfter(
    bloc,
    Array.from({ length: times }, () => new JobDetailPageLoadedEvent()),
  );
}

describe('JobDetailBloc', () => {
  let getJob: jest.SpyInstance;
  beforeEach(async () => {
    const { provider } = await installTestRepositories();
    getJob = jest
      .spyOn(provider.jobsRepository, 'getJob')
      .mockResolvedValue(Result.success({ result: job }));
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads the job by its id', async () => {
    const seen = await load(new JobDetailBloc(42));
    expect(seen).toEqual([new JobDetailLoadingState(), new JobDetailLoadedState(job)]);
    expect(seen[1]).toBeInstanceOf(JobDetailLoadedState);
    expect(getJob).toHaveBeenCalledWith(42);
  });

  it('ends the loading with a retryable error, and a retry loads again', async () => {
    getJob.mockResolvedValueOnce(Result.error(new SocketTimeoutException()));
    const seen = await load(new JobDetailBloc(42), 2);
    expect(seen.map((s) => s.constructor)).toEqual([
      JobDetailLoadingState,
      JobDetailErrorState,
      JobDetailLoadingState,
      JobDetailLoadedState,
    ]);
    expect(seen[1]).toEqual(new JobDetailErrorState(tr('network_error_msg'), true));
  });

  it.each([undefined, -1, 1.5, Number.MAX_SAFE_INTEGER + 1])(
    'asks for nothing without a usable id (%p)',
    async (jobId) => {
      const seen = await load(new JobDetailBloc(jobId));
      expect(seen).toEqual([new JobDetailErrorState(tr('job_offer_not_loaded'), false)]);
      expect(getJob).not.toHaveBeenCalled();
    },
  );
});
