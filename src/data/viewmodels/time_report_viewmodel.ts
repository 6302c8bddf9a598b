import { JsonFormatException } from '@/data/dto/json_format_exception';
import type { JobFullViewDto } from '@/data/dto/response/job_full_view_dto';
import type { TimeReportDto } from '@/data/dto/response/time_report_dto';
import { lunchTime, lunchTimeDuration } from '@/data/enums/lunch_time';
import { ViewModel, type Fields } from '@/data/viewmodels/view_model';
import { DateUtils } from '@/utilities/date_utils';
import { formatFixed } from '@/utilities/number_format';
import { tr } from '@/utilities/translate';
import type { FieldsOf } from '@/data/dto/record_fields';

const MINUTES_PER_DAY = 1440;

export type TimeReportFields = FieldsOf<TimeReportViewModel>;

/** An end earlier than its start is on the next day. */
export function endMinutesAfter(start: number, rawEnd: number): number {
  return rawEnd < start ? rawEnd + MINUTES_PER_DAY : rawEnd;
}

/**
 * The minutes a day counts: its own total, lunch already deducted, as the approved hours and the
 * wage are counted; a day without one counts its span less the job's lunch.
 */
function workedMinutes(report: TimeReportDto, span: number, job: JobFullViewDto): number {
  const total = report.totalHours;
  if (total?.hours != null) return total.hours * 60 + (total.minutes ?? 0);
  return Math.max(0, span - lunchTimeDuration(lunchTime(job.lunchTime)));
}

/** One reported day of a job, with its texts ready for the daily chart. */
export class TimeReportViewModel extends ViewModel {
  readonly workedHours: string;
  readonly earnedMoney?: string;
  readonly startTimeInMinutes: number;
  readonly endTimeInMinutes: number;
  readonly weekDay: string;
  readonly monthDay: string;
  readonly workTimeSpan: string;

  constructor(fields: TimeReportFields) {
    super();
    this.workedHours = fields.workedHours;
    this.earnedMoney = fields.earnedMoney;
    this.startTimeInMinutes = fields.startTimeInMinutes;
    this.endTimeInMinutes = fields.endTimeInMinutes;
    this.weekDay = fields.weekDay;
    this.monthDay = fields.monthDay;
    this.workTimeSpan = fields.workTimeSpan;
    Object.freeze(this);
  }

  /**
   * Throws JsonFormatException for a report without `approved` or with a bad `date`, and for an
   * approved day of a job without an hourly price. Unreadable times count as minute 0.
   */
  static fromDto(report: TimeReportDto, job: JobFullViewDto): TimeReportViewModel {
    const start = DateUtils.getMinutesFromString(report.start);
    const rawEnd = DateUtils.getMinutesFromString(report.end);
    const end = endMinutesAfter(start, rawEnd);
    const worked = workedMinutes(report, end - start, job);
    if (report.approved == null) {
      throw new JsonFormatException('time report without "approved"');
    }
    let workedHours: string;
    let earnedMoney: string | undefined;
    if (report.approved) {
      if (job.pricePerHour == null) {
        throw new JsonFormatException('approved time report of a job without "pricePerHour"');
      }
      workedHours = `${formatFixed(worked / 60, 1)} ${tr('worked_hours')}`;
      earnedMoney = `${formatFixed((job.pricePerHour * worked) / 60, 1)}€`;
    } else {
      workedHours = tr('unapproved');
    }
    return new TimeReportViewModel({
      workedHours,
      earnedMoney,
      startTimeInMinutes: start,
      endTimeInMinutes: end,
      weekDay: DateUtils.getDayOfWeekFromString(report.date),
      monthDay: DateUtils.getDayOfMonthFromString(report.date),
      workTimeSpan: `${DateUtils.getTimeStringFromMinutes(start)}-${DateUtils.getTimeStringFromMinutes(rawEnd)}`,
    });
  }

  protected typeName(): string {
    return 'TimeReportViewModel';
  }

  protected fields(): Fields {
    return [
      ['workedHours', this.workedHours],
      ['earnedMoney', this.earnedMoney],
      ['startTimeInMinutes', this.startTimeInMinutes],
      ['endTimeInMinutes', this.endTimeInMinutes],
      ['weekDay', this.weekDay],
      ['monthDay', this.monthDay],
      ['workTimeSpan', this.workTimeSpan],
    ];
  }
}
