import { wireEnum } from './wire_enum';

/** The kind of a push message: the value of its "type" key. */
export enum NotificationType {
  newJob = 'new_job',
  forceAssign = 'force_assign',
  // Hyphens, unlike the others: this is the server's template name.
  inputTime = 'input-worked-hours-template',
  upcomingJobReminder = 'upcoming_job_reminder',
  jobFinished = 'job_finished',
  link = 'link',
  custom = 'custom',
}
Object.freeze(NotificationType);

const notificationTypeWire = wireEnum<NotificationType>(NotificationType);

/** The kind whose wire string is exactly `text` (case-sensitive); none for anything else. */
export function notificationType(text: string | null | undefined): NotificationType | undefined {
  return notificationTypeWire.fromWire(text);
}
