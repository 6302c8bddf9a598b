import type { ReactNode } from 'react';

import type { TimeReportDto } from '@/data/dto/response/time_report_dto';
import { useBloc, useBlocState } from '@/features/common/bloc';
import { AssetImage } from '@/features/common/images';
import { KelvoColors } from '@/features/common/themes';
import { CalendarDotWidget, dotArc } from '@/features/common/widgets/calendar_dot_widget';
import type { CalendarStrategy } from '@/features/common/widgets/toolbar/calendar_strategy';
import { CurrentJobBloc } from '@/features/jobs/bloc/current_job_bloc';
import { CurrentJobDateChangedEvent } from '@/features/jobs/bloc/current_job_event';
import { CurrentJobReportState } from '@/features/jobs/bloc/current_job_state';
import { DateUtils } from '@/utilities/date_utils';
import { tr } from '@/utilities/translate';

/** The selected day's marker follows the report on screen, edit by edit. */
function SelectedDayDot({ color }: { color: string }) {
  const state = useBlocState(useBloc(CurrentJobBloc));
  if (!(state instanceof CurrentJobReportState)) return null;
  return (
    <CalendarDotWidget
      color={color}
      startTime={state.timeReport.start}
      endTime={state.timeReport.end}
    />
  );
}

/** The day strip of the current job: one cell per reported day, each one tappable. */
export class CurrentJobCalendarStrategy implements CalendarStrategy {
  constructor(
    private readonly timeReports: readonly TimeReportDto[] | undefined,
    private readonly selected: number,
    private readonly onDayTapped: (index: number) => void,
    private readonly now: () => number,
  ) {}

  getDatesCount(): number {
    return this.timeReports?.length ?? 0;
  }

  getDateString(index: number): string {
    return this.timeReports?.[index]?.date ?? '';
  }

  getSelectedDateIndex(): number {
    return this.selected;
  }

  getColor(index: number, selectedIndex: number): string {
    const report = this.timeReports?.[index];
    if (index === selectedIndex) return KelvoColors.orangeStart;
    if (!report) return KelvoColors.bluePressed;
    return report.approved ? KelvoColors.halfWhite : KelvoColors.white;
  }

  getIcon(index: number, selectedIndex: number): ReactNode | undefined {
    const report = this.timeReports?.[index];
    const color = this.getColor(index, selectedIndex);
    if (report?.approved) {
      return (
        <AssetImage asset="assets/images/icon_check.svg" width={12} height={12} tint={color} />
      );
    }
    if (report && DateUtils.parseDate(report.date).getTime() > this.now()) {
      return <CalendarDotWidget color={color} />;
    }
    if (index === selectedIndex) return <SelectedDayDot color={color} />;
    return <CalendarDotWidget color={color} startTime={report?.start} endTime={report?.end} />;
  }

  isClickable(): boolean {
    return true;
  }

  /** The day with what its marker and colour show: approved, sent or not reported. */
  getDayLabel(index: number): string {
    const report = this.timeReports?.[index];
    const date = DateUtils.getFullDate(DateUtils.parseDate(this.getDateString(index)));
    if (report?.approved) return tr('a11y_day_approved', date);
    // Sent when its marker rings the worked hours.
    if (dotArc(report?.start, report?.end)) return tr('a11y_day_sent', date);
    return tr('a11y_day_not_reported', date);
  }

  onDateClicked(index: number): void {
    this.onDayTapped(index);
  }
}

/** Taps on the strip choose the day of the page's logic component. */
export function chooseDay(bloc: CurrentJobBloc) {
  return (index: number) => bloc.add(new CurrentJobDateChangedEvent(index));
}
