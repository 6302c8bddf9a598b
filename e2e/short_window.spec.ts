import type { Locator, Page } from '@playwright/test';

import { DEMO_WORKER } from '../mock-api/seed';

import { expect, test } from './fixtures';
import { fillSignIn, LoginTexts, openLoginPage, signInButton } from './support/sign_in';
import {
  fillCredentials,
  openSignUp,
  pickFirst,
  SignUpTexts,
  visibleButton,
} from './support/sign_up';

// What stays of a phone's screen above its keyboard.
test.use({ viewport: { width: 360, height: 440 } });

/** Scrolls the scrollable area under this point to its end, as a finger would. */
async function scrollToEnd(page: Page, at: Locator): Promise<void> {
  const box = await at.boundingBox();
  if (!box) throw new Error('nothing to scroll there');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(300);
}

/** Expects the control wholly in the window and above the top of the footer's first control. */
async function expectClearOfFooter(control: Locator, footer: Locator): Promise<void> {
  const box = await control.boundingBox();
  const footerBox = await footer.boundingBox();
  expect(box && footerBox).toBeTruthy();
  if (!box || !footerBox) return;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(footerBox.y);
}

test.describe('with the keyboard up (360x440)', () => {
  test.describe('login', () => {
    test.use({ allowConsoleErrors: true });

    test('the password field shows while focused and the error can be read above the button', async ({
      page,
    }) => {
      await openLoginPage(page);
      const password = page.getByRole('textbox', { name: LoginTexts.password, exact: true });
      await password.focus();
      await expectClearOfFooter(password, signInButton(page));
      await fillSignIn(page, { email: DEMO_WORKER.email, password: 'not-the-password' });
      await signInButton(page).click();
      const error = page.getByText("We couldn't find an account.");
      await expect(error).toBeVisible();
      await scrollToEnd(page, password);
      await expectClearOfFooter(error, signInButton(page));
    });
  });

  test('the agreement box scrolls clear of the footer and takes a tap', async ({ page }) => {
    await openSignUp(page);
    await visibleButton(page, SignUpTexts.letsGo).click();
    const password = page.getByRole('textbox', { name: SignUpTexts.password, exact: true });
    await password.focus();
    const createAccount = visibleButton(page, SignUpTexts.createAccount);
    await expectClearOfFooter(password, createAccount);
    await scrollToEnd(page, password);
    const agreement = page.getByRole('checkbox').locator('visible=true');
    await expectClearOfFooter(agreement, createAccount);
    await agreement.click();
    await expect(agreement).toBeChecked();
    await expect(createAccount).toBeEnabled();
  });

  test('the place-of-residence form scrolls clear of its footer to the relocation box', async ({
    page,
    api,
  }) => {
    void api;
    await openSignUp(page);
    await visibleButton(page, SignUpTexts.letsGo).click();
    await fillCredentials(page, 'fresh.worker@example.com', 'fresh-pass 1');
    await visibleButton(page, SignUpTexts.createAccount).click();
    await expect(page.getByText(SignUpTexts.placeTitle)).toBeVisible();
    await pickFirst(page, SignUpTexts.country);
    await pickFirst(page, SignUpTexts.city);
    const next = visibleButton(page, SignUpTexts.next);
    await expect(next).toBeEnabled();
    await scrollToEnd(page, page.getByText(SignUpTexts.placeTitle));
    const relocate = page.getByRole('checkbox').locator('visible=true');
    await expectClearOfFooter(relocate, next);
    await expectClearOfFooter(page.getByRole('button', { name: 'More information' }), next);
    await relocate.click();
    await expect(relocate).toBeChecked();
  });
});
