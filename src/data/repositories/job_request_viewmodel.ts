import type { QueryValue } from '@/data/api/body_encoding';
import { orderByWire } from '@/data/enums/order_by';
import { searchJobSortWire } from '@/data/enums/search_job_sort';
import type { JobSortViewModel } from '@/data/repositories/job_sort_viewmodel';
import type { JobStatus } from '@/data/viewmodels/job_status';
import { ViewModel, type Fields } from '@/data/viewmodels/view_model';
import type { FieldsOf } from '@/data/dto/record_fields';

export type JobRequestFields = FieldsOf<JobRequestViewModel>;

/** The query of the server's list of the worker's own jobs; an absent field is left out. */
export class JobRequestViewModel extends ViewModel {
  readonly size?: number;
  readonly page?: number;
  readonly onlyWithReviews?: boolean;
  readonly onlyWithStrikes?: boolean;
  readonly minRating?: number;
  readonly maxRating?: number;
  readonly reviewComment?: string;
  readonly jobStatus?: JobStatus;
  readonly sort?: JobSortViewModel;

  constructor(fields: JobRequestFields = {}) {
    super();
    this.size = fields.size;
    this.page = fields.page;
    this.onlyWithReviews = fields.onlyWithReviews;
    this.onlyWithStrikes = fields.onlyWithStrikes;
    this.minRating = fields.minRating;
    this.maxRating = fields.maxRating;
    this.reviewComment = fields.reviewComment;
    this.jobStatus = fields.jobStatus;
    this.sort = fields.sort;
    Object.freeze(this);
  }

  /**
   * The query map of "/job/my": the fields in their declared order, the status as its wire string,
   * the sort as its text, absent values left out.
   */
  toQueries(): Record<string, QueryValue> {
    const queries: Record<string, QueryValue> = {};
    for (const [key, field] of this.fields()) {
      const value =
        key === 'jobStatus' ? this.jobStatus?.wire : key === 'sort' ? this._sortText() : field;
      // The other fields are plain sizes, flags, ratings and texts.
      if (value !== undefined && value !== null) queries[key] = value as QueryValue;
    }
    return queries;
  }

  // Absent without a sort field, even when a direction is set.
  private _sortText(): string | undefined {
    const sortBy = this.sort?.sortBy;
    return sortBy === undefined
      ? undefined
      : searchJobSortWire.toWire(sortBy) + this._orderByText();
  }

  private _orderByText(): string {
    const orderBy = this.sort?.orderBy;
    return orderBy === undefined ? '' : `,${orderByWire.toWire(orderBy)}`;
  }

  protected typeName(): string {
    return 'JobRequestViewModel';
  }

  protected fields(): Fields {
    return [
      ['size', this.size],
      ['page', this.page],
      ['onlyWithReviews', this.onlyWithReviews],
      ['onlyWithStrikes', this.onlyWithStrikes],
      ['minRating', this.minRating],
      ['maxRating', this.maxRating],
      ['reviewComment', this.reviewComment],
      ['jobStatus', this.jobStatus],
      ['sort', this.sort],
    ];
  }
}
