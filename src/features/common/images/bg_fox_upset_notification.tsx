import { notificationColors, notificationFox } from './notification_fox';

export const BgFoxUpsetNotification = notificationFox('upset', ...notificationColors.upset);
