import type { JobSortViewModel } from '@/data/repositories/job_sort_viewmodel';
import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { BlocProvider, useBloc, useBlocListener } from '@/features/common/bloc';
import { LoadNextListView } from '@/features/common/pagination/load_next_list_view';
import { JobReviewListBloc } from '@/features/review/bloc/job_review_list_bloc';
import { JobReviewUpdateFiltersEvent } from '@/features/review/bloc/job_review_list_event';
import { JobReviewsBloc } from '@/features/review/bloc/job_reviews_bloc';
import {
  JobReviewsUpdateFiltersState,
  type JobReviewsState,
} from '@/features/review/bloc/job_reviews_state';
import type { ReviewListTab } from '@/features/review/bloc/review_list_tab';

import { JobReviewEmptyState } from './job_review_empty_state';
import { JobReviewListPlaceholder } from './job_review_list_placeholder';
import { JobReviewRow } from './job_review_row';

export interface JobReviewListPageProps {
  tab: ReviewListTab;
  /** The screen's search and sort when the page is first built; later changes come as states. */
  searchText: string | undefined;
  sort: JobSortViewModel;
}

const isFiltersUpdate = (state: JobReviewsState): state is JobReviewsUpdateFiltersState =>
  state instanceof JobReviewsUpdateFiltersState;

/** One tab of the review screen, with its own list that loads its first page at once. */
export function JobReviewListPage({ tab, searchText, sort }: JobReviewListPageProps) {
  const create = () => {
    const bloc = new JobReviewListBloc(tab, searchText, sort);
    bloc.reload();
    return bloc;
  };
  return (
    <BlocProvider create={create}>
      <JobReviewListWidget tab={tab} />
    </BlocProvider>
  );
}

function JobReviewListWidget({ tab }: { tab: ReviewListTab }) {
  const bloc = useBloc(JobReviewListBloc);
  useBlocListener(
    useBloc(JobReviewsBloc),
    (state) => {
      if (isFiltersUpdate(state)) {
        bloc.add(new JobReviewUpdateFiltersEvent(state.searchText, state.sort));
      }
    },
    isFiltersUpdate,
  );
  return (
    <LoadNextListView<JobViewModel>
      bloc={bloc}
      body={(job, index) => <JobReviewRow job={job} first={index === 0} />}
      keyExtractor={(job, index) => String(job.dto.id ?? `row-${index}`)}
      shimmer={<JobReviewListPlaceholder />}
      emptyWidget={<JobReviewEmptyState tab={tab} />}
    />
  );
}
