/*
 * Runs the personal info page on the app's page stack under fake timers and checks which pages
 * remain, what reaches the user repository and what the user sees. Each test starts from an empty
 * HomePage with spies that succeed by default, and a test about a failure or a delay replaces just
 * the next answer. The page has to be opened before the fields can be filled or saved, and time
 * must be advanced after each step for its events and transitions to take effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Result } from '@/data/dto/result';
import {
  PersonalCodeAlreadyExistsException,
  PersonalCodeInvalidAgeToYoungException,
  SocketTimeoutException,
} from '@/data/exception/network_exception';
import type { UserRepository } from '@/data/repositories/user_repository';
import { appNavigator } from '@/features/global_navigation/app_navigator';
import { UserJobsUpdatedGlobalState, type GlobalState } from '@/features/start/bloc/global_bloc';
import { PhoneVerificationNavigator } from '@/features/verification/navigator/phone_verification_navigator';
import { advance } from '@/test_support/fake_time';
import { appPageNames, renderOnAppStack } from '@/test_support/navigation';
import { deferred } from '@/test_support/bloc_test_utils';
import { installTestRepositories, testUser } from '@/test_support/installed_repositories';
import { initDesignScreen } from '@/test_support/screen_metrics';
import { tr } from '@/utilities/translate';

import { AddPersonalInfoPage } from './add_personal_info_page';

/**
 * The code the loaded user already has. Saving it unchanged skips the server check, so tests of
 * that check type another one.
 */
const CODE = '49403136515';
/**
 * Hidden elements are included so that a field is still found when it is hidden from
 * accessibility.
 */
const field = (label: string) => screen.getByLabelText(label, { includeHiddenElements: true });
/**
 * A function and not a stored element, so each use sees the button as last drawn.
 */
const saveButton = () => screen.getByRole('button', { name: tr('save') });

