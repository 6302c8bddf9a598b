import type { OrderBy } from '@/data/enums/order_by';
import type { SearchJobSort } from '@/data/enums/search_job_sort';
import { ViewModel, type Fields } from '@/data/viewmodels/view_model';
import type { FieldsOf } from '@/data/dto/record_fields';

export type JobSortFields = FieldsOf<JobSortViewModel>;

/** The sort field and direction of the review lists; both may be absent. */
export class JobSortViewModel extends ViewModel {
  readonly orderBy?: OrderBy;
  readonly sortBy?: SearchJobSort;

  constructor(fields: JobSortFields = {}) {
    super();
    this.orderBy = fields.orderBy;
    this.sortBy = fields.sortBy;
    Object.freeze(this);
  }

  protected typeName(): string {
    return 'JobSortViewModel';
  }

  protected fields(): Fields {
    return [
      ['orderBy', this.orderBy],
      ['sortBy', this.sortBy],
    ];
  }
}
