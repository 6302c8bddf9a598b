import type { PushMessagingPort } from '@/platform/push_messaging_port';

// The web build has no push service: no token, no permission to ask, no messages.
export const pushMessaging = {
  available: false,
  getToken: async () => undefined,
  requestPermission: async () => 'unavailable' as const,
  // There is no push identity on the web, so there is nothing to delete.
  deleteInstanceId: async () => undefined,
  setHandlers: () => undefined,
} satisfies PushMessagingPort;
