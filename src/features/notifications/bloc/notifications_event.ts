/*
 * Carries push messages, local notifications and handler resets to the component that turns them
 * into states.
 */
import type { PushMessage } from '@/platform/push_messaging_port';

export abstract class NotificationsEvent {
  /**
   * TypeScript compares classes by structure, so an empty base would accept any object; a
   * protected member admits only subclasses.
   */
  protected readonly _notificationsEvent = true;
}

export class NotificationReceivedEvent extends NotificationsEvent {
  constructor(
    readonly message: PushMessage,
    readonly opened: boolean,
  ) {
    super();
  }
}

export class LocalNotificationReceivedEvent extends NotificationsEvent {
  constructor(
    readonly title: string | undefined,
    readonly body: string | undefined,
  ) {
    super();
  }
}

export class NotificationResetEvent extends NotificationsEvent {}
