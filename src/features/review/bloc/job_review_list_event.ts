import type { JobSortViewModel } from '@/data/repositories/job_sort_viewmodel';
import { LoadNextPageEvent } from '@/features/common/pagination/load_next_page_event';

/** The screen's search text or sort choice changed: the list starts over with them. */
export class JobReviewUpdateFiltersEvent extends LoadNextPageEvent {
  constructor(
    readonly searchText: string | undefined,
    readonly sort: JobSortViewModel,
  ) {
    super();
  }
}
