import { Result } from '@/data/dto/result';
import {
  InvalidOldPasswordException,
  SocketTimeoutException,
} from '@/data/exception/network_exception';
import { LanguageEnum } from '@/data/enums/language_enum';
import type { RepositoriesProvider } from '@/data/providers/repositories_provider';
import type { UserRepository } from '@/data/repositories/user_repository';
import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import { GlobalNavigator } from '@/features/global_navigation/global_navigator';
import { LoginTransition } from '@/features/global_navigation/transition';
import { NotificationResetEvent } from '@/features/notifications/bloc/notifications_event';
import { PhoneVerificationNavigator } from '@/features/verification/navigator/phone_verification_navigator';
import { statesAfter } from '@/test_support/bloc_test_utils';
import { installTestRepositories, testUser } from '@/test_support/installed_repositories';
import { codeAskedSecondsAgo, smsRequestsOnOpening } from '@/test_support/sms_window';
import { AnalyticsService } from '@/utilities/analytics_service';
import { logText } from '@/utilities/bloc_delegate';
import { tr } from '@/utilities/translate';

import { AccountBloc } from './account_bloc';
import { AddPersonalInfoSaveClickedEvent } from './add_personal_info_event';
import {
  AccountEventAddLanguage,
  AccountEventEmailFieldEdited,
  AccountEventHolderNameFieldEdited,
  AccountEventIbanFieldEdited,
  AccountEventPageStarted,
  AccountEventPhoneFieldEdited,
  AccountEventPrimaryLanguageFieldEdited,
  AccountEventRemoveLanguage,
  AccountEventUsernameFieldEdited,
  AccountSaveChangesEvent,
  ChangeCountryAndCityEvent,
  ChangeCurrentPasswordEvent,
  ChangeNewPasswordEvent,
  DeleteAccountClickedEvent,
  LogoutClickedEvent,
  VerifyNumberEvent,
  type AccountEvent,
} from './account_event';
import {
  AccountClearPasswordFieldsState,
  AccountLoadingErrorState,
  AccountLoadingState,
  AccountPasswordValidationErrorState,
  AccountUpdateNetworkErrorState,
  AccountUpdatePasswordErrorState,
  AccountValidationErrorState,
  type AccountState,
} from './account_state';

const { RUS, EST, ENG } = LanguageEnum;

/** A state as a short text: its kind, whether the save action shows, and what it says. */
function shown(state: AccountState): string {
  const changes = state.hasChanges ? ' *' : '';
  if (state instanceof AccountValidationErrorState) {
    const failed = (
      ['isNameValid', 'isPhoneValid', 'isIbanValid', 'isHolderNameValid', 'isEmailValid'] as const
    ).filter((check) => !state[check]);
    return `invalid${state.showErrors ? '!' : ''} ${failed.join(',')}${changes}`;
  }
  if (state instanceof AccountPasswordValidationErrorState) {
    return `short password current:${state.isCurrentPasswordValid} new:${state.isNewPasswordValid}${changes}`;
  }
  if (state instanceof AccountUpdatePasswordErrorState)
    return `refused: ${state.message}${changes}`;
  if (state instanceof AccountUpdateNetworkErrorState) return `network error${changes}`;
  if (state instanceof AccountLoadingErrorState) return 'load failed';
  if (state instanceof AccountClearPasswordFieldsState) return `clear passwords${changes}`;
  if (state instanceof AccountLoadingState)
    return `busy${state.user ? '' : ' (no record)'}${changes}`;
  return `record${changes}`;
}

const saved = testUser({
  firstName: 'Mari',
  lastName: 'Maasikas',
  phoneNumber: '+37255512345',
  phoneNumberVerified: true,
});

