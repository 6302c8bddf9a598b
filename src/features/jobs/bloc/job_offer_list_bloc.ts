import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import type { JobsRepository } from '@/data/repositories/jobs_repository';
import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import {
  LoadNextPageBloc,
  type PageOfItems,
} from '@/features/common/pagination/load_next_page_bloc';
import type { LoadNextPageEvent } from '@/features/common/pagination/load_next_page_event';
import type { LoadNextPageState } from '@/features/common/pagination/load_next_page_state';

import { JOB_LIST_PAGE_SIZE } from './job_list_page_size';
import { JobOfferListJobDeclined } from './job_offer_list_event';
import { JobOfferListDecliningState, JobOfferListErrorState } from './job_offer_list_state';
import type { MyJobsBloc } from './my_jobs_bloc';
import { JobEventUpdateJobOfferCount } from './my_jobs_event';

/** The job offers the server suggests; it tells the my-jobs page how many it holds. */
export class JobOfferListBloc extends LoadNextPageBloc<JobViewModel, JobsRepository> {
  constructor(
    private readonly _myJobsBloc: MyJobsBloc,
    jobsRepository: JobsRepository = RepositoriesProvider.instance.jobsRepository,
  ) {
    super(jobsRepository);
  }

  protected getNextPage(page: number, size: number): Promise<PageOfItems<JobViewModel>> {
    return this.repository.getJobSuggestions(size, page);
  }

  protected override async *displayData(): AsyncGenerator<LoadNextPageState<JobViewModel>> {
    // A list closed while its page was on the way (the my-jobs page reloaded) reports nothing:
    // its count would cover the new list's.
    if (this.isClosed) return;
    this._myJobsBloc.add(new JobEventUpdateJobOfferCount(this.items.length, JOB_LIST_PAGE_SIZE));
    yield* super.displayData();
  }

  protected override async *mapEventToState(
    event: LoadNextPageEvent,
  ): AsyncGenerator<LoadNextPageState<JobViewModel>> {
    if (!(event instanceof JobOfferListJobDeclined)) {
      yield* super.mapEventToState(event);
      return;
    }
    yield new JobOfferListDecliningState(this.items, event.jobId);
    const result = await this.repository.discardJobOffer(event.jobId);
    if (!result.isSuccess) {
      yield new JobOfferListErrorState(this.items, result.errorMsg);
      return;
    }
    // Every card of that offer goes, also one that a later page repeated.
    this.items = this.items.filter((job) => job.dto.id !== event.jobId);
    yield* this.displayData();
  }
}
