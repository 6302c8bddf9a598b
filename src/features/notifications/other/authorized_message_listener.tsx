import type { NotificationState } from '@/features/notifications/bloc/notifications_state';

export class AuthorizedMessageListener {
  subscribe = (_state: NotificationState): void => undefined;
}
