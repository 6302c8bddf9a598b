import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';

import { JsonFormatException } from '@/data/dto/json_format_exception';
import type { JobFullViewDto } from '@/data/dto/response/job_full_view_dto';
import { lunchTime, type LunchTime } from '@/data/enums/lunch_time';
import { decodeBase64 } from '@/data/viewmodels/base64_decode';
import { DailyStatsViewModel } from '@/data/viewmodels/daily_stats_viewmodel';
import { JobAutoFitStatus, JobStatus } from '@/data/viewmodels/job_status';
import { ViewModel, type Fields } from '@/data/viewmodels/view_model';
import { DateUtils } from '@/utilities/date_utils';
import { formatFixed } from '@/utilities/number_format';
import { tr } from '@/utilities/translate';
import type { FieldsOf } from '@/data/dto/record_fields';

const TIME_OF_DAY = /^\d{2}:\d{2}/;

export type JobFields = FieldsOf<JobViewModel>;

function required(value: number | undefined, key: string): number {
  if (value == null) throw new JsonFormatException(`job without "${key}"`);
  return value;
}

/** One job with its display texts made once, in the language active at that moment. */
export class JobViewModel extends ViewModel {
  readonly dates: string;
  readonly workHours: string;
  readonly pricePerHour: string;
  readonly totalWage: string;
  readonly address?: string;
  readonly position?: string;
  /** The record as received, for the fields that screens read directly. Compared by identity. */
  readonly dto: JobFullViewDto;
  readonly hoursWorked: string;
  readonly wageEarned: string;
  readonly lunchTime?: LunchTime;
  readonly minutesLeftToAccept: number;
  readonly startsIn?: string;
  readonly rating?: number;
  readonly feedback?: string;
  readonly imageContent?: Uint8Array;
  readonly canSubmitHours: boolean;
  readonly dailyStats?: DailyStatsViewModel;
  readonly status?: JobStatus;
  readonly autoFitStatus?: JobAutoFitStatus;

  constructor(fields: JobFields) {
    super();
    this.dates = fields.dates;
    this.workHours = fields.workHours;
    this.pricePerHour = fields.pricePerHour;
    this.totalWage = fields.totalWage;
    this.address = fields.address;
    this.position = fields.position;
    this.dto = fields.dto;
    this.hoursWorked = fields.hoursWorked;
    this.wageEarned = fields.wageEarned;
    this.lunchTime = fields.lunchTime;
    this.minutesLeftToAccept = fields.minutesLeftToAccept;
    this.startsIn = fields.startsIn;
    this.rating = fields.rating;
    this.feedback = fields.feedback;
    this.imageContent = fields.imageContent;
    this.canSubmitHours = fields.canSubmitHours;
    this.dailyStats = fields.dailyStats;
    this.status = fields.status;
    this.autoFitStatus = fields.autoFitStatus;
    Object.freeze(this);
  }

  /**
   * Throws JsonFormatException when the job lacks a price, its total, the minutes left to accept,
   * readable start and end dates or times, or has a picture that is not Base64.
   */
  static fromDto(dto: JobFullViewDto): JobViewModel {
    const price = required(dto.pricePerHour, 'pricePerHour');
    const totalPrice = required(dto.totalEmployeePrice, 'totalEmployeePrice');
    const minutesLeftToAccept = required(dto.minutesLeftToAccept, 'minutesLeftToAccept');
    const hoursApproved = dto.hoursApproved ?? 0;
    const startDate = DateUtils.parseDate(dto.startDate);
    const endDate = DateUtils.parseDate(dto.endDate);
    return new JobViewModel({
      dates: JobViewModel.dates(startDate, endDate),
      workHours: JobViewModel.workHours(dto.startTime, dto.endTime),
      pricePerHour: tr('eur_per_hour', formatFixed(price, 1)),
      totalWage: `${formatFixed(totalPrice, 2)} €`,
      address: dto.objectAddress,
      position: dto.position,
      dto,
      hoursWorked: `${formatFixed(hoursApproved, 2)} ${tr('hour_short')}`,
      wageEarned: `${formatFixed(hoursApproved * price, 2)} €`,
      lunchTime: lunchTime(dto.lunchTime),
      minutesLeftToAccept,
      startsIn: JobViewModel.startsIn(startDate),
      rating: dto.feedbackRating,
      feedback: dto.feedbackComment,
      imageContent: dto.picture?.content == null ? undefined : decodeBase64(dto.picture.content),
      canSubmitHours: dto.canSubmitHours ?? false,
      dailyStats: JobViewModel.mapDailyStats(dto),
      status: JobStatus.fromDto(dto.status),
      autoFitStatus: JobAutoFitStatus.fromDto(dto.autoFitStatus),
    });
  }

  // "05-12 Mar" within one month of one year, else "28.02-03.03".
  private static dates(start: Date, end: Date): string {
    const sameMonth =
      start.getFullYear() === end.getFullYear() && start.getMonth() === end.getMonth();
    if (sameMonth) {
      return format(start, 'dd') + format(end, '-dd MMM', { locale: DateUtils.locale() });
    }
    return `${format(start, 'dd.MM')}-${format(end, 'dd.MM')}`;
  }

  // The server sends "08:00" or "08:00:00"; the card shows hours and minutes.
  private static workHours(start: string | undefined, end: string | undefined): string {
    const hoursAndMinutes = (text: string | undefined, key: string): string => {
      if (text == null || !TIME_OF_DAY.test(text)) {
        throw new JsonFormatException(`job "${key}" is not a time of day: ${String(text)}`);
      }
      return text.substring(0, 5);
    };
    return `${hoursAndMinutes(start, 'startTime')}-${hoursAndMinutes(end, 'endTime')}`;
  }

  // Calendar days where the worker is, so a job starting tomorrow says so all day long.
  private static startsIn(startDate: Date): string | undefined {
    switch (differenceInCalendarDays(startDate, new Date())) {
      case 1:
        return tr('starts_tomorrow');
      case 2:
        return tr('starts_in_2_days');
      default:
        return undefined;
    }
  }

  private static mapDailyStats(dto: JobFullViewDto): DailyStatsViewModel | undefined {
    const worked = dto.workedHours;
    if (worked == null || worked.totalDays === 0) return undefined;
    return DailyStatsViewModel.fromDto(dto);
  }

  protected typeName(): string {
    return 'JobViewModel';
  }

  protected fields(): Fields {
    return [
      ['dates', this.dates],
      ['workHours', this.workHours],
      ['pricePerHour', this.pricePerHour],
      ['totalWage', this.totalWage],
      ['address', this.address],
      ['position', this.position],
      ['dto', this.dto],
      ['hoursWorked', this.hoursWorked],
      ['wageEarned', this.wageEarned],
      ['lunchTime', this.lunchTime],
      ['minutesLeftToAccept', this.minutesLeftToAccept],
      ['startsIn', this.startsIn],
      ['rating', this.rating],
      ['feedback', this.feedback],
      ['imageContent', this.imageContent],
      ['canSubmitHours', this.canSubmitHours],
      ['dailyStats', this.dailyStats],
      ['status', this.status],
      ['autoFitStatus', this.autoFitStatus],
    ];
  }
}
