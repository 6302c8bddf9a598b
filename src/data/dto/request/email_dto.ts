import type { JsonMap } from '@/data/dto/json_writer';
import { recordText } from '@/data/dto/record_text';

export interface EmailDtoFields {
  readonly email?: string;
}

/** Body of the e-mail check. */
export class EmailDto {
  readonly email?: string;

  constructor(fields: EmailDtoFields = {}) {
    this.email = fields.email;
  }

  toJson(): JsonMap {
    return {
      email: this.email ?? null,
    };
  }

  toString(): string {
    return recordText('EmailDto', this.toJson());
  }
}
