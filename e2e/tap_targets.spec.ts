import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { LoginTexts, openLoginPage, signInAsDemoWorker } from './support/sign_in';
import { fillCredentials, pickFirst, SignUpTexts, visibleButton } from './support/sign_up';

const MIN_TAP_TARGET = 44;

interface Control {
  name: string;
  width: number;
  height: number;
}

/** Every control a finger can reach on the page now, with the size of the box it answers in. */
async function controls(page: Page): Promise<Control[]> {
  const found: Control[] = [];
  const all = page
    // A read-only checkbox only shows a choice made elsewhere: nothing to tap.
    .locator(
      '[role="button"], [role="link"], [role="checkbox"]:not([aria-readonly="true"]), [role="radio"], [role="tab"]',
    )
    .locator('visible=true');
  for (const control of await all.all()) {
    const box = await control.boundingBox();
    if (!box) continue;
    const name = (await control.getAttribute('aria-label')) ?? (await control.innerText()).trim();
    found.push({ name, width: Math.round(box.width), height: Math.round(box.height) });
  }
  return found;
}

const tooSmall = (found: Control[]) =>
  found.filter((c) => c.width < MIN_TAP_TARGET || c.height < MIN_TAP_TARGET);

test.describe('tap targets', () => {
  test('every control of sign-in and the sign-up steps is at least 44 square', async ({
    page,
    api,
  }) => {
    void api;
    const seen: Control[] = [];
    const check = async () => {
      // Past the page's entry animation.
      await page.waitForTimeout(600);
      const found = await controls(page);
      expect(tooSmall(found)).toEqual([]);
      seen.push(...found);
    };

    await openLoginPage(page);
    await check();
    await page.getByText(LoginTexts.signUp, { exact: true }).click();
    await expect(page.getByText(SignUpTexts.languageTitle)).toBeVisible();
    await check();
    await visibleButton(page, SignUpTexts.letsGo).click();
    await check();
    await fillCredentials(page, 'fresh.worker@example.com', 'fresh-pass 1');
    await visibleButton(page, SignUpTexts.createAccount).click();
    await expect(page.getByText(SignUpTexts.placeTitle)).toBeVisible();
    await pickFirst(page, SignUpTexts.country);
    await pickFirst(page, SignUpTexts.city);
    await visibleButton(page, SignUpTexts.language).click();
    await page.getByRole('radio', { name: 'Russian', exact: true }).click();
    await visibleButton(page, SignUpTexts.add).click();
    await expect(visibleButton(page, SignUpTexts.add)).toHaveCount(0);
    await check();
    await visibleButton(page, SignUpTexts.next).click();
    await expect(page.getByText(SignUpTexts.jobOfferTitle)).toBeVisible();
    await check();

    // The small drawings among them: each answers in a box of at least 44 square.
    const names = seen.map((c) => c.name);
    for (const name of [
      'More information',
      'Remove Russian',
      'Already with us? Sign in!',
      'KELVO user agreement',
      'Back',
    ]) {
      expect(names).toContain(name);
    }
  });

  test('the toolbar back arrow and icon on the main page and settings are at least 44 square', async ({
    page,
  }) => {
    await signInAsDemoWorker(page);
    await page.waitForTimeout(600);
    expect(tooSmall(await controls(page))).toEqual([]);
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await page.waitForTimeout(600);
    expect(tooSmall(await controls(page))).toEqual([]);
  });
});
