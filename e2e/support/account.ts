import { expect, type Page } from '@playwright/test';

import { WEB_REMOTE_SWITCHES_KEY } from '../../src/platform/remote_switches.web';
import { signIn, type Credentials } from './sign_in';

/** The English texts of the account screens that tests reach them by. */
export const AccountTexts = {
  settings: 'Settings',
  save: 'Save',
  back: 'Back',
  username: 'Username',
  mobilePhone: 'Mobile phone',
  email: 'E-mail',
  address: 'Address',
  currentPassword: 'Current password',
  newPassword: 'New password',
  iban: 'IBAN',
  holder: 'Holder name',
  verify: 'Verify',
  verified: 'Verified',
  logout: 'Log out',
  deleteAccount: 'Delete account',
  deleteConfirm: 'Are you sure you want to delete your account?',
  yes: 'Yes',
  no: 'No',
  add: 'Add',
  retry: 'Retry',
  verifyTitle: 'Please verify',
  smsCode: 'SMS code',
  editNumber: 'Edit number',
  sendCode: 'Send code',
  resendCode: 'Resend code',
  networkError:
    "You don't seem to be connected to the internet.\nPlease check your connection and try again or exit and retry later.",
} as const;

/** Sets remote switches for the app's next start, as the web build reads them. */
export async function setRemoteSwitches(page: Page, switches: Record<string, boolean>) {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    WEB_REMOTE_SWITCHES_KEY,
    JSON.stringify(switches),
  ] as const);
}

/** The visible control of this role and name: covered pages keep theirs in the document. */
export function visible(page: Page, role: 'button' | 'radio' | 'textbox', name: string) {
  return page.getByRole(role, { name, exact: true }).locator('visible=true');
}

/** Signs in and opens the account settings from the profile tab. */
export async function openSettings(page: Page, who: Credentials): Promise<void> {
  await signIn(page, who);
  await visible(page, 'button', AccountTexts.settings).click();
  await expect(visible(page, 'textbox', AccountTexts.username)).toBeVisible();
}
