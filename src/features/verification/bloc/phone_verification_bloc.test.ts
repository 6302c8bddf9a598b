import { Result } from '@/data/dto/result';
import {
  PhoneVerificationFailedException,
  SocketTimeoutException,
} from '@/data/exception/network_exception';
import type { RepositoriesProvider } from '@/data/providers/repositories_provider';
import { recordStates } from '@/test_support/bloc_test_utils';
import { installTestRepositories, testUser } from '@/test_support/installed_repositories';
import { tr } from '@/utilities/translate';

import { PhoneVerificationBloc } from './phone_verification_bloc';
import {
  ChangePhoneNumberEvent,
  PhoneVerificationCodeChangedEvent,
  PhoneVerificationCodeReceivedEvent,
  PhoneVerificationPageStarted,
  PhoneVerificationSendSmsEvent,
} from './phone_verification_event';
import {
  PhoneVerificationErrorState,
  PhoneVerificationProgressState,
  PhoneVerificationResendState,
  PhoneVerificationResendTimeState,
  PhoneVerificationSendSmsErrorState,
  PhoneVerificationSuccessState,
  SetSmsCodeState,
  type PhoneVerificationState,
} from './phone_verification_state';

const NOW = Date.UTC(2024, 2, 5, 9, 0, 0);
const NUMBER = '+37255512345';

/** A state as a short text, so a whole run reads as one list. */
function shown(state: PhoneVerificationState): string {
  if (state instanceof PhoneVerificationResendTimeState) return `${state.seconds}s`;
  if (state instanceof PhoneVerificationSendSmsErrorState) return `send failed: ${state.message}`;
  if (state instanceof PhoneVerificationResendState) return 'resend';
  if (state instanceof PhoneVerificationProgressState) return 'busy';
  if (state instanceof PhoneVerificationErrorState) return `rejected: ${state.message}`;
  if (state instanceof SetSmsCodeState) return `fill ${state.code}`;
  if (state instanceof PhoneVerificationSuccessState) {
    return `verified ${state.user?.phoneNumber ?? 'without record'}`;
  }
  return state.constructor.name;
}