describe('AccountBloc', () => {
  let provider: RepositoriesProvider;
  let repository: UserRepository;
  let getUser: jest.SpyInstance;
  let update: jest.SpyInstance<Promise<Result<void>>, [UserViewModel]>;
  let updatePassword: jest.SpyInstance;
  let calls: string[];

  beforeEach(async () => {
    ({ provider } = await installTestRepositories());
    repository = provider.userRepository;
    calls = [];
    getUser = jest
      .spyOn(repository, 'getUserDetails')
      .mockResolvedValue(Result.success({ result: saved }));
    update = jest.spyOn(repository, 'updateUser').mockImplementation(async () => {
      calls.push('profile');
      return Result.success();
    });
    updatePassword = jest.spyOn(repository, 'updatePassword').mockImplementation(async () => {
      calls.push('password');
      return Result.success();
    });
  });
  afterEach(() => jest.restoreAllMocks());

  /** A component that has loaded the record, and a way to run events through it. */
  async function loaded() {
    const bloc = new AccountBloc();
    await statesAfter(bloc, [new AccountEventPageStarted()]);
    const run = async (...events: AccountEvent[]) => (await statesAfter(bloc, events)).map(shown);
    const user = () => bloc.state.user;
    return { bloc, run, user };
  }

  describe('loading', () => {
    it('shows the loading state without a record, then the record', async () => {
      const bloc = new AccountBloc();
      const states = await statesAfter(bloc, [new AccountEventPageStarted()]);
      expect(states.map(shown)).toEqual(['busy (no record)', 'record']);
      expect(states[1].user).toBe(saved);
      expect(states[1].countries.map((c) => c.name)).toEqual(['Estonia', 'Latvia']);
    });

    it('shows a given record without a server call', async () => {
      const given = testUser({ firstName: 'Given' });
      const states = await statesAfter(new AccountBloc(), [new AccountEventPageStarted(given)]);
      expect(states[1].user).toBe(given);
      expect(getUser).not.toHaveBeenCalled();
    });

    it('a failed load ends in the load error, and retry loads again', async () => {
      getUser.mockResolvedValueOnce(Result.error(new SocketTimeoutException()));
      const bloc = new AccountBloc();
      const first = await statesAfter(bloc, [new AccountEventPageStarted()]);
      expect(first.map(shown)).toEqual(['busy (no record)', 'load failed']);
      const retry = await statesAfter(bloc, [new AccountEventPageStarted()]);
      expect(retry.map(shown)).toEqual(['busy (no record)', 'record']);
    });

    it('a reload shows the record: typed edits go, typed passwords stay', async () => {
      const { bloc, run, user } = await loaded();
      await run(
        new AccountEventUsernameFieldEdited('Typed Over'),
        new AccountEventPhoneFieldEdited('+3726000000'),
        new ChangeCurrentPasswordEvent('current-1'),
        new ChangeNewPasswordEvent('newpass-1'),
      );
      const reloaded = testUser({ firstName: 'Reloaded', phoneNumber: '+3727000000' });
      getUser.mockResolvedValueOnce(Result.success({ result: reloaded }));
      expect(await run(new AccountEventPageStarted())).toEqual(['busy (no record) *', 'record *']);
      expect(user()).toBe(reloaded);
      // Only the password is left to save: the reloaded record goes nowhere.
      await run(new AccountSaveChangesEvent());
      expect(calls).toEqual(['password']);
      expect(bloc.state.hasChanges).toBe(false);
    });
  });

  describe('editing the record', () => {
    it.each([
      ['a first name and two more words', 'Anna Maria Smith', 'Anna', 'Maria Smith'],
      ['one word', 'Anna', 'Anna', ''],
      ['leading and trailing spaces', '  Anna Smith ', 'Anna', 'Smith'],
      ['nothing', '', undefined, undefined],
      ['only spaces', '   ', undefined, undefined],
    ])('full name: %s', async (_name, typed, firstName, lastName) => {
      const { run, user } = await loaded();
      expect(await run(new AccountEventUsernameFieldEdited(typed))).toEqual(['record *']);
      expect([user()?.firstName, user()?.lastName]).toEqual([firstName, lastName]);
    });

    it.each([
      ['without a plus sign', '5123 45678', '+5123 45678'],
      ['with a plus sign and spaces around it', '  +372 5123 45678 ', '+372 5123 45678'],
      ['with a bracketed code, taken as the country code', '(372) 555 12345', '+372 555 12345'],
      ['empty', '', undefined],
      ['of spaces only', '   ', undefined],
    ])('phone number typed %s', async (_name, typed, stored) => {
      const { run, user } = await loaded();
      expect(await run(new AccountEventPhoneFieldEdited(typed))).toEqual(['record *']);
      expect(user()?.phoneNumber).toBe(stored);
    });

    it('marks a new number unverified while typing; the saved number back restores the flag', async () => {
      const { run, user } = await loaded();
      expect(await run(new AccountEventPhoneFieldEdited('+3726'))).toEqual([
        'invalid isPhoneValid *',
      ]);
      expect(user()?.phoneNumberVerified).toBe(false);
      await run(new AccountEventPhoneFieldEdited('37255512345'));
      expect(user()?.phoneNumberVerified).toBe(true);
      // The phone flag is cleared, the profile flag stays: the save action remains.
      expect(await run(new AccountSaveChangesEvent())).toEqual(['busy *', 'record']);
      expect(calls).toEqual(['profile']);
    });

    it('stores an IBAN typed in groups, in lower case, as one upper-case run', async () => {
      const { run, user } = await loaded();
      await run(
        new AccountEventIbanFieldEdited('gb82 west 1234 5698 7654 32'),
        new AccountSaveChangesEvent(),
      );
      expect(user()?.additionalInfo?.accountNumber).toBe('GB82WEST12345698765432');
      expect(update.mock.calls[0][0].toDto().additionalInfo?.accountNumber).toBe(
        'GB82WEST12345698765432',
      );
    });

    it.each<[string, AccountEvent, boolean]>([
      ['the e-mail as stored', new AccountEventEmailFieldEdited('mari@example.ee'), false],
      ['another e-mail, untrimmed', new AccountEventEmailFieldEdited(' mari@x.ee'), true],
      ['the holder as stored', new AccountEventHolderNameFieldEdited('Mari Maasikas'), false],
      ['the mother tongue as stored', new AccountEventPrimaryLanguageFieldEdited(EST), false],
      ['another mother tongue', new AccountEventPrimaryLanguageFieldEdited(RUS), true],
      ['the city as stored', new ChangeCountryAndCityEvent('ESTONIA', 'TALLINN'), false],
      ['another city', new ChangeCountryAndCityEvent('Latvia', 'Riga'), true],
      // A set: nothing changes but the flag.
      ['a language already spoken', new AccountEventAddLanguage(ENG), true],
      ['removing a language', new AccountEventRemoveLanguage(ENG), true],
    ])('%s: save action %s', async (_name, event, changes) => {
      const { run } = await loaded();
      expect(await run(event)).toEqual([changes ? 'record *' : 'record']);
    });

    it('gives a record without additional information one with the chosen place only', async () => {
      getUser.mockResolvedValue(Result.success({ result: testUser({ additionalInfo: null }) }));
      const { run, user } = await loaded();
      expect(await run(new ChangeCountryAndCityEvent('Estonia', 'Tartu'))).toEqual(['record *']);
      expect(user()?.additionalInfo?.toDto().toJson()).toEqual(
        expect.objectContaining({ country: 'Estonia', city: 'Tartu', accountNumber: null }),
      );
    });

    it('adds and removes languages of the set', async () => {
      const { run, user } = await loaded();
      await run(new AccountEventAddLanguage(RUS), new AccountEventRemoveLanguage(ENG));
      expect([...(user()?.languages ?? [])]).toEqual([EST, RUS]);
    });
  });

  describe('saving', () => {
    it('sends the record, then the password, and empties the password fields', async () => {
      const { run } = await loaded();
      await run(
        new AccountEventUsernameFieldEdited('Anna Smith'),
        new ChangeCurrentPasswordEvent('current-1'),
        new ChangeNewPasswordEvent('newpass-1'),
      );
      expect(await run(new AccountSaveChangesEvent())).toEqual([
        'busy *',
        'clear passwords',
        'record',
      ]);
      expect(calls).toEqual(['profile', 'password']);
      expect(updatePassword).toHaveBeenCalledWith('current-1', 'newpass-1');
      expect(update.mock.calls[0][0]).toEqual(
        saved.copyWith({ firstName: 'Anna', lastName: 'Smith' }),
      );
    });

    it('with only the password changed, sends only the password', async () => {
      const { run } = await loaded();
      await run(
        new ChangeCurrentPasswordEvent('current-1'),
        new ChangeNewPasswordEvent('newpass-1'),
      );
      expect(await run(new AccountSaveChangesEvent())).toEqual([
        'busy *',
        'clear passwords',
        'record',
      ]);
      expect(calls).toEqual(['password']);
    });

    it('with nothing changed, still ends as saved', async () => {
      const { bloc, run } = await loaded();
      expect(await run(new AccountSaveChangesEvent())).toEqual(['busy', 'record']);
      expect(calls).toEqual([]);
      expect(bloc.isUserSaved).toBe(true);
    });

    it('after a password change, the emptied fields hold nothing to send again', async () => {
      const { run } = await loaded();
      await run(
        new ChangeCurrentPasswordEvent('current-1'),
        new ChangeNewPasswordEvent('newpass-1'),
        new AccountSaveChangesEvent(),
      );
      // One of the two emptied fields filled in: nothing to save.
      expect(await run(new ChangeNewPasswordEvent('another-2'))).toEqual(['record']);
      await run(new ChangeCurrentPasswordEvent('newpass-1'), new AccountSaveChangesEvent());
      expect(updatePassword.mock.calls).toEqual([
        ['current-1', 'newpass-1'],
        ['newpass-1', 'another-2'],
      ]);
    });

    it.each([
      ['the current password', 'abcde', 'newpass-1', 'short password current:false new:true *'],
      ['the new password', 'current-1', '12345', 'short password current:true new:false *'],
    ])('a short %s sends nothing', async (_name, current, newPassword, state) => {
      const { run } = await loaded();
      await run(new ChangeCurrentPasswordEvent(current), new ChangeNewPasswordEvent(newPassword));
      expect(await run(new AccountSaveChangesEvent())).toEqual(['busy *', state]);
      expect(updatePassword).not.toHaveBeenCalled();
    });

    it('a number saved with a bracketed code lets the next save of another field through', async () => {
      const { run } = await loaded();
      await run(new AccountEventPhoneFieldEdited('(372) 555 12345'));
      expect(await run(new AccountSaveChangesEvent())).toEqual(['busy *', 'record']);
      await run(new AccountEventEmailFieldEdited('mari@example.com'));
      expect(await run(new AccountSaveChangesEvent())).toEqual(['busy *', 'record']);
      expect(update.mock.calls.map(([user]) => [user.phoneNumber, user.login])).toEqual([
        ['+372 555 12345', saved.login],
        ['+372 555 12345', 'mari@example.com'],
      ]);
    });

    it('a record that fails its checks stops before the password', async () => {
      const { run } = await loaded();
      await run(
        new AccountEventUsernameFieldEdited('Anna'),
        new AccountEventEmailFieldEdited('not an address'),
        new ChangeCurrentPasswordEvent('current-1'),
        new ChangeNewPasswordEvent('newpass-1'),
      );
      expect(await run(new AccountSaveChangesEvent())).toEqual([
        'busy *',
        'invalid! isNameValid,isEmailValid *',
      ]);
      expect(calls).toEqual([]);
    });

    it('a failed record save keeps the save action and does not try the password', async () => {
      update.mockResolvedValueOnce(Result.error(new SocketTimeoutException()));
      const { bloc, run } = await loaded();
      await run(
        new AccountEventUsernameFieldEdited('Anna Smith'),
        new ChangeCurrentPasswordEvent('current-1'),
        new ChangeNewPasswordEvent('newpass-1'),
      );
      expect(await run(new AccountSaveChangesEvent())).toEqual(['busy *', 'network error *']);
      expect(updatePassword).not.toHaveBeenCalled();
      expect(bloc.isUserSaved).toBe(false);
    });

    it.each([
      [
        'a refused current password',
        new InvalidOldPasswordException(),
        `refused: ${tr('old_password_incorrect_msg')} *`,
      ],
      ['a network failure', new SocketTimeoutException(), 'network error *'],
    ])('%s keeps the password fields', async (_name, error, state) => {
      updatePassword.mockResolvedValueOnce(Result.error(error));
      const { run } = await loaded();
      await run(
        new ChangeCurrentPasswordEvent('wrong-one'),
        new ChangeNewPasswordEvent('newpass-1'),
      );
      expect(await run(new AccountSaveChangesEvent())).toEqual(['busy *', state]);
    });

    it('a record saved before the password is refused counts as saved, for leaving the page', async () => {
      updatePassword.mockResolvedValueOnce(Result.error(new InvalidOldPasswordException()));
      const { bloc, run } = await loaded();
      await run(
        new AccountEventUsernameFieldEdited('Anna Smith'),
        new ChangeCurrentPasswordEvent('wrong-one'),
        new ChangeNewPasswordEvent('newpass-1'),
      );
      expect(await run(new AccountSaveChangesEvent())).toEqual([
        'busy *',
        `refused: ${tr('old_password_incorrect_msg')} *`,
      ]);
      expect(calls).toEqual(['profile']);
      expect(updatePassword).toHaveBeenCalledTimes(1);
      expect(bloc.isUserSaved).toBe(true);
      expect(bloc.savedUser?.firstName).toBe('Anna');
    });

    it('keeps the record as last saved apart from later edits', async () => {
      const { bloc, run } = await loaded();
      expect(bloc.savedUser).toBe(saved);
      await run(new AccountEventUsernameFieldEdited('Anna Smith'), new AccountSaveChangesEvent());
      const afterSave = bloc.savedUser;
      expect(afterSave?.firstName).toBe('Anna');
      await run(new AccountEventUsernameFieldEdited('Unsaved Edit'));
      expect(bloc.savedUser).toBe(afterSave);
      expect(bloc.state.user?.firstName).toBe('Unsaved');
    });

    it('after a saved number change the record is unverified until verified', async () => {
      const { run, user } = await loaded();
      await run(new AccountEventPhoneFieldEdited('+3726000000'), new AccountSaveChangesEvent());
      expect(update.mock.calls[0][0].phoneNumberVerified).toBe(false);
      expect(user()?.phoneNumberVerified).toBe(false);
    });
  });

  describe('verify control', () => {
    let open: jest.SpyInstance;
    beforeEach(() => {
      open = jest
        .spyOn(PhoneVerificationNavigator, 'openPhoneVerification')
        .mockResolvedValue(true);
    });

    it('saves first, then opens the verification for the saved number', async () => {
      const { run } = await loaded();
      await run(new AccountEventPhoneFieldEdited('+3726000000'));
      expect(await run(new VerifyNumberEvent())).toEqual(['busy *', 'record']);
      expect(calls).toEqual(['profile']);
      expect(open).toHaveBeenCalledWith({ phoneNumber: '+3726000000' });
    });

    // The last code went to the old number: the new one gets its own, inside the 60 s too.
    it.each([
      ['a changed number gets its own SMS', '+3726000000', 1],
      ['the saved number waits for its window', saved.phoneNumber, 0],
    ])('20 s after a code: %s', async (_name, typed, requests) => {
      codeAskedSecondsAgo(provider, 20);
      const { run } = await loaded();
      await run(new AccountEventUsernameFieldEdited('Anna Smith'));
      await run(new AccountEventPhoneFieldEdited(typed ?? ''), new VerifyNumberEvent());
      expect(open).toHaveBeenCalledWith({ phoneNumber: typed });
      expect(await smsRequestsOnOpening(provider, typed ?? '')).toBe(requests);
    });

    it.each([
      [
        'the save failed',
        () => update.mockResolvedValueOnce(Result.error(new SocketTimeoutException())),
        '+3726000000',
      ],
      ['the number is invalid', () => undefined, '+3726'],
    ])('opens nothing when %s', async (_name, arrange, number) => {
      arrange();
      const { run } = await loaded();
      await run(new AccountEventPhoneFieldEdited(number), new VerifyNumberEvent());
      expect(open).not.toHaveBeenCalled();
    });
  });

  describe('leaving the account', () => {
    let order: string[];
    let notifications: { add: jest.Mock };
    let logout: jest.SpyInstance;
    let navigate: jest.SpyInstance;
    beforeEach(() => {
      order = [];
      notifications = { add: jest.fn((event) => order.push(event.constructor.name)) };
      jest.spyOn(AnalyticsService, 'logout').mockImplementation(async () => {
        order.push('analytics');
      });
      logout = jest.spyOn(repository, 'logout').mockImplementation(async () => {
        order.push('logout');
        return Result.error(new SocketTimeoutException());
      });
      navigate = jest.spyOn(GlobalNavigator, 'navigateTo').mockImplementation((transition) => {
        order.push(transition.constructor.name);
      });
    });

    it('logs out in order, whatever the server says, and shows no state', async () => {
      const { run } = await loaded();
      expect(await run(new LogoutClickedEvent(notifications))).toEqual([]);
      expect(order).toEqual([
        'analytics',
        'logout',
        NotificationResetEvent.name,
        LoginTransition.name,
      ]);
      expect(navigate.mock.calls[0][0]).toBeInstanceOf(LoginTransition);
    });

    it('deletes the account, then logs out', async () => {
      const remove = jest
        .spyOn(repository, 'deleteUserAccount')
        .mockResolvedValue(Result.success());
      const { run } = await loaded();
      expect(await run(new DeleteAccountClickedEvent(notifications))).toEqual([]);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(remove).toHaveBeenCalledTimes(1);
      expect(order).toEqual([
        'analytics',
        'logout',
        NotificationResetEvent.name,
        LoginTransition.name,
      ]);
    });

    it('a failed deletion keeps the worker signed in', async () => {
      jest
        .spyOn(repository, 'deleteUserAccount')
        .mockResolvedValue(Result.error(new SocketTimeoutException()));
      const { run } = await loaded();
      expect(await run(new DeleteAccountClickedEvent(notifications))).toEqual(['network error']);
      expect(logout).not.toHaveBeenCalled();
      expect(order).toEqual([]);
    });
  });

  it.each<[string, AccountEvent | AddPersonalInfoSaveClickedEvent]>([
    ['a password', new ChangeCurrentPasswordEvent('hunter-22')],
    ['an IBAN', new AccountEventIbanFieldEdited('hunter-22')],
    [
      'the personal-information form',
      new AddPersonalInfoSaveClickedEvent('hunter-22', 'hunter-22', 'hunter-22'),
    ],
  ])('keeps the text of %s out of the logic-component log', (_name, event) => {
    expect(logText(event)).not.toContain('hunter-22');
  });
});
