import type { DailyStatsViewModel } from '@/data/viewmodels/daily_stats_viewmodel';
import type { TimeReportViewModel } from '@/data/viewmodels/time_report_viewmodel';

/** Height of the axis between two hour labels. */
export const LABEL_STEP = 32;
/** How far the band's edges and the bar's ends lie inside their times. */
const INSET = 4;
/** The selected day's time span stands this far above the bar's start. */
const SPAN_ABOVE = 16;

type ChartAxis = Pick<DailyStatsViewModel, 'minTime' | 'maxTime' | 'chartHeight'>;

/** The height of a time on the chart, 0 at its top. */
export function mapTimeToYAxis(model: ChartAxis, minutes: number): number {
  return (model.chartHeight * (minutes - model.minTime)) / (model.maxTime - model.minTime);
}

/** An hour label: the next day's hours start again at 0; below 10 with two digits. */
export function hourLabelText(hour: number): string {
  const shown = hour >= 24 ? hour - 24 : hour;
  return shown < 10 ? `0${shown}` : String(shown);
}

/** Where a label of the given height stands: its middle on its hour line. */
export function hourLabelTop(position: number, height: number): number {
  return position * LABEL_STEP - Math.ceil(height / 2);
}

/** Everything a day column draws, as heights on the chart. */
export interface DayPaint {
  hourLines: number[];
  bandTop: number;
  bandBottom: number;
  barStart: number;
  barEnd: number;
  spanTop: number;
}

export function dayPaint(model: DailyStatsViewModel, report: TimeReportViewModel): DayPaint {
  const y = (minutes: number) => mapTimeToYAxis(model, minutes);
  const start = y(report.startTimeInMinutes);
  return {
    hourLines: model.hourLabels.map((hour) => y(hour * 60)),
    bandTop: y(model.defaultStartTime) + INSET,
    bandBottom: y(model.defaultEndTime) - INSET,
    barStart: start + INSET,
    barEnd: y(report.endTimeInMinutes) - INSET,
    spanTop: start - SPAN_ABOVE,
  };
}

/** Where the balloon's arrow points, measured from the top of the chart. */
export function balloonTipY(offsetY: number): number {
  return offsetY - SPAN_ABOVE;
}
