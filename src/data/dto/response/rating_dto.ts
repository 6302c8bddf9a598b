/*
 * Reads one number from a JSON reply, holds it as `value` and can write it back.
 */
import type { JsonMap } from '@/data/dto/json_writer';
import { readNumber, readObject } from '@/data/dto/json_reader';
import { recordText } from '@/data/dto/record_text';
import type { FieldsOf } from '@/data/dto/record_fields';

export type RatingDtoFields = FieldsOf<RatingDto>;

/** An average rating. */
export class RatingDto {
  readonly value?: number;

  constructor(fields: RatingDtoFields = {}) {
    this.value = fields.value;
  }

  static fromJson(json: unknown): RatingDto {
    const o = readObject(json, 'RatingDto');
    return new RatingDto({
      value: readNumber(o.value, 'value'),
    });
  }

  /**
   * A rating of 0 stays 0, while null marks one that was not set; don't merge the two when
   * displaying it.
   */
  toJson(): JsonMap {
    return {
      value: this.value ?? null,
    };
  }

  toString(): string {
    return recordText('RatingDto', this.toJson());
  }
}
