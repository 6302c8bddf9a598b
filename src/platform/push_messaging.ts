import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type {
  PushMessage,
  PushMessageHandlers,
  PushMessagingPort,
  PushPermission,
} from '@/platform/push_messaging_port';

// iOS hands the sender's keys over at the top level of the message; Android keeps them under
// "data". The rest of the app reads the map in that shape.
function toPushMessage(message: RemoteMessage): PushMessage {
  const map: PushMessage = { ...message };
  return Platform.OS === 'ios' ? { ...map, ...(message.data ?? {}) } : map;
}

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return 'granted';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

let unsubscribers: (() => void)[] = [];
let launchMessageTaken = false;

export const pushMessaging = {
  available: true,
  async getToken() {
    const token = await getToken(getMessaging());
    return token.length > 0 ? token : undefined;
  },
  async requestPermission(options) {
    return toPermission(await requestPermission(getMessaging(), options));
  },
  deleteInstanceId: () => deleteToken(getMessaging()),
  setHandlers(handlers: PushMessageHandlers) {
    const messaging = getMessaging();
    unsubscribers.forEach((unsubscribe) => unsubscribe());
    unsubscribers = [
      onMessage(messaging, (m) => handlers.onMessage(toPushMessage(m))),
      onNotificationOpenedApp(messaging, (m) => handlers.onResume(toPushMessage(m))),
    ];
    const background = handlers.onBackgroundMessage;
    if (background) {
      setBackgroundMessageHandler(messaging, async (m) => background(toPushMessage(m)));
    }
    // The launch message is the same on every call: hand it over once, not again after a
    // re-registration at logout.
    if (!launchMessageTaken) {
      launchMessageTaken = true;
      void getInitialNotification(messaging).then(
        (m) => {
          if (m) handlers.onLaunch(toPushMessage(m));
        },
        (error: unknown) => console.log('Unable to read the launch message', error),
      );
    }
  },
} satisfies PushMessagingPort;
