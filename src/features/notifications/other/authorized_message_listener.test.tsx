import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NotificationViewModel } from '@/data/viewmodels/notification_viewmodel';
import { NavigatorTransition } from '@/features/common/model/navigator_transition';
import { closeAllOverlays, OverlayHost } from '@/features/common/overlay';
import { KelvoColors } from '@/features/common/themes';
import { JobNavigator } from '@/features/jobs/navigator/job_navigator';
import { MenuBloc } from '@/features/menu/bloc/menu_bloc';
import { MenuState, MenuWithTabState } from '@/features/menu/bloc/menu_state';
import {
  DialogNotificationState,
  NotificationState,
  NotificationTransitionState,
} from '@/features/notifications/bloc/notifications_state';
import { ProfileNavigator } from '@/features/profile/navigator/profile_navigator';
import {
  GlobalBloc,
  UserJobsUpdatedGlobalState,
  type GlobalState,
} from '@/features/start/bloc/global_bloc';
import { PhoneVerificationNavigator } from '@/features/verification/navigator/phone_verification_navigator';
import { tr } from '@/utilities/translate';

import { AuthorizedMessageListener } from './authorized_message_listener';
import { tapOutsideOverlay } from '@/test_support/overlays';

function message(data: Record<string, unknown>): NotificationViewModel {
  return NotificationViewModel.fromMessage({ data }, 'android');
}

const jobMessage = (jobId: string) =>
  message({ type: 'new_job', job_id: jobId, title: 'New job!', body: 'Mason in Tallinn' });
const customMessage = (fields: Record<string, unknown>) =>
  message({ type: 'custom', title: 'Heads up', body: 'Look here', ...fields });

function setup() {
  render(<OverlayHost />);
  // Overlays outlive a test's render: dismiss what an earlier test left open.
  act(() => closeAllOverlays());
  const menuBloc = new MenuBloc();
  const globalBloc = new GlobalBloc();
  const menuStates: MenuState[] = [];
  const globalStates: GlobalState[] = [];
  menuBloc.subscribe((s) => menuStates.push(s));
  globalBloc.subscribe((s) => globalStates.push(s));
  const listener = new AuthorizedMessageListener({ menuBloc, globalBloc });
  const receive = async (state: NotificationState) => {
    act(() => listener.subscribe(state));
    await act(async () => {
      await Promise.all([menuBloc.whenIdle(), globalBloc.whenIdle()]);
    });
  };
  return { receive, menuStates, globalStates };
}

const shadowColor = (button: ReturnType<typeof screen.getByRole>) => {
  const box = within(button).getByTestId('rounded-button-box');
  return StyleSheet.flatten(box.props.style).boxShadow[0].color;
};

