/*
 * Drives the review screen's filter bloc with lists of events and compares the states it
 * publishes. The table covers the cases where an event must publish nothing as well as those where
 * it must, so the number of states matters as much as their content.
 */
import { OrderBy } from '@/data/enums/order_by';
import { SearchJobSort } from '@/data/enums/search_job_sort';
import { JobSortViewModel } from '@/data/repositories/job_sort_viewmodel';
import { statesAfter } from '@/test_support/bloc_test_utils';

import { JobReviewsBloc } from './job_reviews_bloc';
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
import { ReviewListTab } from './review_list_tab';

const byRatingDesc = new JobSortViewModel({
  sortBy: SearchJobSort.feedbackPositionRating,
  orderBy: OrderBy.desc,
});

/** Kind, search text, sort and badge of each published state. */
async function run(events: JobReviewsEvent[], tab = ReviewListTab.all) {
  const states = await statesAfter(new JobReviewsBloc(tab), events);
  // The class name is listed because toEqual ignores an object's class; without it, an idle state
  // and a filter change with equal fields could not be told apart.
  return states.map((s) => [s.constructor.name, s.searchText, s.sort, s.filterCounter]);
}

describe('JobReviewsBloc', () => {
  it('starts with nothing chosen and opens on the asked tab', async () => {
    const bloc = new JobReviewsBloc(ReviewListTab.strikes);
    expect(bloc.state).toEqual(new JobReviewsState());
    const [idle] = await statesAfter(bloc, [new JobReviewsStartEvent()]);
    // The 1 is the position of the strikes tab in REVIEW_LIST_TABS, counted from 0.
    expect(idle).toEqual(new JobReviewsIdleState(undefined, new JobSortViewModel(), undefined, 1));
  });

  // Each row holds a title, the events in order and the expected states. Two searches for "late"
  // expect one state, because the repeated text changes nothing. In the last row the order
  // survives without a field, yet the badge goes away, since it depends on the field alone.
  it.each<[string, JobReviewsEvent[], unknown[][]]>([
    [
      'a search, then the same text again',
      [new JobReviewsSearchEvent('late'), new JobReviewsSearchEvent('late')],
      [[JobReviewsUpdateFiltersState.name, 'late', new JobSortViewModel(), undefined]],
    ],
    [
      'a search cleared',
      [new JobReviewsSearchEvent('late'), new JobReviewsSearchEvent('')],
      [
        [JobReviewsUpdateFiltersState.name, 'late', new JobSortViewModel(), undefined],
        [JobReviewsUpdateFiltersState.name, '', new JobSortViewModel(), undefined],
      ],
    ],
    ['a clear with no search made', [new JobReviewsSearchEvent('')], []],
    [
      'a sort field, then none: the badge comes and goes, the search stays',
      [
        new JobReviewsSearchEvent('late'),
        new JobReviewsSortEvent(SearchJobSort.feedbackPositionRating, OrderBy.desc),
        new JobReviewsSortEvent(undefined, OrderBy.asc),
      ],
      [
        [JobReviewsUpdateFiltersState.name, 'late', new JobSortViewModel(), undefined],
        [JobReviewsUpdateFiltersState.name, 'late', byRatingDesc, '1'],
        [
          JobReviewsUpdateFiltersState.name,
          'late',
          new JobSortViewModel({ orderBy: OrderBy.asc }),
          undefined,
        ],
      ],
    ],
  ])('%s', async (_name, events, expected) => {
    expect(await run(events)).toEqual(expected);
  });
});
