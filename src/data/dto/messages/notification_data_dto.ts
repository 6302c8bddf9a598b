/*
 * Reads and writes the title and body that the message payloads share, and gives subclasses the
 * pieces to extend: readFields for their fromJson, toJson to spread into their own map, and
 * recordName for the printed name.
 */
import { readObject, readText } from '@/data/dto/json_reader';
import type { JsonMap } from '@/data/dto/json_writer';
import { recordText } from '@/data/dto/record_text';
import type { FieldsOf } from '@/data/dto/record_fields';

export type NotificationDataDtoFields = FieldsOf<NotificationDataDto>;

/** The plain payload of a push message; the other payloads extend it. */
export class NotificationDataDto {
  readonly title?: string;
  readonly body?: string;

  constructor(fields: NotificationDataDtoFields = {}) {
    this.title = fields.title;
    this.body = fields.body;
  }

  static fromJson(json: unknown): NotificationDataDto {
    return new NotificationDataDto(NotificationDataDto.readFields(json, 'NotificationDataDto'));
  }

  protected static readFields(json: unknown, record: string): NotificationDataDtoFields {
    const o = readObject(json, record);
    return { title: readText(o.title, 'title'), body: readText(o.body, 'body') };
  }

  toJson(): JsonMap {
    return { title: this.title ?? null, body: this.body ?? null };
  }

  protected recordName(): string {
    return 'NotificationDataDto';
  }

  toString(): string {
    // Both calls dispatch to the subclass, so an override of recordName and toJson is enough to
    // change this text.
    return recordText(this.recordName(), this.toJson());
  }
}
