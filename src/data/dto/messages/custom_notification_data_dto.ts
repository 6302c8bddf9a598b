/*
 * Reads, holds and writes a message payload that carries an action on top of the title and body.
 * fromJson checks that the value is an object, lets the base class read the shared fields, reads
 * its own under their exact keys and hands all of them to the constructor. toJson goes the other
 * way, with absent values as null, and the inherited toString prints that map under the name from
 * recordName.
 */
import { JsonFormatException } from '@/data/dto/json_format_exception';
import { readBool, readObject, readText } from '@/data/dto/json_reader';
import type { JsonMap } from '@/data/dto/json_writer';
import { NotificationDataDto } from '@/data/dto/messages/notification_data_dto';
import type { FieldsOf } from '@/data/dto/record_fields';

export type CustomNotificationDataDtoFields = FieldsOf<CustomNotificationDataDto>;

/**
 * Stricter than readList: a null element fails here instead of staying absent, so ["a", null]
 * throws while [] gives an empty list.
 */
function readTexts(value: unknown, key: string): readonly string[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((element) => typeof element === 'string')) {
    throw new JsonFormatException(`"${key}" should be a list of texts`);
  }
  // A frozen copy, so the record shares no array with the decoded JSON.
  return Object.freeze([...value]);
}

/** The payload of a message whose action the server chooses. */
export class CustomNotificationDataDto extends NotificationDataDto {
  readonly showDialog?: boolean;
  readonly viewIds?: readonly string[];
  /** The argument of the action, such as a job id. */
  readonly payload?: string;
  /** The name of the action. */
  readonly transition?: string;
  /** The caption of the action's button, already in the user's language. */
  readonly actionButtonTitle?: string;

  constructor(fields: CustomNotificationDataDtoFields = {}) {
    super(fields);
    this.showDialog = fields.showDialog;
    this.viewIds = fields.viewIds;
    this.payload = fields.payload;
    this.transition = fields.transition;
    this.actionButtonTitle = fields.actionButtonTitle;
  }

  static override fromJson(json: unknown): CustomNotificationDataDto {
    const o = readObject(json, 'CustomNotificationDataDto');
    return new CustomNotificationDataDto({
      ...NotificationDataDto.readFields(o, 'CustomNotificationDataDto'),
      showDialog: readBool(o.showDialog, 'showDialog'),
      viewIds: readTexts(o.viewIds, 'viewIds'),
      payload: readText(o.payload, 'payload'),
      transition: readText(o.transition, 'transition'),
      actionButtonTitle: readText(o.actionButtonTitle, 'actionButtonTitle'),
    });
  }

  override toJson(): JsonMap {
    // `??` replaces only absent values, so a showDialog of false is written as false, not null.
    return {
      ...super.toJson(),
      showDialog: this.showDialog ?? null,
      viewIds: this.viewIds === undefined ? null : [...this.viewIds],
      payload: this.payload ?? null,
      transition: this.transition ?? null,
      actionButtonTitle: this.actionButtonTitle ?? null,
    };
  }

  protected override recordName(): string {
    return 'CustomNotificationDataDto';
  }
}
