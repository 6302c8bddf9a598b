/*
 * Adds one optional link to the title and body of the base payload. fromJson reads it as text, and
 * toJson writes it after the base keys, as null when absent.
 */
import { readObject, readText } from '@/data/dto/json_reader';
import type { JsonMap } from '@/data/dto/json_writer';
import {
  NotificationDataDto,
  type NotificationDataDtoFields,
} from '@/data/dto/messages/notification_data_dto';

/**
 * Lists the link by hand instead of deriving it with FieldsOf, so a new field goes both here and
 * on the class.
 */
export interface LinkNotificationDataDtoFields extends NotificationDataDtoFields {
  readonly link?: string;
}

/** The payload of a message that points to an address. */
export class LinkNotificationDataDto extends NotificationDataDto {
  readonly link?: string;

  constructor(fields: LinkNotificationDataDtoFields = {}) {
    super(fields);
    this.link = fields.link;
  }

  static override fromJson(json: unknown): LinkNotificationDataDto {
    const o = readObject(json, 'LinkNotificationDataDto');
    return new LinkNotificationDataDto({
      ...NotificationDataDto.readFields(o, 'LinkNotificationDataDto'),
      link: readText(o.link, 'link'),
    });
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), link: this.link ?? null };
  }

  protected override recordName(): string {
    return 'LinkNotificationDataDto';
  }
}
