import type { ReactNode } from 'react';

import { KelvoColors } from '@/features/common/themes';
import { CalendarDotWidget } from '@/features/common/widgets/calendar_dot_widget';
import type { CalendarStrategy } from '@/features/common/widgets/toolbar/calendar_strategy';
import { DateUtils } from '@/utilities/date_utils';
import { tr } from '@/utilities/translate';

import { dayMoment } from './job_days';

const DAYS = 365;

/** A strip of a year from today, not tappable, with a dot on every day that has a job. */
export abstract class YearAheadCalendarStrategy implements CalendarStrategy {
  constructor(protected readonly now: () => number) {}

  abstract dayHasJob(index: number): boolean;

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

  getDayLabel(index: number): string {
    const date = DateUtils.getFullDate(dayMoment(this.now(), index));
    return this.dayHasJob(index) ? tr('a11y_day_with_job', date) : date;
  }

  onDateClicked(): void {}
}
