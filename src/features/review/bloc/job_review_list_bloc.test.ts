/*
 * Checks which queries a review tab's list sends and how its items grow or start over. A fake
 * repository records every request in its query form and answers with a full page, so the
 * assertions look at the recorded queries and the item count rather than at filtering. Each test
 * waits for the bloc to become idle between steps, because its events are handled asynchronously.
 */
import { PageResult } from '@/data/dto/result';
import { OrderBy } from '@/data/enums/order_by';
import { SearchJobSort } from '@/data/enums/search_job_sort';
import type { JobRequestViewModel } from '@/data/repositories/job_request_viewmodel';
import { JobSortViewModel } from '@/data/repositories/job_sort_viewmodel';
import type { JobsRepository } from '@/data/repositories/jobs_repository';
import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { LoadNextPageLoadNextEvent } from '@/features/common/pagination/load_next_page_event';
import {
  LoadNextPageProgressState,
  LoadNextPageState,
} from '@/features/common/pagination/load_next_page_state';
import { jobDto } from '@/test_support/job_fixtures';

import { JobReviewListBloc } from './job_review_list_bloc';
import { JobReviewUpdateFiltersEvent } from './job_review_list_event';
import { ReviewListTab } from './review_list_tab';

/**
 * Each review has rating 4 whatever the tab asks for; the fake does not filter, so a tab's range
 * can be checked only through its query.
 */
const review = (id: number) => JobViewModel.fromDto(jobDto({ id, feedbackRating: 4 }));

/** A jobs repository that answers every page with ten reviews and keeps each query it got. */
function repository() {
  const queries: Record<string, unknown>[] = [];
  const repo = {
    getJobs: jest.fn(async (request: JobRequestViewModel) => {
      // Storing the converted query instead of the request object pins the parameter names and the
      // sort format that go out.
      queries.push(request.toQueries());
      return PageResult.success(
        false,
        [...Array(10)].map((_, i) => review(i)),
      );
    }),
  };
  // Only getJobs exists on the fake, hence the cast through unknown; a bloc that called another
  // repository method would fail here.
  return { repo: repo as unknown as JobsRepository, queries };
}

const noSort = new JobSortViewModel();
const companyDesc = new JobSortViewModel({
  sortBy: SearchJobSort.companyName,
  orderBy: OrderBy.desc,
});

describe('JobReviewListBloc', () => {
  it.each<[ReviewListTab, boolean, number, number]>([
    [ReviewListTab.all, false, 0, 5],
    [ReviewListTab.strikes, true, 0, 5],
    [ReviewListTab.stars3_5, false, 3, 5],
    [ReviewListTab.stars0_3, false, 0, 3],
  ])(
    'tab %s asks for ten reviews, strikes only: %s, ratings %s-%s',
    async (tab, strikes, min, max) => {
      const { repo, queries } = repository();
      const bloc = new JobReviewListBloc(tab, undefined, noSort, repo);
      bloc.reload();
      await bloc.whenIdle();
      // Sent only once page 0 has arrived, so that the second query is for page 1 and its ten
      // items join the first ten, giving 20.
      bloc.add(new LoadNextPageLoadNextEvent());
      await bloc.whenIdle();
      const first = {
        size: 10,
        page: 0,
        onlyWithReviews: true,
        onlyWithStrikes: strikes,
        minRating: min,
        maxRating: max,
      };
      expect(queries).toEqual([first, { ...first, page: 1 }]);
      expect(bloc.state.items).toHaveLength(20);
    },
  );

  // The last column lists only what is added to the base query. An empty search and an order
  // without a field add nothing, which is why that row expects an empty object.
  it.each<[string, string | undefined, JobSortViewModel, Record<string, unknown>]>([
    [
      'a search and a sort',
      'late',
      companyDesc,
      { reviewComment: 'late', sort: 'c.company_name,desc' },
    ],
    [
      'a sort field without order',
      undefined,
      new JobSortViewModel({ sortBy: SearchJobSort.actualEndDate }),
      { sort: 'actual_end_date' },
    ],
    ['an empty search and an order alone', '', new JobSortViewModel({ orderBy: OrderBy.asc }), {}],
  ])('filters changed to %s start over from the first page', async (_n, text, sort, expected) => {
    const { repo, queries } = repository();
    const bloc = new JobReviewListBloc(ReviewListTab.stars3_5, undefined, noSort, repo);
    bloc.reload();
    await bloc.whenIdle();
    const kinds: string[] = [];
    // Subscribing after the first load keeps its states out of the list, leaving just the progress
    // and the result of the filter change.
    bloc.subscribe((s) => kinds.push(s.constructor.name));
    bloc.add(new JobReviewUpdateFiltersEvent(text, sort));
    await bloc.whenIdle();
    expect(kinds).toEqual([LoadNextPageProgressState.name, LoadNextPageState.name]);
    expect(queries[1]).toEqual({
      size: 10,
      page: 0,
      onlyWithReviews: true,
      onlyWithStrikes: false,
      minRating: 3,
      maxRating: 5,
      ...expected,
    });
    // Ten and not twenty: the new first page replaces the old items.
    expect(bloc.state.items).toHaveLength(10);
  });

  // The constructor keeps an empty text as it is, unlike the filter event, which turns it into no
  // search.
  it('sends the empty search it was made with', async () => {
    const { repo, queries } = repository();
    const bloc = new JobReviewListBloc(ReviewListTab.all, '', noSort, repo);
    bloc.reload();
    await bloc.whenIdle();
    expect(queries[0]).toMatchObject({ reviewComment: '' });
  });
});