describe('AddPersonalInfoPage', () => {
  let users: UserRepository;
  let getUser: jest.SpyInstance;
  let validateCode: jest.SpyInstance;
  let update: jest.SpyInstance;
  let verification: jest.SpyInstance;
  let globalStates: GlobalState[];

  // Has to come before any render, since the page computes its sizes with `dp` and `sp`.
  beforeAll(() => initDesignScreen({ height: 740 }));

  beforeEach(async () => {
    // Switched on before the app stack is rendered, so timers started during the render are
    // already under the control of `advance`.
    jest.useFakeTimers();
    ({
      provider: { userRepository: users },
    } = await installTestRepositories());
    // The stored number matters as well as the code: saving it unchanged opens no verification.
    getUser = jest.spyOn(users, 'getUserDetails').mockResolvedValue(
      Result.success({
        result: testUser({
          firstName: 'Mari',
          lastName: 'Maasikas',
          phoneNumber: '+37255512345',
          personalCode: CODE,
        }),
      }),
    );
    validateCode = jest.spyOn(users, 'validatePersonalCode').mockResolvedValue(Result.success());
    update = jest.spyOn(users, 'updateUser').mockResolvedValue(Result.success());
    // Resolves at once, as if the verification page had been opened and closed again.
    verification = jest
      .spyOn(PhoneVerificationNavigator, 'openPhoneVerification')
      .mockResolvedValue(undefined);
    ({ globalStates } = await renderOnAppStack(<View />, 'HomePage'));
  });

  // Restoring the spies lets the next `beforeEach` wrap the real methods again instead of earlier
  // mocks.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function open(continueToOnboarding: boolean) {
    act(() => {
      // The push is not awaited; advancing the time is what brings the page in and lets its load
      // finish.
      void appNavigator.push(
        'AddPersonalInfoPage',
        <AddPersonalInfoPage continueToOnboarding={continueToOnboarding} />,
      );
    });
    await advance(500);
  }

  async function fill(name: string, phone: string, code: string) {
    fireEvent.changeText(field(tr('full_name_label')), name);
    fireEvent.changeText(field(tr('mobile_phone')), phone);
    fireEvent.changeText(field(tr('personal_code_label')), code);
    await advance();
  }

  async function save() {
    fireEvent.press(saveButton());
    await advance(500);
  }

  // The last column lists the pages expected above HomePage. After the sign-up the form stays in
  // the stack below onboarding, and from my jobs nothing is left.
  it.each([
    [
      'from the sign-up: "3/3", then onboarding',
      true,
      true,
      ['AddPersonalInfoPage', 'OnboardingPage'],
    ],
    ['from my jobs: no step, then closes', false, false, []],
  ])('%s', async (_name, fromSignUp, showsStep, pagesAfter) => {
    await open(fromSignUp);
    expect(field(tr('full_name_label')).props.value).toBe('Mari Maasikas');
    expect(field(tr('mobile_phone')).props.value).toBe('+37255512345');
    expect(field(tr('personal_code_label')).props.value).toBe(CODE);
    expect(screen.queryByText('3/3') !== null).toBe(showsStep);
    await save();
    expect(appPageNames()).toEqual(['HomePage', ...pagesAfter]);
    // Closing the page from my jobs tells the jobs to reload.
    expect(globalStates.some((s) => s instanceof UserJobsUpdatedGlobalState)).toBe(!fromSignUp);
    // Holds for both rows, because the code was saved as loaded.
    expect(validateCode).not.toHaveBeenCalled();
  });

  it('a changed number goes through the verification, then on, whatever its outcome', async () => {
    await open(false);
    // The number is typed without a plus and is expected with one: "3726000000" becomes
    // "+3726000000". The name is split at the first space, giving "Anna" and "Maria Smith".
    await fill('Anna Maria Smith', '3726000000', CODE);
    await save();
    expect(verification).toHaveBeenCalledWith({ phoneNumber: '+3726000000' });
    expect(update.mock.calls[0][0]).toMatchObject({
      firstName: 'Anna',
      lastName: 'Maria Smith',
      phoneNumber: '+3726000000',
    });
    // The verification spy resolves without any result, and the page still closes.
    expect(appPageNames()).toEqual(['HomePage']);
  });

  it('marks the fields that fail their checks and sends nothing', async () => {
    await open(false);
    // Each value breaks its own rule: a name of one word, a number that is too short and a code
    // that is too short. Hence three marks from a single save.
    await fill('Anna', '55', '123');
    await save();
    expect(screen.getAllByText(tr('invalid_input'))).toHaveLength(3);
    expect(update).not.toHaveBeenCalled();
  });

  it.each([
    [
      'taken',
      new PersonalCodeAlreadyExistsException(),
      tr('personal_code_already_exists_msg'),
      tr('already_exists_label'),
    ],
    [
      'of someone too young',
      new PersonalCodeInvalidAgeToYoungException(),
      tr('personal_code_invalid_age_too_young'),
      undefined,
    ],
  ])(
    'a code the server finds %s: the message, the code field marked',
    async (_n, error, message, mark) => {
      // Only the next check fails. The typed code differs from the loaded one, otherwise the check
      // would not be called at all.
      validateCode.mockResolvedValueOnce(Result.error(error));
      await open(true);
      await fill('Anna Smith', '+37255512345', '38901012237');
      await save();
      expect(screen.getByText(message)).toBeOnTheScreen();
      // The too young row has no mark text, so only its message is checked.
      if (mark) expect(screen.getByText(mark)).toBeOnTheScreen();
      expect(update).not.toHaveBeenCalled();
      expect(appPageNames()).toEqual(['HomePage', 'AddPersonalInfoPage']);
      // The rejected code stays in the field for the user to correct.
      expect(field(tr('personal_code_label')).props.value).toBe('38901012237');
    },
  );

  it('disables the save button while a save runs', async () => {
    const held = deferred<Result<void>>();
    // Keeps the update pending until `held.resolve`, so the second press falls inside the running
    // save.
    update.mockReturnValueOnce(held.promise);
    await open(false);
    fireEvent.press(saveButton());
    await advance();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());
    held.resolve(Result.success());
    await advance(500);
    // One call in total shows that the second press was neither sent nor queued for later.
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('a failed load offers a retry instead of an endless spinner', async () => {
    // Only the first load fails; the retry gets the default answer from `beforeEach`.
    getUser.mockResolvedValueOnce(Result.error(new SocketTimeoutException()));
    await open(false);
    expect(screen.getByText(tr('network_error_msg'))).toBeOnTheScreen();
    expect(screen.queryByLabelText(tr('a11y_loading'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: tr('retry') }));
    await advance();
    expect(field(tr('full_name_label')).props.value).toBe('Mari Maasikas');
  });

  it('the back arrow closes the page', async () => {
    await open(true);
    fireEvent.press(screen.getByRole('button', { name: tr('a11y_back') }));
    await advance(500);
    expect(appPageNames()).toEqual(['HomePage']);
  });
});
