import { notificationColors, notificationFox } from './notification_fox';

export const BgFoxHappyNotification = notificationFox('happy', ...notificationColors.happy);
