/*
 * Checks the rounding helper and then the wage component against installed test repositories.
 * Reading and saving the user are spies that succeed by default; a test that needs a failure
 * overrides one of them before it sends events. The emitted states are compared as complete lists,
 * so an extra or missing state fails the test.
 */
import { Result } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import { statesAfter } from '@/test_support/bloc_test_utils';
import { installTestRepositories, testUser } from '@/test_support/installed_repositories';

import { OnboardingMinWageBloc, roundHalfAwayFromZero } from './onboarding_min_wage_bloc';
import {
  OnboardingCloseClickedEvent,
  OnboardingLoadDataEvent,
  OnboardingNextClickedEvent,
  OnboardingOnMinWageChangedEvent,
} from './onboarding_event';
import {
  NavigateToMainScreenState,
  OnboardingMinWageErrorState,
  OnboardingMinWageProgressState,
  OnboardingMinWageState,
} from './onboarding_min_wage_state';

/**
 * The component reports a timeout as a network error and other failures, like the one below, as
 * not.
 */
const network = () => Result.error(new SocketTimeoutException());
const other = () => Result.error(new Error('broken reply'));

describe('roundHalfAwayFromZero', () => {
  // The -2.5 row is the one that plain `Math.round` would fail, since it gives -2.
  it.each([
    [5.4, 5],
    [5.5, 6],
    [24.6, 25],
    [2.5, 3],
    [-2.5, -3],
    [1, 1],
  ])('%p gives %p', (value, whole) => expect(roundHalfAwayFromZero(value)).toBe(whole));
});

describe('OnboardingMinWageBloc', () => {
  let getUser: jest.SpyInstance;
  let update: jest.SpyInstance;
  beforeEach(async () => {
    // Must finish before a component is created, because its constructor takes the user repository
    // from the provider.
    const { provider } = await installTestRepositories();
    getUser = jest
      .spyOn(provider.userRepository, 'getUserDetails')
      .mockResolvedValue(Result.success({ result: testUser() }));
    update = jest.spyOn(provider.userRepository, 'updateUser').mockResolvedValue(Result.success());
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts at 5 and emits only when the rounded wage changes', async () => {
    const bloc = new OnboardingMinWageBloc();
    // Five events give three states: loading yields 5, 5.4 rounds to 5 and is dropped, 5.5 yields
    // 6, 6.2 rounds to 6 and is dropped, and 24.6 yields 25.
    expect(
      await statesAfter(bloc, [
        new OnboardingLoadDataEvent(),
        new OnboardingOnMinWageChangedEvent(5.4),
        new OnboardingOnMinWageChangedEvent(5.5),
        new OnboardingOnMinWageChangedEvent(6.2),
        new OnboardingOnMinWageChangedEvent(24.6),
      ]),
    ).toStrictEqual([
      new OnboardingMinWageState(5),
      new OnboardingMinWageState(6),
      new OnboardingMinWageState(25),
    ]);
  });

  it('finish without a move saves 5 into the additional info and keeps the rest', async () => {
    const user = testUser();
    const seen = await statesAfter(new OnboardingMinWageBloc(), [new OnboardingNextClickedEvent()]);
    expect(seen).toStrictEqual([
      new OnboardingMinWageProgressState(5),
      new NavigateToMainScreenState(5),
    ]);
    const sent = update.mock.calls[0][0];
    expect(sent.additionalInfo).toEqual(user.additionalInfo?.copyWith({ minPricePerHour: 5 }));
    // Putting the old additional info back must restore the original user, which proves that no
    // other field was changed.
    expect(sent.copyWith({ additionalInfo: user.additionalInfo })).toEqual(user);
  });

  // Each row holds a name, a step that prepares the failure and the expected network flag. The
  // steps are functions because the spies do not exist yet when this table is built; `beforeEach`
  // assigns them later.
  it.each<[string, () => void, boolean]>([
    ['the user read fails on the network', () => getUser.mockResolvedValue(network()), true],
    ['the user read fails otherwise', () => getUser.mockResolvedValue(other()), false],
    ['the save fails on the network', () => update.mockResolvedValue(network()), true],
    ['the save fails otherwise', () => update.mockResolvedValue(other()), false],
    [
      'the record has no additional info',
      () =>
        getUser.mockResolvedValue(Result.success({ result: testUser({ additionalInfo: null }) })),
      false,
    ],
  ])('stays with an error when %s', async (_name, arrange, isNetworkError) => {
    arrange();
    const bloc = new OnboardingMinWageBloc();
    // The chosen 12 appears in the progress and error states alike, so a failure does not lose the
    // wage.
    expect(
      await statesAfter(bloc, [
        new OnboardingOnMinWageChangedEvent(12),
        new OnboardingNextClickedEvent(),
      ]),
    ).toStrictEqual([
      new OnboardingMinWageState(12),
      new OnboardingMinWageProgressState(12),
      new OnboardingMinWageErrorState(12, isNetworkError),
    ]);
  });

  it('close leaves with the wage and saves nothing', async () => {
    const seen = await statesAfter(new OnboardingMinWageBloc(), [
      new OnboardingCloseClickedEvent(),
    ]);
    expect(seen).toStrictEqual([new NavigateToMainScreenState(5)]);
    // Closing does not even read the user, let alone save one.
    expect(getUser).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });
});
