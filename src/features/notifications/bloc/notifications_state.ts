import type { NotificationViewModel } from '@/data/viewmodels/notification_viewmodel';
import type { NavigatorTransition } from '@/features/common/model/navigator_transition';

/** Nothing to do: the initial state. States compare by identity, so each one reaches listeners. */
export class NotificationState {
  constructor(
    readonly notification?: NotificationViewModel,
    readonly transition?: NavigatorTransition,
  ) {}
}

/** The user opened the app through a message: follow `transition` now. */
export class NotificationTransitionState extends NotificationState {
  constructor(transition: NavigatorTransition) {
    super(undefined, transition);
  }
}

/** A message to show in a sheet; its button follows `transition` when there is one. */
export class DialogNotificationState extends NotificationState {}
