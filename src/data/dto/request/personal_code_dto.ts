/*
 * Wraps one optional code string and writes it as a one-key JSON map.
 */
import type { JsonMap } from '@/data/dto/json_writer';
import { recordText } from '@/data/dto/record_text';
import type { FieldsOf } from '@/data/dto/record_fields';

export type PersonalCodeDtoFields = FieldsOf<PersonalCodeDto>;

/** Body of the personal-code check. */
export class PersonalCodeDto {
  readonly personalCode?: string;

  constructor(fields: PersonalCodeDtoFields = {}) {
    this.personalCode = fields.personalCode;
  }

  /**
   * The key is present even when no code was given; its value is then null.
   */
  toJson(): JsonMap {
    return {
      personalCode: this.personalCode ?? null,
    };
  }

  toString(): string {
    return recordText('PersonalCodeDto', this.toJson());
  }
}
