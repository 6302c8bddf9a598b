import { TimeDto } from '@/data/dto/response/time_dto';
import type { TimeReportDto } from '@/data/dto/response/time_report_dto';
import { DateUtils } from '@/utilities/date_utils';

/** The dial cuts the day into divisions of 5 minutes: 288 of them, 288 standing for 24:00. */
export const MINUTES_IN_DIVISION = 5;
export const DIVISIONS_IN_DAY = 24 * Math.trunc(60 / MINUTES_IN_DIVISION);

const MINUTES_IN_DAY = 24 * 60;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The division of a time text ("08:30" or "08:30:00"); one that cannot be read is midnight. */
export function divisionOfTime(text: string | null | undefined): number {
  return Math.trunc(DateUtils.getMinutesFromString(text) / MINUTES_IN_DIVISION);
}

/** The time of a division with seconds, as the dial writes it: 102 is "08:30:00", 288 "24:00:00". */
export function timeOfDivision(division: number): string {
  const minutes = division * MINUTES_IN_DIVISION;
  return `${pad2(Math.trunc(minutes / 60))}:${pad2(minutes % 60)}:00`;
}

/**
 * The worked minutes from start to end, less the lunch: an end before the start is on the next
 * day, equal times are a whole day, and a lunch longer than the span leaves nothing.
 */
export function workedMinutes(startMinutes: number, endMinutes: number, lunchMinutes: number) {
  let span: number;
  if (startMinutes === endMinutes) span = MINUTES_IN_DAY;
  else if (endMinutes > startMinutes) span = endMinutes - startMinutes;
  else span = endMinutes + MINUTES_IN_DAY - startMinutes;
  return span >= lunchMinutes ? span - lunchMinutes : 0;
}

/** The worked minutes between two divisions of the dial. */
export function workedMinutesOfDivisions(start: number, end: number, lunchMinutes: number) {
  return workedMinutes(start * MINUTES_IN_DIVISION, end * MINUTES_IN_DIVISION, lunchMinutes);
}

const COMPLETE_TIME = /^\d{2}:\d{2}(:\d{2})?$/;

/**
 * Writes a start or finish, typed or set by a handle, into the day's report. Once both times are
 * complete, the report's total follows them to the minute (lunch deducted): the report is then
 * checked, shown and sent with the times and the total it holds.
 */
export function writeReportTime(
  report: TimeReportDto,
  field: 'start' | 'end',
  text: string,
  lunchMinutes: number,
): void {
  report[field] = text;
  const { start, end } = report;
  if (!start || !end || !COMPLETE_TIME.test(start) || !COMPLETE_TIME.test(end)) return;
  report.totalHours = timeDtoOf(
    workedMinutes(
      DateUtils.getMinutesFromString(start),
      DateUtils.getMinutesFromString(end),
      lunchMinutes,
    ),
  );
}

/** The report's total in minutes; none yet counts as zero. */
export function reportTotalMinutes(report: TimeReportDto): number {
  return (report.totalHours?.hours ?? 0) * 60 + (report.totalHours?.minutes ?? 0);
}

/** Whole hours and the minutes left over. */
export function timeDtoOf(minutes: number): TimeDto {
  return new TimeDto({ hours: Math.trunc(minutes / 60), minutes: minutes % 60 });
}
