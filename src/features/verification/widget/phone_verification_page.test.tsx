import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Result } from '@/data/dto/result';
import {
  PhoneVerificationFailedException,
  SocketTimeoutException,
} from '@/data/exception/network_exception';
import type { RepositoriesProvider } from '@/data/providers/repositories_provider';
import {
  UserProfileUpdatedEvent,
  UserProfileUpdatedState,
  type GlobalBloc,
  type GlobalState,
} from '@/features/start/bloc/global_bloc';
import { PhoneVerificationBloc } from '@/features/verification/bloc/phone_verification_bloc';
import { PhoneVerificationNavigator } from '@/features/verification/navigator/phone_verification_navigator';
import type { FakeSmsAutofill } from '@/platform/sms_autofill.fake';
import { advance } from '@/test_support/fake_time';
import { appPageNames, renderOnAppStack } from '@/test_support/navigation';
import { installTestRepositories, testUser } from '@/test_support/installed_repositories';
import { initDesignScreen } from '@/test_support/screen_metrics';
import { tr } from '@/utilities/translate';

const NUMBER = '+37255512345';

const codeField = () => screen.getByLabelText(tr('a11y_sms_code'));
const countdown = () => screen.queryByText(/^\d\d:\d\d$/)?.props.children;
const resendButton = () => screen.queryByRole('button', { name: tr('resend_code') });

