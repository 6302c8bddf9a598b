import type { TimeReportDto } from '@/data/dto/response/time_report_dto';
import { timeDtoOf, workedMinutes } from '@/features/jobs/widgets/time_input_circle/dial_time';
import { DateUtils } from '@/utilities/date_utils';

const COMPLETE_TIME = /^\d{2}:\d{2}(:\d{2})?$/;

/**
 * Writes a typed start or finish into the day's report. Once both times are complete, the
 * report's total follows them (lunch deducted), as it does when a handle moves: the report is
 * then checked, and sent, with the times it shows.
 */
export function writeTypedTime(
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
