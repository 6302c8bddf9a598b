export class NotificationState {}
export class NotificationTransitionState extends NotificationState {}
export class DialogNotificationState extends NotificationState {}
