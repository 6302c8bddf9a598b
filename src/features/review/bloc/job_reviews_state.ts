import { JobSortViewModel } from '@/data/repositories/job_sort_viewmodel';

/** The screen's search text and sort choice; the initial state has neither. */
export class JobReviewsState {
  constructor(
    readonly searchText: string | undefined = undefined,
    readonly sort: JobSortViewModel = new JobSortViewModel(),
    /** "1" while a sort field is chosen (the filter button's badge), else none. */
    readonly filterCounter: string | undefined = undefined,
  ) {}
}

/** The screen started: it shows the tab at `tabIndex`. */
export class JobReviewsIdleState extends JobReviewsState {
  constructor(
    searchText: string | undefined,
    sort: JobSortViewModel,
    filterCounter: string | undefined,
    readonly tabIndex: number,
  ) {
    super(searchText, sort, filterCounter);
  }
}

/** The search text or the sort choice changed: every tab list loads again. */
export class JobReviewsUpdateFiltersState extends JobReviewsState {}
