import type { ReactNode } from 'react';

import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { KelvoColors } from '@/features/common/themes';
import { CalendarDotWidget } from '@/features/common/widgets/calendar_dot_widget';
import type { CalendarStrategy } from '@/features/common/widgets/toolbar/calendar_strategy';
import { DateUtils } from '@/utilities/date_utils';

import { dayMoment, jobWorksOn } from './job_days';

const DAYS = 365;

/** The my-jobs strip: a year from today, a dot on every day of an active job. */
export class MyJobsCalendarStrategy implements CalendarStrategy {
  constructor(
    private readonly jobs: readonly JobViewModel[] | undefined,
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
    return index === 0 ? KelvoColors.pureBlack : KelvoColors.gray;
  }

  isClickable(): boolean {
    return false;
  }

  onDateClicked(): void {}

  dayHasJob(index: number): boolean {
    const moment = dayMoment(this.now(), index);
    return (this.jobs ?? []).some((job) => jobWorksOn(job, moment));
  }
}
