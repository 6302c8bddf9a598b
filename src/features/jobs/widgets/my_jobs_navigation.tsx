import { AccountNavigator } from '@/features/account/navigator/account_navigator';
import { OnboardingNavigator } from '@/features/onboarding/navigator/onboarding_navigator';

/** The personal-information page, outside the onboarding. */
export function openAddPersonalInfo(): void {
  AccountNavigator.openAddPersonalInfo(false);
}

/** The skills step, outside the onboarding. */
export function openAddSkills(): void {
  OnboardingNavigator.openOnboardingSkills(false);
}
