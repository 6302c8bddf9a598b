import { Result } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import { statesAfter } from '@/test_support/bloc_test_utils';
import { installTestRepositories, testUser } from '@/test_support/installed_repositories';
import { tr } from '@/utilities/translate';

import { ChangePhoneNumberBloc } from './change_phone_number_bloc';
import {
  ChangePhoneNumberSendEvent,
  ChangePhoneNumberStartEvent,
  ChangePhoneNumberTextChangedEvent,
} from './change_phone_number_event';
import {
  ChangePhoneNumberIdleState,
  ChangePhoneNumberProgressState,
  PhoneNumberChangedState,
  PhoneNumberErrorState,
  type ChangePhoneNumberState,
} from './change_phone_number_state';

function shown(state: ChangePhoneNumberState): string {
  const button = state.isButtonEnabled ? 'on' : 'off';
  if (state instanceof ChangePhoneNumberIdleState) return `idle ${button}`;
  if (state instanceof ChangePhoneNumberProgressState) return `busy ${button}`;
  if (state instanceof PhoneNumberChangedState) return `saved ${state.user.phoneNumber}`;
  if (state instanceof PhoneNumberErrorState) return `failed ${button}: ${state.message}`;
  return state.constructor.name;
}

describe('ChangePhoneNumberBloc', () => {
  let getUser: jest.SpyInstance;
  let update: jest.SpyInstance<Promise<Result<void>>, [UserViewModel]>;
  const stored = testUser({ phoneNumber: '+37255512345', phoneNumberVerified: true });

  beforeEach(async () => {
    const { provider } = await installTestRepositories();
    getUser = jest
      .spyOn(provider.userRepository, 'getUserDetails')
      .mockResolvedValue(Result.success({ result: stored }));
    update = jest.spyOn(provider.userRepository, 'updateUser').mockResolvedValue(Result.success());
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['typed without "+": "+" added, the space kept', '5123 45678', '+5123 45678'],
    ['typed with "+": saved unchanged', '+372 (5) 123-45678', '+372 (5) 123-45678'],
    // "+(372)" would fail the very check the number passed.
    ['with a bracketed code: the code is the country code', '(372) 555 12345', '+372 555 12345'],
  ])('saves a number %s', async (_name, typed, saved) => {
    const bloc = new ChangePhoneNumberBloc();
    const states = await statesAfter(bloc, [
      new ChangePhoneNumberStartEvent(),
      new ChangePhoneNumberTextChangedEvent(typed),
      new ChangePhoneNumberSendEvent(),
    ]);
    expect(states.map(shown)).toEqual(['idle on', 'busy off', `saved ${saved}`]);
    expect(update).toHaveBeenCalledTimes(1);
    // The rest of the record goes back as it was loaded.
    expect(update.mock.calls[0][0]).toEqual(
      stored.copyWith({ phoneNumber: saved, phoneNumberVerified: false }),
    );
  });

  it('saves and announces a changed number as not verified, the same number as it was', async () => {
    const bloc = new ChangePhoneNumberBloc();
    const changed = await statesAfter(bloc, [
      new ChangePhoneNumberTextChangedEvent('+3726000000'),
      new ChangePhoneNumberSendEvent(),
    ]);
    expect((changed.at(-1) as PhoneNumberChangedState).user.phoneNumberVerified).toBe(false);
    expect(update.mock.calls[0][0].phoneNumberVerified).toBe(false);

    const same = await statesAfter(bloc, [
      new ChangePhoneNumberTextChangedEvent('37255512345'),
      new ChangePhoneNumberSendEvent(),
    ]);
    expect((same.at(-1) as PhoneNumberChangedState).user).toEqual(stored);
  });

  it.each([
    ['empty', '', 'idle off'],
    ['too short', '+372 55', 'idle off'],
    ['letters', 'phone me', 'idle off'],
    // Valid as typed, but with its "+" too short for the check.
    ['only seven-digit', '1234567', 'idle off'],
  ])('an %s number leaves the button off', async (_name, typed, state) => {
    const states = await statesAfter(new ChangePhoneNumberBloc(), [
      new ChangePhoneNumberTextChangedEvent(typed),
    ]);
    expect(states.map(shown)).toEqual([state]);
  });

  it.each([
    ['reading the record', 'read'],
    ['saving it', 'save'],
  ])('a failure %s keeps the input; the next send uses the "+" already added', async (_n, at) => {
    const failed = Result.error<never>(new SocketTimeoutException());
    if (at === 'read') getUser.mockResolvedValueOnce(failed);
    else update.mockResolvedValueOnce(failed);
    const bloc = new ChangePhoneNumberBloc();
    const states = await statesAfter(bloc, [
      new ChangePhoneNumberTextChangedEvent('5123 45678'),
      new ChangePhoneNumberSendEvent(),
      new ChangePhoneNumberSendEvent(),
    ]);
    expect(states.map(shown)).toEqual([
      'idle on',
      'busy off',
      `failed on: ${tr('network_error_msg')}`,
      'busy off',
      'saved +5123 45678',
    ]);
    expect(update.mock.calls.at(-1)?.[0].phoneNumber).toBe('+5123 45678');
  });
});
