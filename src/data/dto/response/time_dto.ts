/*
 * Holds a duration as two separate numbers and converts it to and from JSON.
 */
import type { JsonMap } from '@/data/dto/json_writer';
import { readInt, readObject } from '@/data/dto/json_reader';
import { recordText } from '@/data/dto/record_text';
import type { FieldsOf } from '@/data/dto/record_fields';

export type TimeDtoFields = FieldsOf<TimeDto>;

/** Hours and minutes worked. */
export class TimeDto {
  readonly hours?: number;
  readonly minutes?: number;

  /**
   * No carrying takes place: 1 hour with 90 minutes stays that way and does not become 2 hours 30.
   */
  constructor(fields: TimeDtoFields = {}) {
    this.hours = fields.hours;
    this.minutes = fields.minutes;
  }

  /**
   * TimeReportDto passes this method on as a plain function, so it must not use `this`.
   */
  static fromJson(json: unknown): TimeDto {
    const o = readObject(json, 'TimeDto');
    return new TimeDto({
      hours: readInt(o.hours, 'hours'),
      minutes: readInt(o.minutes, 'minutes'),
    });
  }

  toJson(): JsonMap {
    return {
      hours: this.hours ?? null,
      minutes: this.minutes ?? null,
    };
  }

  toString(): string {
    return recordText('TimeDto', this.toJson());
  }
}
