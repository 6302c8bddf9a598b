/*
 * Routes push and local messages to the screens as states. A received message is parsed into a
 * view model, its kind picks a handler, and the `opened` flag then decides between a transition to
 * follow at once and a sheet that carries the same transition. A message of the link kind yields
 * nothing. The component hands itself to the message configurator on construction and again on a
 * reset event, so that messages come back to it as events.
 */
import { CustomNotificationDataDto } from '@/data/dto/messages/custom_notification_data_dto';
import { JobNotificationDataDto } from '@/data/dto/messages/job_notification_data_dto';
import { NotificationType } from '@/data/enums/notification_type';
import { MessageConfigurator, messageText } from '@/data/other/message_handler';
import { NotificationViewModel } from '@/data/viewmodels/notification_viewmodel';
import { Bloc } from '@/features/common/bloc';
import { NavigatorTransition } from '@/features/common/model/navigator_transition';
import type { PlatformName } from '@/platform/platform_name_port';
import { platformPorts } from '@/platform/platform_ports';
import type { PushMessagingPort } from '@/platform/push_messaging_port';
import { AnalyticsService } from '@/utilities/analytics_service';

import {
  LocalNotificationReceivedEvent,
  NotificationReceivedEvent,
  NotificationResetEvent,
  type NotificationsEvent,
} from './notifications_event';
import {
  DialogNotificationState,
  NotificationState,
  NotificationTransitionState,
} from './notifications_state';

// The transitions that job messages lead to, by message kind.
const JOB_TRANSITIONS: Partial<Record<NotificationType, string>> = {
  [NotificationType.newJob]: 'JOB_OFFER',
  [NotificationType.forceAssign]: 'ACCEPTED_JOB',
  [NotificationType.upcomingJobReminder]: 'ACCEPTED_JOB',
  [NotificationType.inputTime]: 'CURRENT_JOB',
  [NotificationType.jobFinished]: 'FINISHED_JOB',
};

/**
 * Turns each push message into at most one state: a transition to follow at once (the message
 * opened the app) or a sheet to show (it arrived while the app was in use).
 */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationState> {
  private readonly _push: PushMessagingPort;
  private readonly _platform: PlatformName;

  /** Registers the push handlers: no message is handled before the component exists. */
  constructor(
    push: PushMessagingPort = platformPorts().pushMessaging,
    platform: PlatformName = platformPorts().platformName.name,
  ) {
    super(new NotificationState());
    this._push = push;
    this._platform = platform;
    // Comes last because it hands out `this` and reads both fields, which must be set by then.
    this._configure();
  }

  protected async *mapEventToState(event: NotificationsEvent): AsyncGenerator<NotificationState> {
    if (event instanceof NotificationResetEvent) {
      // The new handlers replace the earlier ones, so a later message is handled once.
      this._configure();
    } else if (event instanceof LocalNotificationReceivedEvent) {
      // Only two texts are known here, with no data that could name a transition, so the sheet
      // gets none.
      yield new DialogNotificationState(NotificationViewModel.fromFields(event.title, event.body));
    } else if (event instanceof NotificationReceivedEvent) {
      // Not awaited, so the state does not wait for the analytics call.
      void AnalyticsService.notificationOpened();
      console.log(`received message: ${messageText(event.message)}`);
      const record = NotificationViewModel.fromMessage(event.message, this._platform);
      const state = this._stateFor(record, event.opened);
      // An undefined result adds no state, and the current one stays in place.
      if (state) yield state;
    }
  }

  handleJobNotification(
    record: NotificationViewModel,
    opened: boolean,
    transitionName: string,
  ): NotificationState {
    // Data of another class still gives a named transition, only without a job id.
    const jobId = record.data instanceof JobNotificationDataDto ? record.data.jobId : undefined;
    return this._follow(record, opened, new NavigatorTransition(transitionName, jobId));
  }

  handleCustomNotification(record: NotificationViewModel, opened: boolean): NotificationState {
    // With data of another class both values are undefined: the transition object exists but has
    // no name, and a follower finds nothing to do.
    const data = record.data instanceof CustomNotificationDataDto ? record.data : undefined;
    return this._follow(record, opened, new NavigatorTransition(data?.transition, data?.payload));
  }

  /**
   * Takes no `opened` flag: without a transition to follow, even a message that opened the app is
   * shown as a sheet.
   */
  handleDefaultNotification(record: NotificationViewModel): NotificationState {
    return new DialogNotificationState(record);
  }

  /**
   * Link and custom are tested before the table because they have no entry in it and would
   * otherwise end in the default sheet. For example, `forceAssign` with `opened` true finds
   * 'ACCEPTED_JOB' and gives a transition state with the job id; with `opened` false the same
   * message gives a sheet.
   */
  private _stateFor(record: NotificationViewModel, opened: boolean): NotificationState | undefined {
    const type = record.type;
    if (type === undefined) return this.handleDefaultNotification(record);
    if (type === NotificationType.link) return undefined;
    if (type === NotificationType.custom) return this.handleCustomNotification(record, opened);
    const jobTransition = JOB_TRANSITIONS[type];
    return jobTransition === undefined
      ? this.handleDefaultNotification(record)
      : this.handleJobNotification(record, opened, jobTransition);
  }

  /**
   * The sheet needs the record for its texts, while the transition state drops it and keeps only
   * the target.
   */
  private _follow(
    record: NotificationViewModel,
    opened: boolean,
    transition: NavigatorTransition,
  ): NotificationState {
    return opened
      ? new NotificationTransitionState(transition)
      : new DialogNotificationState(record, transition);
  }

  private _configure(): void {
    new MessageConfigurator(this._push, this, this._platform).configure();
  }
}
