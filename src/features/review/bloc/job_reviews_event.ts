import type { OrderBy } from '@/data/enums/order_by';
import type { SearchJobSort } from '@/data/enums/search_job_sort';

export abstract class JobReviewsEvent {
  protected readonly _jobReviewsEvent = true;
}

/** The screen opened. */
export class JobReviewsStartEvent extends JobReviewsEvent {}

/** The search field's text was submitted (or cleared, with the empty text). */
export class JobReviewsSearchEvent extends JobReviewsEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** A sort field and order were applied in the sort sheet; no field sorts by nothing. */
export class JobReviewsSortEvent extends JobReviewsEvent {
  constructor(
    readonly sortBy?: SearchJobSort,
    readonly orderBy?: OrderBy,
  ) {
    super();
  }
}
