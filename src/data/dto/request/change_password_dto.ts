/*
 * Carries the new and old password, both written in plain text by toJson, the new one first.
 * toString prints the same map with set passwords masked.
 */
import type { JsonMap } from '@/data/dto/json_writer';
import { recordText } from '@/data/dto/record_text';
import type { FieldsOf } from '@/data/dto/record_fields';

export type ChangePasswordDtoFields = FieldsOf<ChangePasswordDto>;

/** Body of the password change. */
export class ChangePasswordDto {
  readonly newPassword?: string;
  readonly oldPassword?: string;

  constructor(fields: ChangePasswordDtoFields = {}) {
    this.newPassword = fields.newPassword;
    this.oldPassword = fields.oldPassword;
  }

  toJson(): JsonMap {
    return {
      newPassword: this.newPassword ?? null,
      oldPassword: this.oldPassword ?? null,
    };
  }

  toString(): string {
    // These names must match the toJson keys, or a password would be printed.
    return recordText('ChangePasswordDto', this.toJson(), ['newPassword', 'oldPassword']);
  }
}
