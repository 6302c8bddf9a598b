/*
 * Reads one amount from a JSON reply, holds it as `earned` and can write it back under the same
 * key.
 */
import type { JsonMap } from '@/data/dto/json_writer';
import { readNumber, readObject } from '@/data/dto/json_reader';
import { recordText } from '@/data/dto/record_text';
import type { FieldsOf } from '@/data/dto/record_fields';

export type MoneyEarnedDtoFields = FieldsOf<MoneyEarnedDto>;

/** Reply of the money-earned total. */
export class MoneyEarnedDto {
  readonly earned?: number;

  constructor(fields: MoneyEarnedDtoFields = {}) {
    this.earned = fields.earned;
  }

  static fromJson(json: unknown): MoneyEarnedDto {
    const o = readObject(json, 'MoneyEarnedDto');
    return new MoneyEarnedDto({
      earned: readNumber(o.earned, 'earned'),
    });
  }

  /**
   * Earnings of 0 are written as 0; null appears when no amount was set, so a receiver can tell
   * the two apart.
   */
  toJson(): JsonMap {
    return {
      earned: this.earned ?? null,
    };
  }

  toString(): string {
    return recordText('MoneyEarnedDto', this.toJson());
  }
}
