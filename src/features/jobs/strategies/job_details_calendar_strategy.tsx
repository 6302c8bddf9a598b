import type { ReactNode } from 'react';

import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { KelvoColors } from '@/features/common/themes';
import { CalendarDotWidget } from '@/features/common/widgets/calendar_dot_widget';
import type { CalendarStrategy } from '@/features/common/widgets/toolbar/calendar_strategy';
import { DateUtils } from '@/utilities/date_utils';

import { dayMoment, jobWorksOn } from './job_days';

const DAYS = 365;

/** The strip of an offer or accepted job: a year from today, its days dotted in the accent. */
export class JobDetailsCalendarStrategy implements CalendarStrategy {
  constructor(
    private readonly job: JobViewModel,
    private readonly now: () => number,
  ) {}

  getDatesCount(): number {
    return DAYS;
  }

  getDateString(index: number): string {
    return DateUtils.getDateString(dayMoment(this.now(), index));
  }

  getSelectedDateIndex(): number {
    return 0;
  }

  getIcon(index: number): ReactNode | undefined {
    return this.dayHasJob(index) ? (
      <CalendarDotWidget color={KelvoColors.orangeStart} />
    ) : undefined;
  }

  getColor(index: number): string {
    if (index === 0) return KelvoColors.pureBlack;
    return this.dayHasJob(index) ? KelvoColors.orangeStart : KelvoColors.gray;
  }

  isClickable(): boolean {
    return false;
  }

  onDateClicked(): void {}

  dayHasJob(index: number): boolean {
    return jobWorksOn(this.job, dayMoment(this.now(), index));
  }
}
