import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { FeatureFlags } from '@/data/config/feature_flags';
import { Result } from '@/data/dto/result';
import {
  InvalidOldPasswordException,
  NetworkException,
  SocketTimeoutException,
} from '@/data/exception/network_exception';
import type { UserRepository } from '@/data/repositories/user_repository';
import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import { GlobalNavigator } from '@/features/global_navigation/global_navigator';
import { LoginTransition } from '@/features/global_navigation/transition';
import { NotificationsBloc } from '@/features/notifications/bloc/notifications_bloc';
import { NotificationResetEvent } from '@/features/notifications/bloc/notifications_event';
import { ProfileNavigator } from '@/features/profile/navigator/profile_navigator';
import {
  UserProfileUpdatedEvent,
  UserProfileUpdatedState,
  type GlobalBloc,
  type GlobalState,
} from '@/features/start/bloc/global_bloc';
import { PhoneVerificationNavigator } from '@/features/verification/navigator/phone_verification_navigator';
import { advance } from '@/test_support/fake_time';
import { expectedText, FAILURE_CASES, failedResult } from '@/test_support/failure_cases';
import { appPageNames, renderOnAppStack } from '@/test_support/navigation';
import { installTestRepositories, testUser } from '@/test_support/installed_repositories';
import { initDesignScreen } from '@/test_support/screen_metrics';
import { tr } from '@/utilities/translate';

const field = (label: string) => screen.getByLabelText(label, { includeHiddenElements: true });
const saveAction = () => screen.queryByText(tr('save'));
const verifyButton = () => screen.queryByRole('button', { name: tr('verify') });
const checkMark = () => screen.queryByLabelText(tr('a11y_verified'));

const saved = testUser({
  firstName: 'Mari',
  lastName: 'Maasikas',
  phoneNumber: '+37255512345',
  phoneNumberVerified: true,
});

