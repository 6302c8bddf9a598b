/*
 * Reads one number from a JSON reply, holds it as `hours` and can write it back under the same
 * key.
 */
import type { JsonMap } from '@/data/dto/json_writer';
import { readNumber, readObject } from '@/data/dto/json_reader';
import { recordText } from '@/data/dto/record_text';
import type { FieldsOf } from '@/data/dto/record_fields';

export type HoursWorkedDtoFields = FieldsOf<HoursWorkedDto>;

/** Reply of the hours-worked total. */
export class HoursWorkedDto {
  readonly hours?: number;

  constructor(fields: HoursWorkedDtoFields = {}) {
    this.hours = fields.hours;
  }

  static fromJson(json: unknown): HoursWorkedDto {
    const o = readObject(json, 'HoursWorkedDto');
    return new HoursWorkedDto({
      hours: readNumber(o.hours, 'hours'),
    });
  }

  /**
   * Zero hours give `{ hours: 0 }`, while an unset total gives `{ hours: null }`, because `??`
   * replaces just null and undefined.
   */
  toJson(): JsonMap {
    return {
      hours: this.hours ?? null,
    };
  }

  toString(): string {
    return recordText('HoursWorkedDto', this.toJson());
  }
}
