import type { Locator, Page } from '@playwright/test';

import { DEMO_WORKER } from '../mock-api/seed';

import { expect, test } from './fixtures';
import { screenshot } from './helpers';
import { LoginTexts, openLoginPage, signInAsDemoWorker, signInButton } from './support/sign_in';
import {
  openPlaceOfResidence,
  openSignUp,
  pickFirst,
  SignUpTexts as Texts,
  visibleButton,
} from './support/sign_up';

// A page slides in (or out) over about 350 ms; what is shown is judged after that.
const TRANSITION_MS = 700;

/**
 * Two taps at the spot where the control is, `gapMs` apart: the second lands on whatever lies
 * there by then (the control itself, or the page sliding in over it), as a finger's would.
 */
async function doubleTap(page: Page, control: Locator, gapMs: number): Promise<void> {
  // Waits until nothing covers the control (the start's splash, a page still sliding in), and
  // for the stack to stand still: taps while a page slides are not taken.
  await control.click({ trial: true });
  await page.waitForTimeout(TRANSITION_MS);
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
  await page.waitForTimeout(TRANSITION_MS);
}

/** The phone's back action: Escape in the browser. */
async function systemBack(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.waitForTimeout(TRANSITION_MS);
}

// Taps 100 to 300 ms apart stacked pages before; a tap at once is the machine-fast case.
const GAPS_MS = [0, 120, 300];

test.describe('one tap, one action', () => {
  test('a double tap on "Sign up" opens one sign-up page', async ({ page }) => {
    await openLoginPage(page);
    for (const gap of GAPS_MS) {
      await doubleTap(page, page.getByText(LoginTexts.signUp, { exact: true }), gap);
      await expect(page.getByText(Texts.languageTitle)).toHaveCount(1);
      await systemBack(page);
      await expect(page.getByText(Texts.languageTitle)).toHaveCount(0);
    }
  });

  test('a double tap on "Let\'s go!" opens one credentials page', async ({ page }) => {
    await openSignUp(page);
    for (const gap of GAPS_MS) {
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
