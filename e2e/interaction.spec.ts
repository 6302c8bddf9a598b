import type { Page } from '@playwright/test';

import { DEMO_WORKER } from '../mock-api/seed';

import { expect, test } from './fixtures';
import { screenshot } from './helpers';
import { LoginTexts, openLoginPage, signInAsDemoWorker, signInButton } from './support/sign_in';
import {
  openPlaceOfResidence,
  openSignUp,
  pickFirst,
  SignUpTexts as Texts,
  selectorField,
  visibleButton,
} from './support/sign_up';
import { doubleTap, DOUBLE_TAP_GAPS_MS, TRANSITION_MS } from './support/taps';

/** The phone's back action: Escape in the browser. */
async function systemBack(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.waitForTimeout(TRANSITION_MS);
}

test.describe('one tap, one action', () => {
  test('a double tap on "Sign up" opens one sign-up page', async ({ page }) => {
    await openLoginPage(page);
    for (const gap of DOUBLE_TAP_GAPS_MS) {
      await doubleTap(page, page.getByText(LoginTexts.signUp, { exact: true }), gap);
      await expect(page.getByText(Texts.languageTitle)).toHaveCount(1);
      await systemBack(page);
      await expect(page.getByText(Texts.languageTitle)).toHaveCount(0);
    }
  });

  test('a double tap on "Let\'s go!" opens one credentials page', async ({ page }) => {
    await openSignUp(page);
    for (const gap of DOUBLE_TAP_GAPS_MS) {
      await doubleTap(page, visibleButton(page, Texts.letsGo), gap);
      await expect(page.getByText(Texts.createAccount, { exact: true })).toHaveCount(1);
      await systemBack(page);
      await expect(page.getByText(Texts.createAccount, { exact: true })).toHaveCount(0);
    }
    await expect(page.getByText(Texts.languageTitle)).toBeVisible();
  });

  test('a double tap on "Send" sends one reset request and leaves one confirmation', async ({
    page,
    api,
  }) => {
    const path = '/api/passwordReset/approve/link';
    await api.fault({ path, kind: 'delay', delayMs: 600, times: 1 });
    await openLoginPage(page);
    await page.getByRole('button', { name: LoginTexts.forgotPassword }).click();
    await page.getByRole('dialog').getByLabel('E-mail').fill(DEMO_WORKER.email);
    await doubleTap(page, page.getByRole('dialog').getByRole('button', { name: 'Send' }), 150);

    const confirmation = page.getByText('Password recovery instructions sent to your email');
    await expect(confirmation).toHaveCount(1);
    await expect(page.getByRole('dialog')).toHaveCount(1);
    expect((await api.requests()).filter((r) => r.path === path)).toHaveLength(1);
    await screenshot(page, 'reset_sent_after_double_tap');
  });

  test('a double tap on the Country field opens its sheet, which stays open until a later tap', async ({
    page,
  }) => {
    await openPlaceOfResidence(page);
    const sheet = visibleButton(page, Texts.select);
    for (const gap of DOUBLE_TAP_GAPS_MS) {
      // The field lies above the sheet it opens: the second tap lands on the sheet's backdrop.
      await doubleTap(page, selectorField(page, Texts.country), gap);
      // The sheet is there, once, on the row it opened on.
      await expect(sheet).toHaveCount(1);
      await expect(page.locator('[aria-checked="true"]').locator('visible=true')).toHaveText(
        'Estonia',
      );
      if (gap === DOUBLE_TAP_GAPS_MS[1]) await screenshot(page, 'country_sheet_after_double_tap');
      // A tap of its own on the backdrop still dismisses it at once.
      await page.mouse.click(180, 60);
      await expect(sheet).toHaveCount(0);
    }
    await expect(selectorField(page, Texts.country)).toHaveAccessibleName(Texts.country);
  });

  test("two taps on a step's back arrow close that step only", async ({ page }) => {
    await openPlaceOfResidence(page);
    await doubleTap(page, visibleButton(page, 'Back'), 150);
    await expect(visibleButton(page, Texts.createAccount)).toBeVisible();
    await expect(page.getByText(Texts.placeTitle)).toHaveCount(0);
    await screenshot(page, 'credentials_after_two_backs');
  });

  test('a double tap on "Next" of the job-offer step opens one page, and back returns to the step', async ({
    page,
  }) => {
    await openPlaceOfResidence(page);
    await pickFirst(page, Texts.country);
    await pickFirst(page, Texts.city);
    await visibleButton(page, Texts.next).click();
    await expect(page.getByText(Texts.jobOfferTitle)).toBeVisible({ timeout: 15_000 });
    await page.getByText('I want to get job offers!').click();
    await doubleTap(page, visibleButton(page, Texts.next), 150);
    await expect(page.getByText(Texts.personalInfo, { exact: true })).toHaveCount(1);
    // The second tap landed on the new page's "Save", at the same spot: it did nothing there.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await screenshot(page, 'personal_info_over_job_offer');

    // The step's back refusal belongs to the step: the page above it closes on back.
    await systemBack(page);
    await expect(page.getByText(Texts.personalInfo, { exact: true })).toHaveCount(0);
    await expect(page.getByText(Texts.jobOfferTitle)).toBeVisible();
    await systemBack(page);
    await expect(page.getByText(Texts.jobOfferTitle)).toBeVisible();
    await screenshot(page, 'job_offer_after_back');
  });

  test('a double tap on a job card\'s "Submit hours" opens one job page', async ({ page }) => {
    await signInAsDemoWorker(page);
    await page.getByRole('tab', { name: 'My jobs', exact: true }).click();
    await page.getByRole('tab', { name: /^Accepted/ }).click();
    const title = page.getByText('Current Job', { exact: true });
    for (const gap of DOUBLE_TAP_GAPS_MS) {
      const card = page.getByRole('button', { name: 'Submit hours', exact: true }).first();
      await doubleTap(page, card, gap);
      await expect(title).toHaveCount(1);
      await systemBack(page);
      await expect(title).toHaveCount(0);
    }
  });
});

test.describe('a session that expires', () => {
  test.use({ allowConsoleErrors: true });

  test('under a showing message takes it away with the main page', async ({
    page,
    api,
    consoleErrors,
  }) => {
    await signInAsDemoWorker(page);
    await page.getByRole('tab', { name: 'Skills', exact: true }).click();
    const painter = page.getByRole('switch', { name: 'Painter', exact: true }).first();

    // A failed save shows its message at the top for 5 s.
    await api.fault({ method: 'POST', path: '/api/skill/', kind: 'status500', times: 1 });
    await painter.click();
    const message = page.getByRole('alert');
    await expect(message).toBeVisible();
    await expect(message).toContainText('Oops, something went wrong');
    await page.waitForTimeout(TRANSITION_MS);
    await screenshot(page, 'message_before_expiry');

    // The next save finds the session expired while the message still shows.
    await api.fault({ method: 'POST', path: '/api/skill/', kind: 'expired', times: 1 });
    await painter.click();
    await expect(signInButton(page)).toBeVisible({ timeout: 10_000 });
    await page.waitForTimeout(TRANSITION_MS);
    await expect(message).toHaveCount(0);
    await screenshot(page, 'login_after_expiry');
    for (const line of consoleErrors) expect(line).toMatch(/status of (401|500)/);
  });
});
