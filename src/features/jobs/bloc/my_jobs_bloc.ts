import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import type { JobsRepository } from '@/data/repositories/jobs_repository';
import type { UserRepository } from '@/data/repositories/user_repository';
import { Bloc } from '@/features/common/bloc';

import { JobEventPageStarted, type JobEvent } from './my_jobs_event';
import {
  JobErrorState,
  JobLoadedState,
  JobProgressState,
  type JobLoadedFields,
  type JobState,
} from './my_jobs_state';

/** The my-jobs tab: the user (whether job lists may be shown) and the active jobs. */
export class MyJobsBloc extends Bloc<JobEvent, JobState> {
  private readonly _userRepository: UserRepository;
  private readonly _jobsRepository: JobsRepository;
  // The values of the last successful load; error states keep showing them.
  private _loaded: JobLoadedFields = {};

  constructor() {
    super(new JobProgressState());
    const provider = RepositoriesProvider.instance;
    this._userRepository = provider.userRepository;
    this._jobsRepository = provider.jobsRepository;
  }

  protected async *mapEventToState(event: JobEvent): AsyncGenerator<JobState> {
    if (!(event instanceof JobEventPageStarted)) return;
    yield new JobProgressState();
    // One after the other, never side by side; the jobs are asked for whatever the user gave.
    const user = await this._userRepository.getUserDetails();
    const jobs = await this._jobsRepository.getActiveJobs();
    if (!user.isSuccess || !jobs.isSuccess) {
      yield new JobErrorState(this._loaded, user.isSuccess ? jobs.errorMsg : user.errorMsg);
      return;
    }
    const skills = user.result?.skill;
    const items = jobs.items ?? [];
    this._loaded = {
      hasPersonalInfo: user.result?.hasPersonalInfo,
      hasSkills: skills !== undefined && skills.length > 0,
      jobs: items,
      currentJob: items[0],
    };
    yield new JobLoadedState(this._loaded);
  }
}