describe('AccountSettingsPage', () => {
  let users: UserRepository;
  let getUser: jest.SpyInstance;
  let update: jest.SpyInstance<Promise<Result<void>>, [UserViewModel]>;
  let updatePassword: jest.SpyInstance;
  let phoneSwitch: jest.SpyInstance;
  let globalBloc: GlobalBloc;
  let globalStates: GlobalState[];

  beforeAll(() => initDesignScreen({ height: 740 }));

  beforeEach(async () => {
    jest.useFakeTimers();
    ({
      provider: { userRepository: users },
    } = await installTestRepositories());
    getUser = jest
      .spyOn(users, 'getUserDetails')
      .mockResolvedValue(Result.success({ result: saved }));
    update = jest.spyOn(users, 'updateUser').mockResolvedValue(Result.success());
    updatePassword = jest.spyOn(users, 'updatePassword').mockResolvedValue(Result.success());
    phoneSwitch = jest
      .spyOn(FeatureFlags.instance, 'phoneConfirmationEnabled', 'get')
      .mockReturnValue(true);
    ({ globalBloc, globalStates } = await renderOnAppStack(<View />, 'HomePage'));
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function open() {
    act(() => ProfileNavigator.openAccountSettingsPage());
    await advance(500);
  }

  async function type(label: string, text: string) {
    fireEvent.changeText(field(label), text);
    await advance();
  }

  async function save() {
    fireEvent.press(saveAction()!);
    await advance();
  }

  it('shows the record; the save action comes with the first change and goes after the save', async () => {
    await open();
    expect(field(tr('username')).props.value).toBe('Mari Maasikas');
    expect(field(tr('mobile_phone')).props.value).toBe('+37255512345');
    expect(field(tr('profile_email')).props.value).toBe('mari@example.ee');
    expect(field(tr('iban_label')).props.value).toBe('EE382200221020145685');
    expect(saveAction()).toBeNull();
    await type(tr('username'), 'Anna Smith');
    expect(saveAction()).toBeOnTheScreen();
    await save();
    expect(update.mock.calls[0][0]).toMatchObject({ firstName: 'Anna', lastName: 'Smith' });
    expect(saveAction()).toBeNull();
  });

  it.each(FAILURE_CASES.map((c) => [c.name, c] as const))(
    'a save that fails with %s says what happened and keeps the save action, which saves',
    async (_name, c) => {
      update.mockResolvedValueOnce(failedResult(c));
      await open();
      await type(tr('holder_name'), 'Anna Smith');
      await save();
      expect(screen.getByText(expectedText(c))).toBeOnTheScreen();
      await save();
      expect(update).toHaveBeenCalledTimes(2);
      expect(saveAction()).toBeNull();
    },
  );

  it('a first name without a last name shows the first name and a space', async () => {
    getUser.mockResolvedValue(Result.success({ result: testUser({ lastName: null }) }));
    await open();
    expect(field(tr('username')).props.value).toBe('Mari ');
  });

  describe('verify control', () => {
    it('the check mark for a verified number with nothing unsaved; the button after an edit', async () => {
      await open();
      expect(checkMark()).toBeOnTheScreen();
      expect(verifyButton()).toBeNull();
      await type(tr('profile_email'), 'anna@example.ee');
      expect(checkMark()).toBeNull();
      expect(verifyButton()).toBeEnabled();
    });

    it('after saving a changed number, the button stays until the number is verified', async () => {
      await open();
      await type(tr('mobile_phone'), '+3726000000');
      await save();
      expect(verifyButton()).toBeOnTheScreen();
      expect(checkMark()).toBeNull();
    });

    it('is disabled while the typed number is invalid', async () => {
      await open();
      await type(tr('mobile_phone'), '+37');
      expect(verifyButton()).toBeDisabled();
    });

    it.each([
      ['the switch is off', false, '+37255512345'],
      ['there is no number', true, null],
    ])('is not shown when %s', async (_name, enabled, phoneNumber) => {
      phoneSwitch.mockReturnValue(enabled);
      getUser.mockResolvedValue(
        Result.success({ result: testUser({ phoneNumber, phoneNumberVerified: false }) }),
      );
      await open();
      expect(verifyButton()).toBeNull();
      expect(checkMark()).toBeNull();
    });

    it('saves, opens one verification for a double tap, and shows the verified number', async () => {
      const verify = jest
        .spyOn(PhoneVerificationNavigator, 'openPhoneVerification')
        .mockResolvedValue(true);
      await open();
      await type(tr('mobile_phone'), '+3726000000');
      fireEvent.press(verifyButton()!);
      fireEvent.press(verifyButton()!);
      await advance(500);
      expect(verify).toHaveBeenCalledTimes(1);
      expect(verify).toHaveBeenCalledWith({ phoneNumber: '+3726000000' });
      expect(update).toHaveBeenCalledTimes(1);

      // What the verification announces shows at once.
      const verified = saved.copyWith({ phoneNumber: '+3726000000', phoneNumberVerified: true });
      act(() => globalBloc.add(new UserProfileUpdatedEvent(verified)));
      await advance();
      expect(field(tr('mobile_phone')).props.value).toBe('+3726000000');
      expect(checkMark()).toBeOnTheScreen();
    });
  });

  describe('password', () => {
    it('a refused current password marks the field and says so', async () => {
      updatePassword.mockResolvedValueOnce(Result.error(new InvalidOldPasswordException()));
      await open();
      await type(tr('a11y_current_password'), 'wrong-one');
      await type(tr('new_password'), 'newpass-1');
      await save();
      expect(screen.getByText(tr('old_password_incorrect_msg'))).toBeOnTheScreen();
      expect(screen.getByText(tr('incorrect_input'))).toBeOnTheScreen();
      expect(field(tr('a11y_current_password')).props.value).toBe('wrong-one');
    });

    it('a failure of the server is not called a wrong password', async () => {
      updatePassword.mockResolvedValueOnce(Result.error(new NetworkException(undefined, 500)));
      await open();
      await type(tr('a11y_current_password'), 'current-1');
      await type(tr('new_password'), 'newpass-1');
      await save();
      expect(screen.getByText(tr('unexpected_error'))).toBeOnTheScreen();
      expect(screen.queryByText(tr('incorrect_input'))).toBeNull();
      expect(saveAction()).toBeOnTheScreen();
    });

    it('a changed password empties both fields', async () => {
      await open();
      await type(tr('a11y_current_password'), 'current-1');
      await type(tr('new_password'), 'newpass-1');
      await save();
      expect(updatePassword).toHaveBeenCalledWith('current-1', 'newpass-1');
      expect(field(tr('a11y_current_password')).props.value).toBe('');
      expect(field(tr('new_password')).props.value).toBe('');
      expect(saveAction()).toBeNull();
    });

    it('a short password says the data is invalid and sends nothing', async () => {
      await open();
      await type(tr('a11y_current_password'), 'abc');
      await type(tr('new_password'), 'newpass-1');
      await save();
      expect(screen.getByText(tr('invalid_data_msg'))).toBeOnTheScreen();
      expect(updatePassword).not.toHaveBeenCalled();
    });
  });

  it('a reload shows the reloaded record in the fields and keeps the typed passwords', async () => {
    await open();
    await type(tr('username'), 'Typed Over');
    await type(tr('a11y_current_password'), 'current-1');
    act(() => globalBloc.add(new UserProfileUpdatedEvent(testUser({ firstName: 'Reloaded' }))));
    await advance();
    expect(field(tr('username')).props.value).toBe('Reloaded Maasikas');
    expect(field(tr('a11y_current_password')).props.value).toBe('current-1');
    expect(saveAction()).toBeNull();
  });

  it.each([
    ['nothing typed', undefined],
    ['an unsaved number typed', '+3726000000'],
  ])('pulling down with %s reloads the record into the fields', async (_name, typed) => {
    await open();
    if (typed) await type(tr('mobile_phone'), typed);
    getUser.mockResolvedValue(Result.success({ result: testUser({ firstName: 'Pulled' }) }));
    const scroll = screen.UNSAFE_getByType(ScrollView);
    act(() => scroll.props.refreshControl.props.onRefresh());
    await advance();
    expect(field(tr('username')).props.value).toBe('Pulled Maasikas');
    expect(field(tr('mobile_phone')).props.value).toBe(testUser().phoneNumber);
  });

  it('a profile update without a record loads the record', async () => {
    await open();
    getUser.mockResolvedValue(Result.success({ result: testUser({ firstName: 'Loaded' }) }));
    act(() => globalBloc.add(new UserProfileUpdatedEvent(undefined)));
    await advance();
    expect(field(tr('username')).props.value).toBe('Loaded Maasikas');
  });

  it.each(FAILURE_CASES.map((c) => [c.name, c] as const))(
    'a load that fails with %s says what happened and offers a retry that loads',
    async (_name, c) => {
      getUser.mockResolvedValueOnce(failedResult(c));
      await open();
      expect(screen.getByText(expectedText(c))).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: tr('retry') }));
      await advance();
      expect(field(tr('username')).props.value).toBe('Mari Maasikas');
    },
  );

  it('a failed load offers a retry', async () => {
    getUser.mockResolvedValueOnce(Result.error(new SocketTimeoutException()));
    await open();
    expect(screen.getByText(tr('network_error_msg'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: tr('retry') }));
    await advance();
    expect(field(tr('username')).props.value).toBe('Mari Maasikas');
  });

  describe('leaving', () => {
    const announced = () =>
      globalStates
        .filter((s): s is UserProfileUpdatedState => s instanceof UserProfileUpdatedState)
        .map((s) => s.user?.firstName);

    it('without a save announces nothing', async () => {
      await open();
      await type(tr('username'), 'Anna Smith');
      fireEvent.press(screen.getByRole('button', { name: tr('a11y_back') }));
      await advance(500);
      expect(appPageNames()).toEqual(['HomePage']);
      expect(announced()).toEqual([]);
    });

    it('after a save announces the record as saved, once, without later edits', async () => {
      await open();
      await type(tr('username'), 'Anna Smith');
      await save();
      await type(tr('username'), 'Unsaved Edit');
      fireEvent.press(screen.getByRole('button', { name: tr('a11y_back') }));
      await advance(500);
      expect(appPageNames()).toEqual(['HomePage']);
      expect(announced()).toEqual(['Anna']);
    });
  });

  it('logs out at once, without a question', async () => {
    const logout = jest.spyOn(users, 'logout').mockResolvedValue(Result.success());
    const navigate = jest.spyOn(GlobalNavigator, 'navigateTo').mockImplementation(() => undefined);
    const reset = jest.spyOn(NotificationsBloc.prototype, 'add');
    await open();
    fireEvent.press(screen.getByRole('button', { name: tr('logout') }));
    await advance();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(reset.mock.calls.map(([event]) => event)).toEqual([new NotificationResetEvent()]);
    expect(navigate.mock.calls[0][0]).toBeInstanceOf(LoginTransition);
  });

  it.each([
    ['"no" keeps the account', 'no', 0],
    ['"yes" deletes it', 'yes', 1],
  ])('asks before deleting the account: %s', async (_name, answer, deletions) => {
    const remove = jest.spyOn(users, 'deleteUserAccount').mockResolvedValue(Result.success());
    jest.spyOn(users, 'logout').mockResolvedValue(Result.success());
    jest.spyOn(GlobalNavigator, 'navigateTo').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByRole('button', { name: tr('delete_account') }));
    await advance();
    expect(screen.getByText(tr('delete_account_confirm'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: tr(answer) }));
    await advance(500);
    expect(remove).toHaveBeenCalledTimes(deletions);
    expect(screen.queryByText(tr('delete_account_confirm'))).toBeNull();
  });

  it('the mother tongue buttons and the address sheet edit the record', async () => {
    await open();
    const russian = screen.getByRole('radio', { name: tr('language_rus') });
    expect(russian).not.toBeChecked();
    fireEvent.press(russian);
    await advance();
    expect(screen.getByRole('radio', { name: tr('language_rus') })).toBeChecked();
    expect(screen.getByLabelText(tr('mother_tongue_label')).props.accessibilityRole).toBe(
      'radiogroup',
    );
    expect(saveAction()).toBeOnTheScreen();

    // The stored place is not in the list: the sheet starts on its first entries.
    fireEvent.press(screen.getByLabelText(new RegExp(`^${tr('address')}:`)));
    await advance(500);
    fireEvent.press(screen.getByText(tr('add')));
    await advance(500);
    await save();
    expect(update.mock.calls[0][0].additionalInfo).toMatchObject({
      country: 'Estonia',
      city: 'Tallinn',
    });
    expect(update.mock.calls[0][0].defaultLanguage).toBe('RUS');
  });
});
