/*
 * Keeps the wage picked on the slider and writes it into the user's record when the worker
 * finishes. Each emitted state carries the current wage, so a screen can be drawn from the latest
 * state alone. Finishing yields progress, reads the user, saves a changed copy and ends in either
 * the way out or an error, while closing leaves without saving.
 */
import type { Result } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import type { UserRepository } from '@/data/repositories/user_repository';
import { Bloc } from '@/features/common/bloc';

import {
  OnboardingCloseClickedEvent,
  OnboardingLoadDataEvent,
  OnboardingNextClickedEvent,
  OnboardingOnMinWageChangedEvent,
  type OnboardingEvent,
} from './onboarding_event';
import {
  NavigateToMainScreenState,
  OnboardingMinWageErrorState,
  OnboardingMinWageProgressState,
  OnboardingMinWageState,
} from './onboarding_min_wage_state';

/**
 * Also the value that is saved if the worker finishes without moving the slider.
 */
export const START_WAGE = 5;

/** The nearest whole number, halves away from zero (5.5 is 6, -5.5 is -6). */
export function roundHalfAwayFromZero(value: number): number {
  // `Math.round` takes halves upwards, so -5.5 would become -5; rounding the absolute value to 6
  // and restoring the sign gives -6.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Any other error, or none at all, gives false.
 */
const isNetworkError = (result: Result<unknown>) => result.error instanceof SocketTimeoutException;

/** The last onboarding step: the lowest hourly wage the worker accepts, saved into his profile. */
export class OnboardingMinWageBloc extends Bloc<OnboardingEvent, OnboardingMinWageState> {
  private readonly _userRepository: UserRepository;
  private _wage = START_WAGE;

  constructor() {
    super(new OnboardingMinWageState(START_WAGE));
    // Read once from the shared provider, which must therefore be set up before this component is
    // created.
    this._userRepository = RepositoriesProvider.instance.userRepository;
  }

  protected async *mapEventToState(event: OnboardingEvent): AsyncGenerator<OnboardingMinWageState> {
    if (event instanceof OnboardingCloseClickedEvent) {
      yield new NavigateToMainScreenState(this._wage);
    } else if (event instanceof OnboardingLoadDataEvent) {
      yield new OnboardingMinWageState(this._wage);
    } else if (event instanceof OnboardingOnMinWageChangedEvent) {
      const wage = roundHalfAwayFromZero(event.value);
      // Compared after rounding, so dragging from 5.5 to 6.2 stays at 6 and emits nothing.
      if (wage === this._wage) return;
      this._wage = wage;
      yield new OnboardingMinWageState(wage);
    } else if (event instanceof OnboardingNextClickedEvent) {
      yield* this._save();
    }
  }

  /**
   * Each failure ends in an error state and leaves `_wage` alone, so another click on the button
   * runs the whole sequence again with the same value.
   */
  private async *_save(): AsyncGenerator<OnboardingMinWageState> {
    yield new OnboardingMinWageProgressState(this._wage);
    const user = await this._userRepository.getUserDetails();
    if (!user.isSuccess) {
      yield new OnboardingMinWageErrorState(this._wage, isNetworkError(user));
      return;
    }
    const info = user.result?.additionalInfo;
    if (!user.result || !info) {
      // Nothing to put the wage into: say so and let the worker finish again or close.
      yield new OnboardingMinWageErrorState(this._wage, false);
      return;
    }
    // Both copies replace one field and keep the others, because the repository is given a whole
    // user, not just the wage.
    const saved = await this._userRepository.updateUser(
      user.result.copyWith({ additionalInfo: info.copyWith({ minPricePerHour: this._wage }) }),
    );
    yield saved.isSuccess
      ? new NavigateToMainScreenState(this._wage)
      : new OnboardingMinWageErrorState(this._wage, isNetworkError(saved));
  }
}
