export class PhoneVerificationNavigator {
  static async openPhoneVerification(_options?: { phoneNumber?: string }): Promise<unknown> {
    return undefined;
  }
}
