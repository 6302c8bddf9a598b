/*
 * Reacts to notification states by showing a sheet or by navigating. For a sheet, the class of the
 * message data decides the button's caption and what a tap does. A tapped job or custom button and
 * a message that opened the app end in the same switch over transition names, which calls a
 * navigator or sends a tab event to the menu component. The listener keeps no state of its own
 * besides the two components it was given.
 */
import type { ReactNode } from 'react';

import { CustomNotificationDataDto } from '@/data/dto/messages/custom_notification_data_dto';
import { JobNotificationDataDto } from '@/data/dto/messages/job_notification_data_dto';
import type { NotificationDataDto } from '@/data/dto/messages/notification_data_dto';
import type { NavigatorTransition } from '@/features/common/model/navigator_transition';
import type { OverlayHandle } from '@/features/common/overlay';
import { ActionBottomSheet } from '@/features/common/widgets/bottom_sheet/action_bottom_sheet';
import { PrimaryButton } from '@/features/common/widgets/button';
import { readJobId } from '@/features/jobs/navigator/job_id';
import { JobNavigator } from '@/features/jobs/navigator/job_navigator';
import type { MenuBloc } from '@/features/menu/bloc/menu_bloc';
import { ExplicitTransitionMenuEvent } from '@/features/menu/bloc/menu_event';
import {
  DialogNotificationState,
  NotificationTransitionState,
  type NotificationState,
} from '@/features/notifications/bloc/notifications_state';
import { ProfileNavigator } from '@/features/profile/navigator/profile_navigator';
import { GlobalBloc, UserJobsUpdatedGlobalEvent } from '@/features/start/bloc/global_bloc';
import { PhoneVerificationNavigator } from '@/features/verification/navigator/phone_verification_navigator';
import { tr } from '@/utilities/translate';

/**
 * Page indexes for the first number of a menu event; the second number picks a tab inside that
 * page.
 */
const MY_JOBS_TAB = 0;
const PROFILE_TAB = 1;

/** What the listener reaches on the main page. */
export interface MainPageScope {
  readonly menuBloc: MenuBloc;
  readonly globalBloc: GlobalBloc;
}

type Sheet = OverlayHandle<void>;

/**
 * Carries out push-message states on the main page: a message that arrived in the foreground is
 * shown in an action sheet, a message that opened the app is followed at once.
 */
export class AuthorizedMessageListener {
  constructor(private readonly _scope: MainPageScope) {}

  /**
   * An arrow property, so it keeps `this` when passed on as a callback. A plain state, or a dialog
   * state without a notification, matches neither branch and does nothing.
   */
  subscribe = (state: NotificationState): void => {
    if (state instanceof DialogNotificationState && state.notification) {
      const payload = state.notification.data;
      void ActionBottomSheet.show({
        title: payload.title,
        text: payload.body,
        buttons: this._mapButtons(payload, state.transition),
      });
    } else if (state instanceof NotificationTransitionState) {
      this._handleTransition(state.transition);
    }
  };

  /**
   * Runs once while the sheet is being requested; only the returned function needs the sheet's
   * handle. The jobs event is therefore added once per message, however often the buttons are
   * built.
   */
  private _mapButtons(
    payload: NotificationDataDto,
    transition: NavigatorTransition | undefined,
  ): (sheet: Sheet) => ReactNode[] {
    if (payload instanceof JobNotificationDataDto) {
      // The jobs changed whether or not the worker taps the button.
      this._scope.globalBloc.add(new UserJobsUpdatedGlobalEvent());
      return (sheet) => [
        this._button(tr('view_job_offer'), () => this._closeThenFollow(sheet, transition), true),
      ];
    }
    if (payload instanceof CustomNotificationDataDto) {
      // Only a null or undefined caption falls back to the "ok" text.
      const caption = payload.actionButtonTitle ?? tr('ok');
      return (sheet) => [this._button(caption, () => this._closeThenFollow(sheet, transition))];
    }
    // Any other data has no transition to follow, so the button just closes the sheet.
    return (sheet) => [this._button(tr('ok'), () => sheet.close())];
  }

  private _button(text: string, onTap: () => void, withShadow = false): ReactNode {
    return (
      <PrimaryButton
        key="action"
        text={text}
        onTap={onTap}
        enabled
        largeFonts
        matchParent
        withShadow={withShadow}
      />
    );
  }

  // A second tap while the sheet closes must not open the page twice.
  private _closeThenFollow(sheet: Sheet, transition: NavigatorTransition | undefined): void {
    if (!sheet.isOpen) return;
    // Closing comes before navigating, so a further tap meets the check above.
    sheet.close();
    this._handleTransition(transition);
  }

  /**
   * A missing transition, a missing name and an unknown name all reach the default case and do
   * nothing. For example, 'JOB_OFFER' with payload '42' calls `openJobDetails(42, false)`.
   */
  private _handleTransition(transition: NavigatorTransition | undefined): void {
    // A closure, so the payload is read as a job id only in the cases that open a job. A payload
    // that is no valid id gives undefined, and the page is opened without one.
    const openJob = (fromNotification: boolean) =>
      JobNavigator.openJobDetails(readJobId(transition?.payload), fromNotification);
    // The job names come from the notifications component's table, while a custom message brings
    // its own name, so any string can arrive here.
    switch (transition?.transition) {
      case 'OPEN_SETTINGS':
        return ProfileNavigator.openAccountSettingsPage();
      case 'OPEN_PROFILE_SKILLS':
      case 'OPEN_ADD_SKILLS':
        return this._selectTab(PROFILE_TAB, 1);
      case 'OPEN_ABOUT_ME':
        return this._selectTab(PROFILE_TAB, 0);
      case 'OPEN_REVIEW':
        return openJob(true);
      case 'UPLOAD_PHOTO':
        return;
      case 'OPEN_JOB_OFFERS':
        return this._selectTab(MY_JOBS_TAB, 0);
      case 'OPEN_ACCEPTED_JOBS':
        return this._selectTab(MY_JOBS_TAB, 1);
      case 'OPEN_FINISHED_JOBS':
        return this._selectTab(MY_JOBS_TAB, 2);
      case 'OPEN_PHONE_CONFIRMATION':
        // Not awaited: nothing here depends on how the verification ends.
        void PhoneVerificationNavigator.openPhoneVerification();
        return;
      case 'JOB_OFFER':
      case 'ACCEPTED_JOB':
        return openJob(false);
      case 'FINISHED_JOB':
      case 'CURRENT_JOB':
        return openJob(true);
      default:
        return;
    }
  }

  /**
   * For example, `_selectTab(MY_JOBS_TAB, 2)` sends the pair 0 and 2, which leads to the finished
   * jobs.
   */
  private _selectTab(index: number, tabIndex: number): void {
    this._scope.menuBloc.add(new ExplicitTransitionMenuEvent(index, tabIndex));
  }
}
