import { appNavigator } from '@/features/global_navigation/app_navigator';
import { OnboardingPage } from '@/features/onboarding/widgets/onboarding_page';
import { OnboardingSkillsPage } from '@/features/onboarding/widgets/onboarding_skills_page';

export class OnboardingNavigator {
  /** Opens the first onboarding screen; `withPersonalInfo`: the worker came through that page. */
  static openOnboarding(withPersonalInfo: boolean): void {
    void appNavigator.push(
      'OnboardingPage',
      <OnboardingPage withPersonalInfo={withPersonalInfo} />,
    );
  }

  /** Opens the skills step, inside the onboarding (`registrationFlow`) or on its own. */
  static openOnboardingSkills(registrationFlow: boolean): void {
    void appNavigator.push(
      'OnboardingSkillsPage',
      <OnboardingSkillsPage registrationFlow={registrationFlow} />,
    );
  }
}
