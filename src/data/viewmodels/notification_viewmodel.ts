import { Platform } from 'react-native';

import { JsonFormatException } from '@/data/dto/json_format_exception';
import { isJsonObject, readObject, readText } from '@/data/dto/json_reader';
import { CustomNotificationDataDto } from '@/data/dto/messages/custom_notification_data_dto';
import { JobNotificationDataDto } from '@/data/dto/messages/job_notification_data_dto';
import { LinkNotificationDataDto } from '@/data/dto/messages/link_notification_data_dto';
import { NotificationDataDto } from '@/data/dto/messages/notification_data_dto';
import { notificationType, NotificationType } from '@/data/enums/notification_type';
import { ViewModel, type Fields } from '@/data/viewmodels/view_model';

type PayloadReader = (json: unknown) => NotificationDataDto;

const READERS: Readonly<Record<NotificationType, PayloadReader>> = Object.freeze({
  [NotificationType.newJob]: JobNotificationDataDto.fromJson,
  [NotificationType.forceAssign]: JobNotificationDataDto.fromJson,
  [NotificationType.inputTime]: JobNotificationDataDto.fromJson,
  [NotificationType.upcomingJobReminder]: JobNotificationDataDto.fromJson,
  [NotificationType.jobFinished]: JobNotificationDataDto.fromJson,
  [NotificationType.link]: LinkNotificationDataDto.fromJson,
  [NotificationType.custom]: CustomNotificationDataDto.fromJson,
});

// Outside iOS the sender's keys arrive under "data"; on iOS they stand at the top of the message.
function payloadMap(message: unknown, platform: string): Record<string, unknown> {
  const top = readObject(message, 'push message');
  if (platform === 'ios') return top;
  if (!isJsonObject(top.data)) {
    throw new JsonFormatException('push message without a "data" map');
  }
  return { ...top.data };
}

/** A push message as the app handles it: its kind (none when unknown) and its payload. */
export class NotificationViewModel extends ViewModel {
  private constructor(
    readonly type: NotificationType | undefined,
    readonly data: NotificationDataDto,
  ) {
    super();
    Object.freeze(this);
  }

  /**
   * The record of a message delivered by the push service. A missing "data" map (outside iOS)
   * or a value of the wrong kind throws JsonFormatException; a missing key stays absent.
   */
  static fromMessage(message: unknown, platform: string = Platform.OS): NotificationViewModel {
    const payload = payloadMap(message, platform);
    const type = notificationType(readText(payload.type, 'type'));
    const read = type === undefined ? NotificationDataDto.fromJson : READERS[type];
    return new NotificationViewModel(type, read(payload));
  }

  /** A message that the app raises itself. */
  static fromFields(title: string | undefined, body: string | undefined): NotificationViewModel {
    return new NotificationViewModel(undefined, new NotificationDataDto({ title, body }));
  }

  protected typeName(): string {
    return 'NotificationViewModel';
  }

  protected fields(): Fields {
    return [
      ['type', this.type],
      ['data', this.data],
    ];
  }
}
