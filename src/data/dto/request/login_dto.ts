/*
 * Carries the sign-in values to a JSON map, from which the text form is built as well.
 */
import type { JsonMap } from '@/data/dto/json_writer';
import { recordText } from '@/data/dto/record_text';
import type { FieldsOf } from '@/data/dto/record_fields';

export type LoginDtoFields = FieldsOf<LoginDto>;

/** Body of the sign-in call. */
export class LoginDto {
  readonly email?: string;
  readonly password?: string;
  readonly isMobile?: boolean;

  constructor(fields: LoginDtoFields = {}) {
    this.email = fields.email;
    this.password = fields.password;
    this.isMobile = fields.isMobile;
  }

  /**
   * `??` keeps an `isMobile` of false; null stands for an unset flag.
   */
  toJson(): JsonMap {
    return {
      email: this.email ?? null,
      password: this.password ?? null,
      isMobile: this.isMobile ?? null,
    };
  }

  /**
   * The listed name must match the key in `toJson`, so rename both together.
   */
  toString(): string {
    return recordText('LoginDto', this.toJson(), ['password']);
  }
}
