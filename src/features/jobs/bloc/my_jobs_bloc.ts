import { Result } from '@/data/dto/result';
import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import type { JobsRepository } from '@/data/repositories/jobs_repository';
import type { UserRepository } from '@/data/repositories/user_repository';
import { ReconnectingBloc } from '@/features/common/bloc/reconnecting_bloc';

import { JobEventPageStarted, JobEventUpdateJobOfferCount, type JobEvent } from './my_jobs_event';
import {
  JobErrorState,
  JobLoadedState,
  JobProgressState,
  JobUpdateNewJobBadge,
  type JobLoadedFields,
  type JobState,
} from './my_jobs_state';

/** The badge of the new-offers tab: none for no offers, "10+" from one full page on. */
export function offerBadge(count: number, pageSize: number): string {
  if (count <= 0) return '';
  return count >= pageSize ? `${count}+` : String(count);
}

/** The my-jobs tab: the user (whether the job lists may be shown) and the active jobs. */
export class MyJobsBloc extends ReconnectingBloc<JobEvent, JobState> {
  private readonly _userRepository: UserRepository;
  private readonly _jobsRepository: JobsRepository;
  // The values of the last successful load; error states show them.
  private _loaded: JobLoadedFields = {};

  constructor() {
    super(new JobProgressState(), () => new JobEventPageStarted());
    const provider = RepositoriesProvider.instance;
    this._userRepository = provider.userRepository;
    this._jobsRepository = provider.jobsRepository;
  }

  protected async *mapEventToState(event: JobEvent): AsyncGenerator<JobState> {
    if (event instanceof JobEventPageStarted) {
      yield* this._load();
    } else if (event instanceof JobEventUpdateJobOfferCount) {
      yield new JobUpdateNewJobBadge(offerBadge(event.count, event.pageSize));
    }
  }

  private async *_load(): AsyncGenerator<JobState> {
    yield new JobProgressState();
    // One after the other, never side by side; the jobs are asked for whatever the user gave.
    const user = await this._userRepository.getUserDetails();
    const jobs = await this._jobsRepository.getActiveJobs();
    if (!user.isSuccess || !jobs.isSuccess) {
      this.reconnect.loadFailed();
      yield new JobErrorState(this._loaded, Result.failureOf([user, jobs]));
      return;
    }
    this.reconnect.loadSucceeded();
    const skills = user.result?.skill;
    const items = jobs.items ?? [];
    this._loaded = {
      hasPersonalInfo: user.result?.hasPersonalInfo ?? false,
      hasSkills: skills != null && skills.length > 0,
      jobs: items,
      currentJob: items[0],
    };
    yield new JobLoadedState(this._loaded);
  }
}
