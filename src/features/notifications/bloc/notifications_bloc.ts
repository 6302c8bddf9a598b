import { Bloc } from '@/features/common/bloc';

import type { NotificationsEvent } from './notifications_event';
import { NotificationState } from './notifications_state';

export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationState> {
  constructor() {
    super(new NotificationState());
  }

  protected async *mapEventToState(): AsyncGenerator<NotificationState> {
    return;
  }
}
