/*
 * Drives the change of number through the real page, opened by the navigator over an empty home
 * page, with the repository's read and save replaced by spies. Each test types into the field or
 * presses a button, advances the fake time and then looks at the button, the page stack, the
 * record passed to `updateUser` and the states `GlobalBloc` gave out. Time must be advanced after
 * an action, because the blocs answer asynchronously and pages need time to open and close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Result } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import { UserProfileUpdatedState, type GlobalState } from '@/features/start/bloc/global_bloc';
import { PhoneVerificationNavigator } from '@/features/verification/navigator/phone_verification_navigator';
import { advance } from '@/test_support/fake_time';
import { appPageNames, renderOnAppStack } from '@/test_support/navigation';
import { installTestRepositories, testUser } from '@/test_support/installed_repositories';
import { initDesignScreen } from '@/test_support/screen_metrics';
import { tr } from '@/utilities/translate';

/**
 * Both helpers are functions, so every call queries the current tree; an element kept from before
 * a render could show old props.
 */
const numberField = () => screen.getByLabelText(tr('mobile_phone'));
const sendButton = () => screen.getByRole('button', { name: tr('send_code') });

describe('ChangePhoneNumberPage', () => {
  let update: jest.SpyInstance<Promise<Result<void>>, [UserViewModel]>;
  let globalStates: GlobalState[];

  beforeAll(() => initDesignScreen({ height: 740 }));

  beforeEach(async () => {
    jest.useFakeTimers();
    const { provider } = await installTestRepositories();
    // The stored number starts out verified, so the `false` announced after a save can only come
    // from the change itself.
    jest.spyOn(provider.userRepository, 'getUserDetails').mockResolvedValue(
      Result.success({
        result: testUser({ phoneNumber: '+3725000', phoneNumberVerified: true }),
      }),
    );
    // Saving succeeds unless a test queues another answer; a queued one is used up by a single
    // call.
    update = jest.spyOn(provider.userRepository, 'updateUser').mockResolvedValue(Result.success());
    ({ globalStates } = await renderOnAppStack(<View />, 'HomePage'));
    act(() => PhoneVerificationNavigator.openChangePhoneNumberScreen());
    await advance(500);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('enables "Send code" for a valid number only, and marks an invalid one on leaving', async () => {
    expect(sendButton()).toBeDisabled();
    // Too short to be valid, yet the message appears only after the blur, so the worker is not
    // corrected while still typing.
    fireEvent.changeText(numberField(), '+372 55');
    await advance(0);
    expect(sendButton()).toBeDisabled();
    fireEvent(numberField(), 'blur');
    await advance(0);
    expect(screen.getByText(tr('invalid_input'))).toBeOnTheScreen();
    // Neither a missing plus nor a space makes the number invalid.
    fireEvent.changeText(numberField(), '5123 45678');
    await advance(0);
    expect(sendButton()).toBeEnabled();
  });

  it('an emptied field keeps the button off and shows no error', async () => {
    fireEvent.changeText(numberField(), '5');
    // Typing first makes this a real change to empty, not a field that was never touched.
    fireEvent.changeText(numberField(), '');
    fireEvent(numberField(), 'blur');
    await advance(0);
    expect(sendButton()).toBeDisabled();
    expect(screen.queryByText(tr('empty_input'))).toBeNull();
  });

  it('saves the number with "+", announces it unverified and closes', async () => {
    fireEvent.changeText(numberField(), '5123 45678');
    await advance(0);
    fireEvent.press(sendButton());
    await advance(500);
    // The plus is put in front and the inner space is kept: "5123 45678" is saved as "+5123
    // 45678".
    expect(update.mock.calls[0][0].phoneNumber).toBe('+5123 45678');
    const announced = globalStates.find((s) => s instanceof UserProfileUpdatedState);
    expect((announced as UserProfileUpdatedState).user).toMatchObject({
      phoneNumber: '+5123 45678',
      phoneNumberVerified: false,
    });
    expect(appPageNames()).toEqual(['HomePage']);
  });

  it('a failed save shows the message and keeps the worker on the page with his input', async () => {
    update.mockResolvedValueOnce(Result.error(new SocketTimeoutException()));
    fireEvent.changeText(numberField(), '5123 45678');
    await advance(0);
    fireEvent.press(sendButton());
    await advance(500);
    // The message comes from the exception's type: a timeout is shown as the general network
    // error.
    expect(screen.getByText(tr('network_error_msg'))).toBeOnTheScreen();
    expect(numberField().props.value).toBe('5123 45678');
    expect(sendButton()).toBeEnabled();
    expect(appPageNames()).toEqual(['HomePage', 'ChangePhoneNumberPage']);
  });

  it('the cross closes without saving', async () => {
    fireEvent.press(screen.getByRole('button', { name: tr('a11y_close') }));
    await advance(500);
    expect(appPageNames()).toEqual(['HomePage']);
    expect(update).not.toHaveBeenCalled();
    // An empty list means that closing announced nothing, so a code screen below would have no
    // reason to send an SMS.
    expect(globalStates).toEqual([]);
  });
});
