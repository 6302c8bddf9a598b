import { AddPersonalInfoPage } from '@/features/account/widgets/add_personal_info_page';
import { appNavigator } from '@/features/global_navigation/app_navigator';
import { OnboardingSkillsPage } from '@/features/onboarding/widgets/onboarding_skills_page';

/** The personal-information page, outside the onboarding. */
export function openAddPersonalInfo(): void {
  void appNavigator.push(
    'AddPersonalInfoPage',
    <AddPersonalInfoPage continueToOnboarding={false} />,
  );
}

/** The skills step, outside the onboarding. */
export function openAddSkills(): void {
  void appNavigator.push('OnboardingSkillsPage', <OnboardingSkillsPage registrationFlow={false} />);
}
