import { expect, type Page } from '@playwright/test';

import { DEMO_CUSTOMER, DEMO_WORKER } from '../../mock-api/seed';
import { openApp } from '../helpers';

export interface Credentials {
  email: string;
  password: string;
}

/** The English texts of the login page that tests reach it by. */
export const LoginTexts = {
  email: 'E-mail',
  password: 'Password',
  signIn: "Let's go!",
  signUp: 'Sign up',
  forgotPassword: 'Forgot password?',
} as const;

/** The sign-in button of the login page. */
export function signInButton(page: Page) {
  return page.getByRole('button', { name: LoginTexts.signIn, exact: true });
}

/** Opens the app signed out and waits for the login page. */
export async function openLoginPage(page: Page): Promise<void> {
  await openApp(page);
  await expect(signInButton(page)).toBeVisible({ timeout: 15_000 });
}

/** Types the credentials into the login page's fields, exactly as given. */
export async function fillSignIn(page: Page, { email, password }: Credentials): Promise<void> {
  await page.getByRole('textbox', { name: LoginTexts.email, exact: true }).fill(email);
  await page.getByLabel(LoginTexts.password, { exact: true }).fill(password);
}

/** Signs in through the login page (opening the app first) and returns once the page has gone. */
export async function signIn(page: Page, credentials: Credentials): Promise<void> {
  await openLoginPage(page);
  await fillSignIn(page, credentials);
  await signInButton(page).click();
  await expect(signInButton(page)).toHaveCount(0, { timeout: 15_000 });
}

/** The main page's bottom menu: the tab list of its two tabs (the pages have tab lists too). */
export function mainMenu(page: Page) {
  return page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: 'Profile', exact: true }) });
}

/** Signs the seeded worker in through the UI; the app is then on the main page. */
export function signInAsDemoWorker(page: Page): Promise<void> {
  return signIn(page, DEMO_WORKER);
}

/** Signs the seeded customer in through the UI; the app is then on the employer page. */
export function signInAsDemoCustomer(page: Page): Promise<void> {
  return signIn(page, DEMO_CUSTOMER);
}

/** The texts of the login page in one language, as the translation tables hold them. */
export interface LoginPageTexts {
  lets_go_label: string;
  email: string;
  password: string;
}

/** Signs in through a login page in the browser's language; returns once the page has gone. */
export async function signInWithTexts(
  page: Page,
  texts: LoginPageTexts,
  credentials: Credentials = DEMO_WORKER,
): Promise<void> {
  await openApp(page);
  const go = page.getByRole('button', { name: texts.lets_go_label, exact: true });
  await expect(go).toBeVisible({ timeout: 15_000 });
  await page.getByRole('textbox', { name: texts.email, exact: true }).fill(credentials.email);
  await page.getByLabel(texts.password, { exact: true }).fill(credentials.password);
  await go.click();
  await expect(go).toHaveCount(0, { timeout: 15_000 });
}
