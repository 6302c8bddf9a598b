/*
 * Groups a job's day reports with a day count and converts the whole to and from JSON, leaving the
 * format of each entry to TimeReportDto.
 */
import { type JsonMap, writeRecordList } from '@/data/dto/json_writer';
import { readInt, readList, readObject } from '@/data/dto/json_reader';
import { recordText } from '@/data/dto/record_text';
import { TimeReportDto } from '@/data/dto/response/time_report_dto';
import type { FieldsOf } from '@/data/dto/record_fields';

export type TotalTimeReportDtoFields = FieldsOf<TotalTimeReportDto>;

/** The reported hours of a job by day. */
export class TotalTimeReportDto {
  /**
   * Taken from its own key, not computed from the length of `dateWithHours`, so the two can
   * differ.
   */
  readonly totalDays?: number;
  /**
   * The list is readonly but its entries are not: their times can still be set in place.
   */
  readonly dateWithHours?: readonly (TimeReportDto | undefined)[];

  constructor(fields: TotalTimeReportDtoFields = {}) {
    this.totalDays = fields.totalDays;
    this.dateWithHours = fields.dateWithHours;
  }

  static fromJson(json: unknown): TotalTimeReportDto {
    const o = readObject(json, 'TotalTimeReportDto');
    return new TotalTimeReportDto({
      totalDays: readInt(o.totalDays, 'totalDays'),
      dateWithHours: readList(o.dateWithHours, 'dateWithHours', TimeReportDto.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      totalDays: this.totalDays ?? null,
      dateWithHours: writeRecordList(this.dateWithHours),
    };
  }

  toString(): string {
    return recordText('TotalTimeReportDto', this.toJson());
  }
}
