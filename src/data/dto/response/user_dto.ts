import type { JsonMap } from '@/data/dto/json_writer';
import { readInt, readObject, readText } from '@/data/dto/json_reader';
import { recordText } from '@/data/dto/record_text';
import type { FieldsOf } from '@/data/dto/record_fields';

export type UserDtoFields = FieldsOf<UserDto>;

/** Reply of the sign-in call. `defaultLanguage` and `type` are wire strings held as plain text. */
export class UserDto {
  readonly id?: number;
  readonly jwt?: string;
  readonly username?: string;
  readonly defaultLanguage?: string;
  readonly type?: string;

  constructor(fields: UserDtoFields = {}) {
    this.id = fields.id;
    this.jwt = fields.jwt;
    this.username = fields.username;
    this.defaultLanguage = fields.defaultLanguage;
    this.type = fields.type;
  }

  static fromJson(json: unknown): UserDto {
    const o = readObject(json, 'UserDto');
    return new UserDto({
      id: readInt(o.id, 'id'),
      jwt: readText(o.jwt, 'jwt'),
      username: readText(o.username, 'username'),
      defaultLanguage: readText(o.defaultLanguage, 'defaultLanguage'),
      type: readText(o.type, 'type'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      jwt: this.jwt ?? null,
      username: this.username ?? null,
      defaultLanguage: this.defaultLanguage ?? null,
      type: this.type ?? null,
    };
  }

  toString(): string {
    return recordText('UserDto', this.toJson(), ['jwt']);
  }
}
