import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';

import { dayMoment, jobWorksOn } from './job_days';
import { YearAheadCalendarStrategy } from './year_ahead_calendar_strategy';

/** The my-jobs strip: a year from today, a dot on every day of an active job. */
export class MyJobsCalendarStrategy extends YearAheadCalendarStrategy {
  constructor(
    private readonly jobs: readonly JobViewModel[] | undefined,
    now: () => number,
  ) {
    super(now);
  }

  dayHasJob(index: number): boolean {
    const moment = dayMoment(this.now(), index);
    return (this.jobs ?? []).some((job) => jobWorksOn(job, moment));
  }
}
