import { appNavigator } from '@/features/global_navigation/app_navigator';
import { SignUpLanguagePage } from '@/features/sign_up/widgets/sign_up_language_page';

/** Opens the first sign-up page over what is shown; back leaves it. */
export class SignUpNavigator {
  static openSignUp(): void {
    void appNavigator.push('SignUpLanguagePage', <SignUpLanguagePage />);
  }
}
