import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { screenshot } from './helpers';
import { edgeContrast } from './support/pixels';
import { LoginTexts, openLoginPage } from './support/sign_in';
import { fillCredentials, pickFirst, SignUpTexts, visibleButton } from './support/sign_up';

// An empty field on a white card, the kit's own faintest control, is 30 apart (0xFFF0F5FA on
// white); a control drawn on a background picture must stand out at least as well, less a margin
// for smoothing.
const STANDS_OUT = 28;

const fields = (page: Page) => page.getByTestId('edit-text-border').locator('visible=true');
const boxes = (page: Page) => page.getByRole('checkbox').locator('visible=true');

async function expectStandsOut(page: Page, controls: Record<string, Locator>): Promise<void> {
  for (const [name, control] of Object.entries(controls)) {
    expect(
      await edgeContrast(page, control),
      `${name} against what is around it`,
    ).toBeGreaterThanOrEqual(STANDS_OUT);
  }
}

for (const size of [
  { width: 360, height: 740 },
  { width: 360, height: 560 },
]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('every field, box and tile of sign-in and sign-up stands out from its background', async ({
      page,
      api,
    }) => {
      void api;
      await openLoginPage(page);
      await page.waitForTimeout(2600); // the splash has faded
      await screenshot(page, 'login');
      await expectStandsOut(page, {
        'e-mail field': fields(page).nth(0),
        'password field': fields(page).nth(1),
      });

      await page.getByText(LoginTexts.signUp, { exact: true }).click();
      await expect(page.getByText(SignUpTexts.languageTitle)).toBeVisible();
      await page.waitForTimeout(700);
      await screenshot(page, '1_language');
      await expectStandsOut(page, {
        'RUS tile': page.getByRole('radio', { name: 'Russian' }).locator('visible=true'),
        'EST tile': page.getByRole('radio', { name: 'Estonian' }).locator('visible=true'),
      });

      await visibleButton(page, SignUpTexts.letsGo).click();
      await expect(fields(page)).toHaveCount(2);
      await page.waitForTimeout(700);
      await screenshot(page, '2_credentials');
      await expectStandsOut(page, {
        'e-mail field': fields(page).nth(0),
        'password field': fields(page).nth(1),
        'agreement box': boxes(page).first(),
      });

      await fillCredentials(page, 'fresh.worker@example.com', 'fresh-pass 1');
      await visibleButton(page, SignUpTexts.createAccount).click();
      await expect(page.getByText(SignUpTexts.placeTitle)).toBeVisible();
      await page.waitForTimeout(700);
      await screenshot(page, '3_place_of_residence');
      await expectStandsOut(page, {
        'country field': fields(page).nth(0),
        'city field': fields(page).nth(1),
        // The box around the chips, whose arrow is the "Language" button.
        'spoken languages': visibleButton(page, SignUpTexts.language).locator('xpath=..'),
        'relocation box': boxes(page).first(),
      });

      await pickFirst(page, SignUpTexts.country);
      await pickFirst(page, SignUpTexts.city);
      await visibleButton(page, SignUpTexts.next).click();
      await expect(page.getByText(SignUpTexts.jobOfferTitle)).toBeVisible();
      await page.waitForTimeout(700);
      await screenshot(page, '4_job_offer');
      await expectStandsOut(page, { 'yes box': boxes(page).nth(0), 'no box': boxes(page).nth(1) });
    });
  });
}