describe('AuthorizedMessageListener', () => {
  let openJob: jest.SpyInstance;
  let openSettings: jest.SpyInstance;
  let openPhone: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openJob = jest.spyOn(JobNavigator, 'openJobDetails').mockImplementation(() => undefined);
    openSettings = jest
      .spyOn(ProfileNavigator, 'openAccountSettingsPage')
      .mockImplementation(() => undefined);
    openPhone = jest
      .spyOn(PhoneVerificationNavigator, 'openPhoneVerification')
      .mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('sheets of foreground messages', () => {
    it('shows a job message with a shadowed button, reloads the jobs at once and opens the job on tap', async () => {
      const { receive, globalStates } = setup();
      await receive(
        new DialogNotificationState(jobMessage('42'), new NavigatorTransition('JOB_OFFER', '42')),
      );
      expect(screen.getByText('New job!')).toBeOnTheScreen();
      expect(screen.getByText('Mason in Tallinn')).toBeOnTheScreen();
      expect(globalStates.map((s) => s.constructor)).toEqual([UserJobsUpdatedGlobalState]);
      expect(openJob).not.toHaveBeenCalled();

      const button = screen.getByRole('button', { name: tr('view_job_offer') });
      expect(screen.getAllByTestId('rounded-button-box')).toHaveLength(1);
      act(() => jest.advanceTimersByTime(200));
      expect(shadowColor(button)).toBe(KelvoColors.primaryShadow);
      fireEvent.press(button);
      fireEvent.press(button);
      expect(screen.queryByText('New job!')).toBeNull();
      expect(openJob.mock.calls).toEqual([[42, false]]);
    });

    it.each<[string, Record<string, unknown>, string, MenuState[]]>([
      [
        'a tab switch with the "ok" caption',
        { transition: 'OPEN_FINISHED_JOBS' },
        tr('ok'),
        [new MenuWithTabState(0, 2)],
      ],
      [
        'its own caption, and a transition that opens nothing',
        { transition: 'UPLOAD_PHOTO', actionButtonTitle: 'Upload' },
        'Upload',
        [],
      ],
      ['no transition at all', { actionButtonTitle: 'Fine' }, 'Fine', []],
    ])('shows a custom message with %s', async (_name, fields, caption, expectedMenu) => {
      const { receive, menuStates, globalStates } = setup();
      const record = customMessage(fields);
      const data = record.data as { transition?: string; payload?: string };
      await receive(
        new DialogNotificationState(record, new NavigatorTransition(data.transition, data.payload)),
      );
      const button = screen.getByRole('button', { name: caption });
      act(() => jest.advanceTimersByTime(200));
      expect(shadowColor(button)).toBe(KelvoColors.transparent);
      fireEvent.press(button);
      await receive(new NotificationState());
      expect(screen.queryByText('Heads up')).toBeNull();
      expect(menuStates).toEqual(expectedMenu);
      expect(globalStates).toEqual([]);
      expect(openJob).not.toHaveBeenCalled();
    });

    it('shows a message of no known kind with an "ok" button that only closes the sheet', async () => {
      const { receive, menuStates } = setup();
      await receive(new DialogNotificationState(NotificationViewModel.fromFields('Hello', 'Text')));
      fireEvent.press(screen.getByRole('button', { name: tr('ok') }));
      expect(screen.queryByText('Hello')).toBeNull();
      expect(menuStates).toEqual([]);
      expect(openJob).not.toHaveBeenCalled();
    });

    it('follows no transition when the sheet is dismissed', async () => {
      const { receive } = setup();
      await receive(
        new DialogNotificationState(jobMessage('42'), new NavigatorTransition('JOB_OFFER', '42')),
      );
      tapOutsideOverlay();
      expect(screen.queryByText('New job!')).toBeNull();
      expect(openJob).not.toHaveBeenCalled();
    });

    it('shows two sheets for two equal messages', async () => {
      const { receive } = setup();
      await receive(new DialogNotificationState(NotificationViewModel.fromFields('Twice', '')));
      await receive(new DialogNotificationState(NotificationViewModel.fromFields('Twice', '')));
      expect(screen.getAllByText('Twice', { includeHiddenElements: true })).toHaveLength(2);
      // The sheet on top holds the screen reader; the one under it waits hidden.
      expect(screen.getAllByText('Twice')).toHaveLength(1);
    });
  });

  describe('transitions of messages that opened the app', () => {
    it.each<[string, string | undefined, unknown[][], MenuState[]]>([
      ['JOB_OFFER', '42', [[42, false]], []],
      ['ACCEPTED_JOB', '42', [[42, false]], []],
      ['FINISHED_JOB', '42', [[42, true]], []],
      ['CURRENT_JOB', '42', [[42, true]], []],
      ['OPEN_REVIEW', '7', [[7, true]], []],
      ['OPEN_PROFILE_SKILLS', undefined, [], [new MenuWithTabState(1, 1)]],
      ['OPEN_ADD_SKILLS', undefined, [], [new MenuWithTabState(1, 1)]],
      ['OPEN_ABOUT_ME', undefined, [], [new MenuWithTabState(1, 0)]],
      ['OPEN_JOB_OFFERS', undefined, [], [new MenuWithTabState(0, 0)]],
      ['OPEN_ACCEPTED_JOBS', undefined, [], [new MenuWithTabState(0, 1)]],
      ['OPEN_FINISHED_JOBS', undefined, [], [new MenuWithTabState(0, 2)]],
      ['UPLOAD_PHOTO', undefined, [], []],
      ['open_settings', undefined, [], []],
      ['SOMETHING_ELSE', '42', [], []],
    ])('%s (payload %s)', async (name, payload, jobCalls, menu) => {
      const { receive, menuStates } = setup();
      await receive(new NotificationTransitionState(new NavigatorTransition(name, payload)));
      expect(openJob.mock.calls).toEqual(jobCalls);
      expect(menuStates).toEqual(menu);
      expect(menuStates.map((s) => s.constructor)).toEqual(menu.map((s) => s.constructor));
      expect(openSettings).not.toHaveBeenCalled();
      expect(openPhone).not.toHaveBeenCalled();
      expect(screen.queryByRole('button')).toBeNull();
    });

    it('opens the account settings and the phone verification without a number', async () => {
      const { receive } = setup();
      await receive(new NotificationTransitionState(new NavigatorTransition('OPEN_SETTINGS')));
      await receive(
        new NotificationTransitionState(new NavigatorTransition('OPEN_PHONE_CONFIRMATION')),
      );
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(openPhone.mock.calls).toEqual([[]]);
    });

    it.each(['12abc', '1e3', ' 7', '-3', '', '0x1F', '99999999999999999999'])(
      'reads the job id %p strictly: the page opens without an id',
      async (payload) => {
        const { receive } = setup();
        await receive(
          new NotificationTransitionState(new NavigatorTransition('FINISHED_JOB', payload)),
        );
        expect(openJob.mock.calls).toEqual([[undefined, true]]);
      },
    );
  });
});
