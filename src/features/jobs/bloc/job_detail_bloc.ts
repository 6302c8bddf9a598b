import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import type { JobsRepository } from '@/data/repositories/jobs_repository';
import { Bloc } from '@/features/common/bloc';
import { isJobId } from '@/features/jobs/navigator/job_id';
import { tr } from '@/utilities/translate';

import { JobDetailPageLoadedEvent, type JobDetailEvent } from './job_detail_event';
import {
  JobDetailErrorState,
  JobDetailLoadedState,
  JobDetailLoadingState,
  type JobDetailState,
} from './job_detail_state';

/** One job by its id, as its detail page shows it. */
export class JobDetailBloc extends Bloc<JobDetailEvent, JobDetailState> {
  private readonly _jobsRepository: JobsRepository;

  constructor(readonly jobId: number | undefined) {
    super(new JobDetailLoadingState());
    this._jobsRepository = RepositoriesProvider.instance.jobsRepository;
  }

  protected async *mapEventToState(event: JobDetailEvent): AsyncGenerator<JobDetailState> {
    if (!(event instanceof JobDetailPageLoadedEvent)) return;
    const jobId = this.jobId;
    // Without a usable id there is nothing to ask the server for.
    if (!isJobId(jobId)) {
      yield new JobDetailErrorState(tr('job_offer_not_loaded'), false);
      return;
    }
    yield new JobDetailLoadingState();
    const result = await this._jobsRepository.getJob(jobId);
    if (result.isSuccess && result.result) {
      yield new JobDetailLoadedState(result.result);
    } else {
      yield new JobDetailErrorState(result.errorMsg, true);
    }
  }
}
