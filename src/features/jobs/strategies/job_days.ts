import { addDays } from 'date-fns/addDays';

import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { DateUtils } from '@/utilities/date_utils';

/** The moment `index` days after `now`, at the same time of day. */
export function dayMoment(now: number, index: number): Date {
  return addDays(new Date(now), index);
}

/** Whether the job works on the day of `moment`: from its start date to its end date inclusive. */
export function jobWorksOn(job: JobViewModel, moment: Date): boolean {
  const start = DateUtils.parseDate(job.dto.startDate);
  const afterEnd = addDays(DateUtils.parseDate(job.dto.endDate), 1);
  return start.getTime() < moment.getTime() && afterEnd.getTime() > moment.getTime();
}
