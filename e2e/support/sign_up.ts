import { expect, type Page } from '@playwright/test';

import { LoginTexts, openLoginPage } from './sign_in';

/** The English texts of the sign-up steps that tests reach them by. */
export const SignUpTexts = {
  languageTitle: 'Welcome\nto Kelvo!',
  letsGo: "Let's go!",
  email: 'E-mail',
  password: 'Password',
  createAccount: 'Create account',
  placeTitle: 'Place\nof residence',
  country: 'Country',
  city: 'City',
  select: 'Select',
  language: 'Language',
  add: 'Add',
  next: 'Next',
  jobOfferTitle: 'Want to get\njob offers?',
  emailTaken: 'An account with this email already exists.\nPlease input a new email address.',
  alreadyExists: 'Already exists!',
  personalInfo: 'Personal info',
} as const;

/** The visible button with this name: the pages below keep theirs in the document. */
export function visibleButton(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).locator('visible=true');
}

/** Opens the first sign-up step from the login page. */
export async function openSignUp(page: Page): Promise<void> {
  await openLoginPage(page);
  await page.getByText(LoginTexts.signUp, { exact: true }).click();
  await expect(page.getByText(SignUpTexts.languageTitle)).toBeVisible();
}

/** Types the credentials and ticks the agreement. */
export async function fillCredentials(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: SignUpTexts.email, exact: true }).fill(email);
  await page.getByRole('textbox', { name: SignUpTexts.password, exact: true }).fill(password);
  await page.getByRole('checkbox').locator('visible=true').first().click();
}

/** Walks through the first two steps with a fresh address, to the place-of-residence step. */
export async function openPlaceOfResidence(page: Page): Promise<void> {
  await openSignUp(page);
  await visibleButton(page, SignUpTexts.letsGo).click();
  await fillCredentials(page, 'fresh.worker@example.com', 'fresh-pass 1');
  await visibleButton(page, SignUpTexts.createAccount).click();
  await expect(page.getByText(SignUpTexts.placeTitle)).toBeVisible();
}

/** A selector field: one button, named by its label and the choice it shows. */
export function selectorField(page: Page, field: string) {
  return page.getByRole('button', { name: new RegExp(`^${field}(, |$)`) }).locator('visible=true');
}

/** Picks the first row of the sheet that the field opens. */
export async function pickFirst(page: Page, field: string): Promise<void> {
  await selectorField(page, field).click();
  await visibleButton(page, SignUpTexts.select).click();
  await expect(visibleButton(page, SignUpTexts.select)).toHaveCount(0);
}
