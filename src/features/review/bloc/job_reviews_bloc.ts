/*
 * Holds the search text and sort choice for the whole review screen and publishes them as states.
 * Starting reports the current choice with the tab to open, while a search or sort event stores
 * its value first and then publishes a filter change built from both. A search that changes
 * nothing is dropped without a state.
 */
import { JobSortViewModel } from '@/data/repositories/job_sort_viewmodel';
import { Bloc } from '@/features/common/bloc';

import {
  JobReviewsSearchEvent,
  JobReviewsSortEvent,
  JobReviewsStartEvent,
  type JobReviewsEvent,
} from './job_reviews_event';
import {
  JobReviewsIdleState,
  JobReviewsState,
  JobReviewsUpdateFiltersState,
} from './job_reviews_state';
import { REVIEW_LIST_TABS, type ReviewListTab } from './review_list_tab';

/**
 * An order without a field does not count as a filter, so it gives no badge.
 */
const counterOf = (sort: JobSortViewModel) => (sort.sortBy === undefined ? undefined : '1');

/** The review screen's search text and sort choice, which every tab list follows. */
export class JobReviewsBloc extends Bloc<JobReviewsEvent, JobReviewsState> {
  private _searchText: string | undefined;
  private _sort = new JobSortViewModel();

  constructor(readonly tab: ReviewListTab) {
    super(new JobReviewsState());
  }

  protected async *mapEventToState(event: JobReviewsEvent): AsyncGenerator<JobReviewsState> {
    if (event instanceof JobReviewsStartEvent) {
      yield new JobReviewsIdleState(
        this._searchText,
        this._sort,
        counterOf(this._sort),
        REVIEW_LIST_TABS.indexOf(this.tab),
      );
    } else if (event instanceof JobReviewsSearchEvent) {
      // No text yet and the empty text are the same search: clearing then reloads nothing.
      if (event.text === (this._searchText ?? '')) return;
      // A cleared search is stored as the empty text and does not go back to undefined.
      this._searchText = event.text;
      yield this._filtersChanged();
    } else if (event instanceof JobReviewsSortEvent) {
      // There is no comparison with the previous sort here, so applying the same one twice
      // publishes two changes, unlike a repeated search.
      this._sort = new JobSortViewModel({ sortBy: event.sortBy, orderBy: event.orderBy });
      yield this._filtersChanged();
    }
  }

  private _filtersChanged(): JobReviewsUpdateFiltersState {
    return new JobReviewsUpdateFiltersState(this._searchText, this._sort, counterOf(this._sort));
  }
}
