/*
 * Loads one review tab page by page, with a rating range fixed by the tab and a search and sort
 * that can change. The paging itself lives in the base bloc, which calls back here for each page.
 * A filter event replaces the stored search and sort and then asks for a reload, so the following
 * requests are built from the new values, starting at page 0.
 */
import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import { JobRequestViewModel } from '@/data/repositories/job_request_viewmodel';
import type { JobSortViewModel } from '@/data/repositories/job_sort_viewmodel';
import type { JobsRepository } from '@/data/repositories/jobs_repository';
import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import {
  LoadNextPageBloc,
  type PageOfItems,
} from '@/features/common/pagination/load_next_page_bloc';
import type { LoadNextPageEvent } from '@/features/common/pagination/load_next_page_event';
import type { LoadNextPageState } from '@/features/common/pagination/load_next_page_state';

import { JobReviewUpdateFiltersEvent } from './job_review_list_event';
import { ratingRangeOf, ReviewListTab } from './review_list_tab';

/** Every review list asks for this many jobs at a time, whatever the paged list passes. */
const REVIEW_PAGE_SIZE = 10;

/** One tab of the review screen: the worker's reviewed jobs in the tab's rating range. */
export class JobReviewListBloc extends LoadNextPageBloc<JobViewModel, JobsRepository> {
  private readonly _minRating: number;
  private readonly _maxRating: number;

  constructor(
    readonly tab: ReviewListTab,
    private _searchText: string | undefined,
    private _sort: JobSortViewModel,
    jobsRepository: JobsRepository = RepositoriesProvider.instance.jobsRepository,
  ) {
    super(jobsRepository);
    // The parentheses are required, since a statement that begins with a brace would be read as a
    // block. For the stars3_5 tab this stores 3 and 5, for stars0_3 it stores 0 and 3.
    ({ minRating: this._minRating, maxRating: this._maxRating } = ratingRangeOf(tab));
  }

  /**
   * Reads the search and sort at the time of the call, so a page requested after a filter change
   * already uses the new ones.
   */
  protected getNextPage(page: number): Promise<PageOfItems<JobViewModel>> {
    return this.repository.getJobs(
      new JobRequestViewModel({
        size: REVIEW_PAGE_SIZE,
        page,
        onlyWithStrikes: this.tab === ReviewListTab.strikes,
        onlyWithReviews: true,
        minRating: this._minRating,
        maxRating: this._maxRating,
        reviewComment: this._searchText,
        sort: this._sort,
      }),
    );
  }

  protected override async *mapEventToState(
    event: LoadNextPageEvent,
  ): AsyncGenerator<LoadNextPageState<JobViewModel>> {
    if (event instanceof JobReviewUpdateFiltersEvent) {
      // An empty search is no search; the reload queues behind this event.
      this._searchText = event.searchText ? event.searchText : undefined;
      this._sort = event.sort;
      this.reload();
    }
    // Paging events get their states only from the base class, so this call must stay outside the
    // condition.
    yield* super.mapEventToState(event);
  }
}
