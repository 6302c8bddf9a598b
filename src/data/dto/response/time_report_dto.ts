/*
 * Holds one day's times for a job, read from JSON, open to changes by callers, and written back.
 * Three fields are writable, so order matters: set them first and call `toJson` after, since the
 * map reflects the fields at that moment.
 */
import type { JsonMap } from '@/data/dto/json_writer';
import { readBool, readInt, readObject, readRecord, readText } from '@/data/dto/json_reader';
import { recordText } from '@/data/dto/record_text';
import { TimeDto } from '@/data/dto/response/time_dto';
import type { FieldsOf } from '@/data/dto/record_fields';

export type TimeReportDtoFields = FieldsOf<TimeReportDto>;

/**
 * One reported day of a job. The hour report of the current job writes `start`, `end` and
 * `totalHours` into the record that it then sends.
 */
export class TimeReportDto {
  readonly timeReportId?: number;
  readonly date?: string;
  /**
   * Changing this or `end` doesn't recompute `totalHours`, so the caller must keep all three
   * consistent.
   */
  start?: string;
  end?: string;
  /**
   * The fields of TimeDto are readonly, so assign a new one to change the total.
   */
  totalHours?: TimeDto;
  readonly approved?: boolean;

  constructor(fields: TimeReportDtoFields = {}) {
    this.timeReportId = fields.timeReportId;
    this.date = fields.date;
    this.start = fields.start;
    this.end = fields.end;
    this.totalHours = fields.totalHours;
    this.approved = fields.approved;
  }

  static fromJson(json: unknown): TimeReportDto {
    const o = readObject(json, 'TimeReportDto');
    return new TimeReportDto({
      timeReportId: readInt(o.timeReportId, 'timeReportId'),
      date: readText(o.date, 'date'),
      start: readText(o.start, 'start'),
      end: readText(o.end, 'end'),
      totalHours: readRecord(o.totalHours, 'totalHours', TimeDto.fromJson),
      approved: readBool(o.approved, 'approved'),
    });
  }

  /**
   * An unset `totalHours` becomes null; a set one is expanded to its own map, such as `{ hours: 7,
   * minutes: 30 }`.
   */
  toJson(): JsonMap {
    return {
      timeReportId: this.timeReportId ?? null,
      date: this.date ?? null,
      start: this.start ?? null,
      end: this.end ?? null,
      totalHours: this.totalHours?.toJson() ?? null,
      approved: this.approved ?? null,
    };
  }

  toString(): string {
    return recordText('TimeReportDto', this.toJson());
  }
}
