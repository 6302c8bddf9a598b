import type { Locator } from '@playwright/test';

import { DEMO_WORKER } from '../mock-api/seed';

import { expect, test } from './fixtures';
import { screenshot } from './helpers';
import { fillSignIn, LoginTexts, openLoginPage, signInButton } from './support/sign_in';
import {
  fillCredentials,
  openSignUp,
  SignUpTexts,
  selectorField,
  visibleButton,
} from './support/sign_up';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not on the screen`);
  return box;
}

const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

test.use({ viewport: { width: 1280, height: 800 } });

test.describe('a desktop window (1280x800)', () => {
  test.describe('login', () => {
    test.use({ allowConsoleErrors: true });

    test('shows the app in a phone-wide column whose error, button and links do not overlap', async ({
      page,
    }) => {
      await openLoginPage(page);
      const column = await boxOf(page.getByTestId('phone-column'));
      expect(column.width).toBeLessThanOrEqual(430);
      expect(column.height).toBe(800);
      expect(column.x + column.width / 2).toBeCloseTo(640, 0);

      await fillSignIn(page, { email: DEMO_WORKER.email, password: 'not-the-password' });
      await signInButton(page).click();
      const error = page.getByText("We couldn't find an account.");
      await expect(error).toBeVisible();
      await page.waitForTimeout(300);
      await screenshot(page, 'login_error');

      const parts: Record<string, Box> = {
        'e-mail field': await boxOf(page.getByRole('textbox', { name: LoginTexts.email })),
        'password field': await boxOf(page.getByRole('textbox', { name: LoginTexts.password })),
        error: await boxOf(error),
        button: await boxOf(signInButton(page)),
        'sign-up link': await boxOf(page.getByRole('button', { name: LoginTexts.signUp })),
        'forgot-password link': await boxOf(
          page.getByRole('button', { name: LoginTexts.forgotPassword }),
        ),
      };
      const names = Object.keys(parts);
      const overlaps = names.flatMap((a, i) =>
        names.slice(i + 1).flatMap((b) => (overlap(parts[a], parts[b]) ? [`${a} / ${b}`] : [])),
      );
      expect(overlaps).toEqual([]);
      expect(names.filter((name) => !inside(parts[name], column))).toEqual([]);
    });
  });

  test('a picker sheet opens inside the column with its action in reach', async ({ page, api }) => {
    void api; // a fresh mock: the address is not taken yet
    await openSignUp(page);
    await visibleButton(page, SignUpTexts.letsGo).click();
    await fillCredentials(page, 'fresh.worker@example.com', 'fresh-pass 1');
    await visibleButton(page, SignUpTexts.createAccount).click();
    await expect(page.getByText(SignUpTexts.placeTitle)).toBeVisible();
    await selectorField(page, SignUpTexts.country).click();
    const select = visibleButton(page, SignUpTexts.select);
    await expect(select).toBeVisible();
    await page.waitForTimeout(500);
    await screenshot(page, 'country_sheet');
    const column = await boxOf(page.getByTestId('phone-column'));
    expect(inside(await boxOf(select), column)).toBe(true);
    expect(inside(await boxOf(page.getByTestId('selection-band')), column)).toBe(true);
    await select.click();
    await expect(selectorField(page, SignUpTexts.country)).toHaveAccessibleName('Country, Estonia');
  });
});
