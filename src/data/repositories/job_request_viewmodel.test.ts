import { OrderBy } from '@/data/enums/order_by';
import { SearchJobSort } from '@/data/enums/search_job_sort';
import { JobRequestViewModel } from '@/data/repositories/job_request_viewmodel';
import { JobSortViewModel } from '@/data/repositories/job_sort_viewmodel';
import { JobStatus } from '@/data/viewmodels/job_status';

describe('JobRequestViewModel', () => {
  it('writes its queries in a fixed key order with the wire texts', () => {
    const request = new JobRequestViewModel({
      sort: new JobSortViewModel({ sortBy: SearchJobSort.companyName, orderBy: OrderBy.asc }),
      jobStatus: JobStatus.finished(),
      reviewComment: 'late',
      maxRating: 5,
      minRating: 1,
      onlyWithStrikes: false,
      onlyWithReviews: true,
      page: 2,
      size: 10,
    });
    expect(Object.entries(request.toQueries())).toEqual([
      ['size', 10],
      ['page', 2],
      ['onlyWithReviews', true],
      ['onlyWithStrikes', false],
      ['minRating', 1],
      ['maxRating', 5],
      ['reviewComment', 'late'],
      ['jobStatus', 'FINISHED'],
      ['sort', 'c.company_name,asc'],
    ]);
  });

  it.each([
    ['no fields', new JobRequestViewModel(), {}],
    [
      'a sort without a field, even with a direction',
      new JobRequestViewModel({ sort: new JobSortViewModel({ orderBy: OrderBy.desc }) }),
      {},
    ],
    [
      'a sort without a direction',
      new JobRequestViewModel({
        sort: new JobSortViewModel({ sortBy: SearchJobSort.feedbackPositionRating }),
      }),
      { sort: 'jxe.feedback_position_rating' },
    ],
    ['strikes only', new JobRequestViewModel({ onlyWithStrikes: true }), { onlyWithStrikes: true }],
  ])('leaves absent values out: %s', (_, request, queries) => {
    expect(request.toQueries()).toEqual(queries);
  });

  it('compares field by field, the sort included', () => {
    const make = (orderBy: OrderBy) =>
      new JobRequestViewModel({
        page: 1,
        jobStatus: JobStatus.active(),
        sort: new JobSortViewModel({ sortBy: SearchJobSort.actualEndDate, orderBy }),
      });
    expect(make(OrderBy.asc).equals(make(OrderBy.asc))).toBe(true);
    expect(make(OrderBy.asc).hashCode()).toBe(make(OrderBy.asc).hashCode());
    expect(make(OrderBy.asc).equals(make(OrderBy.desc))).toBe(false);
    expect(String(make(OrderBy.asc))).toMatch(/^JobRequestViewModel\(size: null, page: 1, /);
  });
});