describe('PhoneVerificationPage', () => {
  let provider: RepositoriesProvider;
  let send: jest.SpyInstance;
  let verify: jest.SpyInstance;
  let getUser: jest.SpyInstance;
  let autofill: FakeSmsAutofill;
  let globalBloc: GlobalBloc;
  let globalStates: GlobalState[];

  beforeAll(() => initDesignScreen({ height: 740 }));

  beforeEach(async () => {
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 5, 9) });
    ({ provider } = await installTestRepositories());
    // The countdown follows the app's clock: here the faked one of the timers.
    jest.spyOn(provider.ports.clock, 'now').mockImplementation(() => Date.now());
    autofill = provider.ports.smsAutofill as FakeSmsAutofill;
    provider.verificationRepository.smsVerificationTime = 0;
    send = jest
      .spyOn(provider.verificationRepository, 'sendSmsVerification')
      .mockResolvedValue(Result.success());
    verify = jest
      .spyOn(provider.verificationRepository, 'verifyPhoneNumber')
      .mockResolvedValue(Result.success());
    getUser = jest
      .spyOn(provider.userRepository, 'getUserDetails')
      .mockResolvedValue(Result.success({ result: testUser({ phoneNumber: '+3725000' }) }));
    ({ globalBloc, globalStates } = await renderOnAppStack(<View />, 'HomePage'));
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function open(phoneNumber: string | undefined) {
    let outcome: { value: boolean | undefined } | undefined;
    act(() => {
      void PhoneVerificationNavigator.openPhoneVerification({ phoneNumber }).then((value) => {
        outcome = { value };
      });
    });
    await advance(500);
    return { outcome: () => outcome };
  }

  async function type(code: string) {
    fireEvent.changeText(codeField(), code);
    await advance(0);
  }

  it('asks for an SMS and counts 01:00 down to 00:01, then offers resend', async () => {
    await open(NUMBER);
    expect(screen.getByText(tr('phone_verification_page_title'))).toBeOnTheScreen();
    expect(screen.getByText(NUMBER)).toBeOnTheScreen();
    expect(send).toHaveBeenCalledTimes(1);
    // The first half second of the test's own settling has passed: the first tick is not due.
    expect(countdown()).toBe('01:00');
    await advance(1000);
    expect(countdown()).toBe('00:59');
    await advance(58_000);
    expect(countdown()).toBe('00:01');
    expect(resendButton()).toBeNull();
    await advance(1000);
    expect(countdown()).toBeUndefined();
    fireEvent.press(resendButton()!);
    await advance(0);
    expect(send).toHaveBeenCalledTimes(2);
    expect(countdown()).toBe('01:00');
  });

  // A platform cuts what comes in to the field's maxLength before the change is reported.
  const paste = (text: string) => {
    const cap = codeField().props.maxLength as number | undefined;
    fireEvent.changeText(codeField(), cap === undefined ? text : text.slice(0, cap));
  };

  it.each(['12 345', ' 12345', '123-45', '123456'])(
    'a pasted "%s" keeps its first five digits and checks them',
    async (pasted) => {
      await open(NUMBER);
      paste(pasted);
      expect(codeField().props.value).toBe('12345');
      await advance(0);
      expect(verify).toHaveBeenCalledWith('12345');
    },
  );

  it('reads the five cells as one field that takes digits only', async () => {
    await open(NUMBER);
    const field = codeField();
    expect(field.props.autoComplete).toBe('sms-otp');
    fireEvent.changeText(field, '12a3');
    expect(codeField().props.value).toBe('123');
    expect(screen.getByText('3', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('3')).toBeNull();
    expect(verify).not.toHaveBeenCalled();
  });

  it('checks the fifth digit, announces the profile, closes with true and asks for no new SMS', async () => {
    const { outcome } = await open(NUMBER);
    await type('12345');
    await advance(500);
    expect(verify).toHaveBeenCalledWith('12345');
    const updates = globalStates.filter((s) => s instanceof UserProfileUpdatedState);
    expect(updates).toHaveLength(1);
    expect((updates[0] as UserProfileUpdatedState).user?.phoneNumber).toBe('+3725000');
    expect(outcome()).toEqual({ value: true });
    expect(appPageNames()).toEqual(['HomePage']);
    await advance(60_000);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a rejected code marks and locks the field for 6 s; the wrong code stays until edited', async () => {
    verify.mockResolvedValueOnce(Result.error(new PhoneVerificationFailedException()));
    await open(NUMBER);
    await advance(10_000);
    await type('00000');
    expect(screen.getByText(tr('phone_verification_failed_msg'))).toBeOnTheScreen();
    expect(codeField().props.editable).toBe(false);
    expect(codeField().props['aria-invalid']).toBe(true);
    expect(countdown()).toBeUndefined();
    await advance(5900);
    expect(codeField().props.editable).toBe(false);
    await advance(100);
    expect(codeField().props.editable).toBe(true);
    expect(countdown()).toBe('00:44');
    expect(codeField().props.value).toBe('00000');
    // Checked again only once it has five digits again.
    await type('0000');
    await type('00001');
    expect(verify.mock.calls).toEqual([['00000'], ['00001']]);
  });

  it.each<[string, Result<void>, number]>([
    ['accepted', Result.success(), 0],
    ['rejected', Result.error(new PhoneVerificationFailedException()), 1],
  ])(
    'a code typed and then sent with the keyboard’s key is checked once (%s)',
    async (_case, answer, messages) => {
      verify.mockResolvedValueOnce(answer);
      await open(NUMBER);
      fireEvent.changeText(codeField(), '12345');
      fireEvent(codeField(), 'submitEditing', { nativeEvent: { text: '12345' } });
      await advance(500);
      expect(screen.queryAllByText(tr('phone_verification_failed_msg'))).toHaveLength(messages);
      // Past the lock of a rejected code.
      await advance(7000);
      expect(verify.mock.calls).toEqual([['12345']]);
    },
  );

  it('a code read from an SMS while the typed one is checked is not checked again', async () => {
    await open(NUMBER);
    fireEvent.changeText(codeField(), '12345');
    act(() => autofill.receive('12345'));
    await advance(7000);
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it('fills in a code read from an SMS and checks it at once', async () => {
    await open(NUMBER);
    expect(autofill.isListening).toBe(true);
    act(() => autofill.receive('54321'));
    await advance(0);
    expect(verify).toHaveBeenCalledWith('54321');
  });

  it('after a new number was saved: clears the field, shows the number, asks for an SMS at once', async () => {
    await open(NUMBER);
    await advance(3000);
    fireEvent.changeText(codeField(), '12');
    act(() => globalBloc.add(new UserProfileUpdatedEvent(testUser({ phoneNumber: '+3726000' }))));
    await advance(0);
    expect(codeField().props.value).toBe('');
    expect(screen.getByText('+3726000')).toBeOnTheScreen();
    expect(send).toHaveBeenCalledTimes(2);
    expect(countdown()).toBe('01:00');
  });

  it('a profile update without a record reads the number from the user record', async () => {
    await open(NUMBER);
    act(() => globalBloc.add(new UserProfileUpdatedEvent(undefined)));
    await advance(0);
    expect(screen.getByText('+3725000')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('opened without a number, shows a placeholder bar until the record gives one', async () => {
    let answer!: (value: Result<ReturnType<typeof testUser>>) => void;
    getUser.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open(undefined);
    expect(screen.getByTestId('shimmer-rectangle')).toBeOnTheScreen();
    answer(Result.success({ result: testUser({ phoneNumber: '+3725000' }) }));
    await advance(0);
    expect(screen.queryByTestId('shimmer-rectangle')).toBeNull();
    expect(screen.getByText('+3725000')).toBeOnTheScreen();
  });

  it('a failed read of the record ends in a message and the resend button', async () => {
    getUser.mockResolvedValueOnce(Result.error(new SocketTimeoutException()));
    await open(undefined);
    expect(screen.getByText(tr('network_error_msg'))).toBeOnTheScreen();
    expect(resendButton()).toBeOnTheScreen();
    expect(screen.queryByLabelText(tr('a11y_loading'))).toBeNull();
  });

  it('back closes without a value, stops listening and stops the countdown', async () => {
    const dispose = jest.spyOn(PhoneVerificationBloc.prototype, 'dispose');
    const { outcome } = await open(NUMBER);
    fireEvent.press(screen.getByRole('button', { name: tr('a11y_back') }));
    await advance(1000);
    expect(outcome()).toEqual({ value: undefined });
    expect(autofill.isListening).toBe(false);
    await advance(2000);
    expect(appPageNames()).toEqual(['HomePage']);
    expect(dispose).toHaveBeenCalled();
  });

  it('"Edit number" opens the change of number over the code screen', async () => {
    await open(NUMBER);
    fireEvent.press(screen.getByText(tr('edit_number_label')));
    await advance(500);
    expect(appPageNames()).toEqual(['HomePage', 'PhoneVerificationPage', 'ChangePhoneNumberPage']);
  });
});
