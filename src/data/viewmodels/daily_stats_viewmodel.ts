import { JsonFormatException } from '@/data/dto/json_format_exception';
import type { JobFullViewDto } from '@/data/dto/response/job_full_view_dto';
import type { TimeReportDto } from '@/data/dto/response/time_report_dto';
import { endMinutesAfter, TimeReportViewModel } from '@/data/viewmodels/time_report_viewmodel';
import { frozenList, ViewModel, type Fields } from '@/data/viewmodels/view_model';
import { DateUtils } from '@/utilities/date_utils';
import type { FieldsOf } from '@/data/dto/record_fields';

const MINUTES_PER_LABEL_STEP = 240;
const HOURS_PER_LABEL_STEP = 4;
const HEIGHT_PER_LABEL_STEP = 32.0;

export type DailyStatsFields = FieldsOf<DailyStatsViewModel>;

/** The daily statistics chart of a job: its time axis and one bar per reported day. */
export class DailyStatsViewModel extends ViewModel {
  readonly minTime: number;
  readonly maxTime: number;
  readonly defaultStartTime: number;
  readonly defaultEndTime: number;
  /** Hours of day, ascending by 4; 24 and more lie past midnight. */
  readonly hourLabels: readonly number[];
  readonly chartHeight: number;
  readonly timeReports: readonly TimeReportViewModel[];

  constructor(fields: DailyStatsFields) {
    super();
    this.minTime = fields.minTime;
    this.maxTime = fields.maxTime;
    this.defaultStartTime = fields.defaultStartTime;
    this.defaultEndTime = fields.defaultEndTime;
    this.hourLabels = frozenList(fields.hourLabels);
    this.chartHeight = fields.chartHeight;
    this.timeReports = frozenList(fields.timeReports);
    Object.freeze(this);
  }

  /** Throws JsonFormatException when the job has no reported days to chart. */
  static fromDto(job: JobFullViewDto): DailyStatsViewModel {
    const days = DailyStatsViewModel.reportedDays(job);
    const earliest = Math.min(...days.map((day) => DateUtils.getMinutesFromString(day.start)));
    const latest = Math.max(
      ...days.map((day) => DailyStatsViewModel.getEndMinutes(day.start, day.end)),
    );
    const hourLabels = DailyStatsViewModel.getYHours(earliest, latest);
    const defaultStartTime = DateUtils.getMinutesFromString(job.startTime);
    return new DailyStatsViewModel({
      minTime: Math.min(earliest, hourLabels[0] * 60),
      maxTime: Math.max(latest, hourLabels[hourLabels.length - 1] * 60),
      defaultStartTime,
      defaultEndTime: endMinutesAfter(
        defaultStartTime,
        DateUtils.getMinutesFromString(job.endTime),
      ),
      hourLabels,
      chartHeight: (hourLabels.length - 1) * HEIGHT_PER_LABEL_STEP,
      timeReports: DailyStatsViewModel.mapTimeReports(days, job),
    });
  }

  private static reportedDays(job: JobFullViewDto): readonly TimeReportDto[] {
    const days = job.workedHours?.dateWithHours;
    if (days == null || days.length === 0) {
      throw new JsonFormatException('worked hours without any "dateWithHours"');
    }
    return days.map((day, i) => {
      if (day == null) throw new JsonFormatException(`dateWithHours[${i}] is null`);
      return day;
    });
  }

  private static getEndMinutes(start: string | undefined, end: string | undefined): number {
    return endMinutesAfter(
      DateUtils.getMinutesFromString(start),
      DateUtils.getMinutesFromString(end),
    );
  }

  /** A mark every 4 hours from the earliest start, one step beyond the latest end. */
  private static getYHours(earliest: number, latest: number): number[] {
    const first = Math.trunc(earliest / MINUTES_PER_LABEL_STEP);
    const last = Math.trunc(latest / MINUTES_PER_LABEL_STEP) + 1;
    const labels: number[] = [];
    for (let k = first; k <= last; k++) labels.push(k * HOURS_PER_LABEL_STEP);
    return labels;
  }

  private static mapTimeReports(
    days: readonly TimeReportDto[],
    job: JobFullViewDto,
  ): TimeReportViewModel[] {
    return days.map((day) => TimeReportViewModel.fromDto(day, job));
  }

  protected typeName(): string {
    return 'DailyStatsViewModel';
  }

  protected fields(): Fields {
    return [
      ['minTime', this.minTime],
      ['maxTime', this.maxTime],
      ['defaultStartTime', this.defaultStartTime],
      ['defaultEndTime', this.defaultEndTime],
      ['hourLabels', this.hourLabels],
      ['chartHeight', this.chartHeight],
      ['timeReports', this.timeReports],
    ];
  }
}
