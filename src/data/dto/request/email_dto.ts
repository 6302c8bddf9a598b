/*
 * Wraps a single optional e-mail address and writes it as a one-key JSON map.
 */
import type { JsonMap } from '@/data/dto/json_writer';
import { recordText } from '@/data/dto/record_text';
import type { FieldsOf } from '@/data/dto/record_fields';

export type EmailDtoFields = FieldsOf<EmailDto>;

/** Body of the e-mail check. */
export class EmailDto {
  readonly email?: string;

  constructor(fields: EmailDtoFields = {}) {
    this.email = fields.email;
  }

  /**
   * An unset address is written as `{ email: null }`, so the key never goes missing.
   */
  toJson(): JsonMap {
    return {
      email: this.email ?? null,
    };
  }

  toString(): string {
    return recordText('EmailDto', this.toJson());
  }
}
