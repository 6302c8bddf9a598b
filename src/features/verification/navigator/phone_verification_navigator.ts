import { createElement } from 'react';

import { appNavigator } from '@/features/global_navigation/app_navigator';
import { ChangePhoneNumberPage } from '@/features/verification/widget/change_phone_number_page';
import { PhoneVerificationPage } from '@/features/verification/widget/phone_verification_page';

export class PhoneVerificationNavigator {
  /**
   * Opens the SMS code screen; completes when it closes: with true after a successful
   * verification, undefined when the worker left it.
   */
  static openPhoneVerification(
    options: { phoneNumber?: string } = {},
  ): Promise<boolean | undefined> {
    return appNavigator.push<boolean>(
      'PhoneVerificationPage',
      createElement(PhoneVerificationPage, { phoneNumber: options.phoneNumber }),
    );
  }

  /** Opens the change of number over the code screen; does not wait for it. */
  static openChangePhoneNumberScreen(): void {
    void appNavigator.push('ChangePhoneNumberPage', createElement(ChangePhoneNumberPage));
  }
}
