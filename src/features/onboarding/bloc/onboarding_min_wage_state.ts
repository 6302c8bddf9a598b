/** The wage step: the chosen minimum wage in whole euros per hour. */
export class OnboardingMinWageState {
  constructor(readonly minWage: number) {}
}

/** Saved, or closed: leave onboarding for the main page. */
export class NavigateToMainScreenState extends OnboardingMinWageState {}

/** Saving the wage. */
export class OnboardingMinWageProgressState extends OnboardingMinWageState {}

/** Reading or saving the user record failed; the worker can finish again or close. */
export class OnboardingMinWageErrorState extends OnboardingMinWageState {
  constructor(
    minWage: number,
    /** The failure was a transport failure. */
    readonly isNetworkError: boolean,
  ) {
    super(minWage);
  }
}
