import { AddPersonalInfoPage } from '@/features/account/widgets/add_personal_info_page';
import { appNavigator } from '@/features/global_navigation/app_navigator';

export class AccountNavigator {
  /**
   * Opens the personal-information page; with `continueToOnboarding` a save leads on to the
   * onboarding, without it the page closes.
   */
  static openAddPersonalInfo(continueToOnboarding: boolean): void {
    void appNavigator.push(
      'AddPersonalInfoPage',
      <AddPersonalInfoPage continueToOnboarding={continueToOnboarding} />,
    );
  }
}
