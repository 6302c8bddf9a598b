import { createElement } from 'react';

import { appNavigator } from '@/features/global_navigation/app_navigator';
import { PhoneVerificationPage } from '@/features/verification/widget/phone_verification_page';

export class PhoneVerificationNavigator {
  /** Pushes phone verification; completes with the value its page is popped with. */
  static openPhoneVerification(options: { phoneNumber?: string } = {}): Promise<unknown> {
    return appNavigator.push(
      'PhoneVerificationPage',
      createElement(PhoneVerificationPage, { phoneNumber: options.phoneNumber }),
    );
  }
}