describe('PhoneVerificationBloc', () => {
  let provider: RepositoriesProvider;
  let send: jest.SpyInstance;
  let verify: jest.SpyInstance;
  let getUser: jest.SpyInstance;
  let bloc: PhoneVerificationBloc | undefined;

  const storedTime = () => provider.verificationRepository.smsVerificationTime;
  const storeTime = (time: number) => (provider.verificationRepository.smsVerificationTime = time);

  function start(phoneNumber: string | undefined) {
    bloc = new PhoneVerificationBloc(phoneNumber, { now: () => Date.now() });
    const states = recordStates(bloc);
    const texts = () => states.map(shown);
    return { bloc, states, texts };
  }

  const tick = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW });
    ({ provider } = await installTestRepositories());
    storeTime(0);
    send = jest
      .spyOn(provider.verificationRepository, 'sendSmsVerification')
      .mockResolvedValue(Result.success());
    verify = jest
      .spyOn(provider.verificationRepository, 'verifyPhoneNumber')
      .mockResolvedValue(Result.success());
    getUser = jest
      .spyOn(provider.userRepository, 'getUserDetails')
      .mockResolvedValue(Result.success({ result: testUser({ phoneNumber: '+3725000' }) }));
  });

  afterEach(async () => {
    bloc?.dispose();
    await bloc?.close();
    bloc = undefined;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['nothing stored: sends', 0, 1, ['busy', '60s'], NOW],
    [
      'a request 20 s ago: sends nothing, 40 s left',
      NOW - 20_000,
      0,
      ['busy', '40s'],
      NOW - 20_000,
    ],
    [
      'a request 20.9 s ago counts 20 whole seconds',
      NOW - 20_900,
      0,
      ['busy', '40s'],
      NOW - 20_900,
    ],
    // Exactly 60 whole seconds is not past the window, but the first tick ends it.
    [
      'exactly 60 s ago: sends nothing, the tick offers resend',
      NOW - 60_000,
      0,
      ['busy', 'resend'],
      0,
    ],
    ['61 s ago: sends', NOW - 61_000, 1, ['busy', '60s'], NOW],
    // The device clock was set back: the stored time counts as a request made now.
    ['a time ahead of the clock: at most 60 s left', NOW + 30_000, 0, ['busy', '60s'], NOW],
  ])('opening the screen with %s', async (_name, stored, sends, states, storedAfter) => {
    storeTime(stored);
    const { bloc, texts } = start(NUMBER);
    bloc.add(new PhoneVerificationPageStarted());
    await tick();
    expect(send).toHaveBeenCalledTimes(sends);
    expect(texts()).toEqual(states);
    expect(storedTime()).toBe(storedAfter);
    expect(getUser).not.toHaveBeenCalled();
  });

  it('counts down once a second from 60 to 1, then offers resend and stops', async () => {
    const { bloc, texts } = start(NUMBER);
    bloc.add(new PhoneVerificationPageStarted());
    await tick();
    await tick(59_000);
    expect(texts().slice(-2)).toEqual(['2s', '1s']);
    await tick(1000);
    expect(texts()).toEqual([
      'busy',
      ...Array.from({ length: 60 }, (_, i) => `${60 - i}s`),
      'resend',
    ]);
    expect(storedTime()).toBe(0);
    await tick(5000);
    expect(texts()).toHaveLength(62);
    expect(jest.getTimerCount()).toBe(0);

    bloc.add(new PhoneVerificationSendSmsEvent());
    await tick();
    expect(send).toHaveBeenCalledTimes(2);
    expect(texts().slice(-2)).toEqual(['busy', '60s']);
  });

  it('a failed send stores nothing, starts no countdown and offers resend', async () => {
    send.mockResolvedValueOnce(Result.error(new SocketTimeoutException()));
    const { bloc, texts } = start(NUMBER);
    bloc.add(new PhoneVerificationPageStarted());
    await tick(3000);
    expect(texts()).toEqual(['busy', `send failed: ${tr('network_error_msg')}`]);
    expect(storedTime()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['4 characters', '1234'],
    ['6 characters', '123456'],
    ['nothing', ''],
  ])('ignores a code of %s', async (_name, code) => {
    const { bloc, texts } = start(NUMBER);
    bloc.add(new PhoneVerificationCodeChangedEvent(code));
    bloc.add(new PhoneVerificationCodeReceivedEvent(code));
    await tick();
    expect(texts()).toEqual([]);
    expect(verify).not.toHaveBeenCalled();
  });

  it('checks five characters at once, stops the countdown and hands over the fresh record', async () => {
    const { bloc, texts, states } = start(NUMBER);
    bloc.add(new PhoneVerificationPageStarted());
    await tick(3000);
    bloc.add(new PhoneVerificationCodeChangedEvent('12345'));
    await tick(10_000);
    expect(verify).toHaveBeenCalledWith('12345');
    expect(texts()).toEqual(['busy', '60s', '59s', '58s', '57s', 'busy', 'verified +3725000']);
    expect((states.at(-1) as PhoneVerificationSuccessState).user).toEqual(
      testUser({ phoneNumber: '+3725000' }),
    );
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a refresh that fails after an accepted code still counts as verified', async () => {
    getUser.mockResolvedValue(Result.error(new SocketTimeoutException()));
    const { bloc, texts } = start(NUMBER);
    bloc.add(new PhoneVerificationCodeChangedEvent('12345'));
    await tick();
    expect(texts()).toEqual(['busy', 'verified without record']);
  });

  it('a rejected code pauses 6 s without ticks, then the countdown goes on', async () => {
    verify.mockResolvedValueOnce(Result.error(new PhoneVerificationFailedException()));
    const { bloc, texts } = start(NUMBER);
    bloc.add(new PhoneVerificationPageStarted());
    await tick(10_000);
    bloc.add(new PhoneVerificationCodeChangedEvent('00000'));
    await tick(5999);
    const rejected = `rejected: ${tr('phone_verification_failed_msg')}`;
    expect(texts().slice(-3)).toEqual(['50s', 'busy', rejected]);
    await tick(1);
    expect(texts().slice(-3)).toEqual(['busy', rejected, '44s']);
    await tick(1000);
    expect(texts().at(-1)).toBe('43s');
  });

  it('after a rejected code past the window, the pause ends in resend', async () => {
    verify.mockResolvedValueOnce(Result.error(new SocketTimeoutException()));
    storeTime(NOW - 58_000);
    const { bloc, texts } = start(NUMBER);
    bloc.add(new PhoneVerificationPageStarted());
    await tick();
    bloc.add(new PhoneVerificationCodeChangedEvent('00000'));
    await tick(6000);
    expect(texts()).toEqual([
      'busy',
      '2s',
      'busy',
      `rejected: ${tr('network_error_msg')}`,
      'resend',
    ]);
  });

  it('fills in an autofilled code, then checks it', async () => {
    const { bloc, texts } = start(NUMBER);
    bloc.add(new PhoneVerificationCodeReceivedEvent('54321'));
    await tick();
    expect(texts()).toEqual(['fill 54321', 'busy', 'verified +3725000']);
    expect(verify).toHaveBeenCalledWith('54321');
  });

  it('a new number asks for an SMS at once, inside the window, and shows from the next state on', async () => {
    const { bloc, states } = start(NUMBER);
    bloc.add(new PhoneVerificationPageStarted());
    await tick(5000);
    bloc.add(new ChangePhoneNumberEvent('+3726000'));
    await tick();
    expect(send).toHaveBeenCalledTimes(2);
    expect(states.slice(-2).map((s) => [shown(s), s.phoneNumber])).toEqual([
      ['busy', '+3726000'],
      ['60s', '+3726000'],
    ]);
    expect(storedTime()).toBe(NOW + 5000);
  });

  it('a change without a number reads it from the user record', async () => {
    const { bloc, states } = start(NUMBER);
    bloc.add(new ChangePhoneNumberEvent(undefined));
    await tick();
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(states.at(-1)?.phoneNumber).toBe('+3725000');
  });

  describe('opened without a number', () => {
    it('reads the number from the user record before asking for the SMS', async () => {
      const { bloc, states } = start(undefined);
      expect(bloc.state.phoneNumber).toBeUndefined();
      bloc.add(new PhoneVerificationPageStarted());
      await tick();
      expect(states.map((s) => [shown(s), s.phoneNumber])).toEqual([
        ['busy', '+3725000'],
        ['60s', '+3725000'],
      ]);
      expect(getUser).toHaveBeenCalledTimes(1);
    });

    it('a failed read ends in the resend offer, which reads again', async () => {
      getUser.mockResolvedValueOnce(Result.error(new SocketTimeoutException()));
      const { bloc, texts } = start(undefined);
      bloc.add(new PhoneVerificationPageStarted());
      await tick();
      expect(texts()).toEqual([`send failed: ${tr('network_error_msg')}`]);
      expect(send).not.toHaveBeenCalled();
      bloc.add(new PhoneVerificationSendSmsEvent());
      await tick();
      expect(texts().slice(1)).toEqual(['busy', '60s']);
      expect(bloc.state.phoneNumber).toBe('+3725000');
    });
  });

  describe('after dispose no timer runs', () => {
    it('when it came during the 6 s pause', async () => {
      verify.mockResolvedValueOnce(Result.error(new PhoneVerificationFailedException()));
      const { bloc, texts } = start(NUMBER);
      bloc.add(new PhoneVerificationCodeChangedEvent('00000'));
      await tick(1000);
      bloc.dispose();
      await tick();
      expect(jest.getTimerCount()).toBe(0);
      await tick(10_000);
      expect(texts()).toEqual(['busy', `rejected: ${tr('phone_verification_failed_msg')}`]);
    });

    it('when it came while a send was pending', async () => {
      let answer!: (result: Result<void>) => void;
      send.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      const { bloc, texts } = start(NUMBER);
      bloc.add(new PhoneVerificationPageStarted());
      await tick();
      bloc.dispose();
      answer(Result.success());
      await tick(5000);
      expect(jest.getTimerCount()).toBe(0);
      expect(texts()).toEqual(['busy']);
    });
  });
});
