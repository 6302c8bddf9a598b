import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { KelvoColors } from '@/features/common/themes';

import { dayMoment, jobWorksOn } from './job_days';
import { YearAheadCalendarStrategy } from './year_ahead_calendar_strategy';

/** The strip of an offer or accepted job: a year from today, its days dotted in the accent. */
export class JobDetailsCalendarStrategy extends YearAheadCalendarStrategy {
  constructor(
    private readonly job: JobViewModel,
    now: () => number,
  ) {
    super(now);
  }

  override getColor(index: number): string {
    if (index === 0) return KelvoColors.pureBlack;
    return this.dayHasJob(index) ? KelvoColors.orangeStart : KelvoColors.gray;
  }

  dayHasJob(index: number): boolean {
    return jobWorksOn(this.job, dayMoment(this.now(), index));
  }
}
