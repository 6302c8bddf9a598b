import {
  NotificationReceivedEvent,
  type NotificationsEvent,
} from '@/features/notifications/bloc/notifications_event';
import type { PlatformName } from '@/platform/platform_name_port';
import type { PushMessage, PushMessagingPort } from '@/platform/push_messaging_port';

/** The text form of a message map for the console. */
export function messageText(message: PushMessage): string {
  try {
    return JSON.stringify(message);
  } catch {
    return String(message);
  }
}

/** Runs apart from the app's views, maybe while none exists: it touches no state of the app. */
export function myBackgroundMessageHandler(message: PushMessage): void {
  console.log(`handle bg msg here. message: ${messageText(message)}`);
}

/** Where the handlers send what arrives: the push-message logic component. */
export interface NotificationsSink {
  add(event: NotificationsEvent): void;
}

/** Registers the push handlers that feed the push-message logic component. */
export class MessageConfigurator {
  constructor(
    private readonly _push: PushMessagingPort,
    private readonly _bloc: NotificationsSink,
    private readonly _platform: PlatformName,
  ) {}

  /** Registers the handlers (replacing the earlier ones) and asks for permission; returns at once. */
  configure(): void {
    const received = (message: PushMessage, opened: boolean) =>
      this._bloc.add(new NotificationReceivedEvent(message, opened));
    const isIos = this._platform === 'ios';
    this._push.setHandlers({
      onMessage: (message) => received(message, false),
      // A launch message is acted on only on Android.
      onLaunch: (message) => {
        if (this._platform === 'android') received(message, true);
      },
      onResume: (message) => received(message, true),
      ...(isIos ? {} : { onBackgroundMessage: myBackgroundMessageHandler }),
    });
    // Only iOS asks the user; elsewhere the answer comes without asking.
    this._push
      .requestPermission({ sound: true, alert: true, badge: true, provisional: true })
      .catch((error: unknown) => console.log(`Notification permission: ${String(error)}`));
  }
}
