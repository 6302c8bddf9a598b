import type { Page } from '@playwright/test';

import { DEMO_WORKER } from '../mock-api/seed';

import { expect, test } from './fixtures';
import { screenshot } from './helpers';
import {
  fillCredentials,
  openSignUp,
  pickFirst,
  selectorField,
  SignUpTexts as Texts,
  visibleButton as button,
} from './support/sign_up';

// Pictures of each step (in the test's output folder) only when asked for: each waits for the page.
const SHOTS = Boolean(process.env.SIGN_UP_SHOTS);

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  // Lets the page's entry animation end first.
  await page.waitForTimeout(700);
  await screenshot(page, name);
}

test.describe('sign-up', () => {
  test('registers a new worker through the four steps and signs him in', async ({ page, api }) => {
    const email = 'New.Worker@Example.com';
    const password = 'fresh-pass 1';
    await openSignUp(page);
    await shot(page, '1_language');
    await page.getByRole('radio', { name: 'Russian' }).locator('visible=true').click();
    await expect(
      page.getByRole('radio', { name: 'Russian' }).locator('visible=true'),
    ).toBeChecked();
    await button(page, Texts.letsGo).click();

    await expect(page.getByRole('textbox', { name: Texts.email, exact: true })).toBeVisible();
    await expect(button(page, Texts.createAccount)).toBeDisabled();
    await fillCredentials(page, email, password);
    await shot(page, '2_credentials');
    await button(page, Texts.createAccount).click();

    await expect(page.getByText(Texts.placeTitle)).toBeVisible();
    await expect(button(page, Texts.next)).toBeDisabled();
    await pickFirst(page, Texts.country);
    await pickFirst(page, Texts.city);
    await expect(selectorField(page, Texts.country)).toHaveAccessibleName('Country, Estonia');
    await expect(selectorField(page, Texts.city)).toHaveAccessibleName('City, Tallinn');
    await button(page, Texts.language).click();
    await page.getByRole('radio', { name: 'English', exact: true }).click();
    await button(page, Texts.add).click();
    await expect(page.getByText('English', { exact: true })).toBeVisible();
    await shot(page, '3_place_of_residence');
    // The step's main button is drawn 56 high.
    expect((await button(page, Texts.next).boundingBox())?.height).toBeCloseTo(56, 0);
    await button(page, Texts.next).click();

    await expect(page.getByText(Texts.jobOfferTitle)).toBeVisible();
    await expect(button(page, Texts.next)).toBeDisabled();
    await shot(page, '4_job_offer');
    await page.getByText('I want to get job offers!').click();
    await expect(button(page, Texts.next)).toBeEnabled();
    await button(page, Texts.next).click();
    await expect(page.getByText(Texts.personalInfo)).toBeVisible();

    const requests = await api.requests();
    const registration = requests.filter((r) => r.method === 'POST' && r.path === '/api/user');
    expect(registration).toHaveLength(1);
    expect(registration[0].body).toMatchObject({
      type: 'EMPLOYEE',
      login: email,
      password,
      defaultLanguage: 'RUS',
      languages: ['RUS', 'ENG'],
      isReadyToRelocate: false,
      additionalInfo: { country: 'Estonia', city: 'Tallinn' },
    });
    const signIns = requests.filter((r) => r.path === '/api/auth');
    expect(signIns.map((r) => r.body)).toEqual([{ email, password, isMobile: true }]);
    const check = requests.filter((r) => r.path === '/api/validation/email');
    expect(check.map((r) => r.body)).toEqual([{ email }]);
  });

  test('a click in a credentials field focuses it; a click beside the fields blurs it', async ({
    page,
  }) => {
    await openSignUp(page);
    await button(page, Texts.letsGo).click();
    const email = page.getByRole('textbox', { name: Texts.email, exact: true });
    await email.click();
    await expect(email).toBeFocused();
    await page.mouse.click(180, 480);
    await expect(email).not.toBeFocused();
  });

  test('the user agreement opens in a tab of its own, on the local web host', async ({
    page,
    context,
  }) => {
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await openSignUp(page);
    await button(page, Texts.letsGo).click();
    const tab = context.waitForEvent('page');
    await page.getByRole('link', { name: 'KELVO user agreement' }).locator('visible=true').click();
    const terms = await tab;
    await expect(terms).toHaveURL(/\/assets\/file\/terms_ru\.html$/);
    await expect(terms).toHaveTitle('Kelvo: пользовательское соглашение');
    // The opened tab cannot reach back into the app.
    expect(await terms.evaluate(() => window.opener)).toBeNull();
    expect(logs.filter((line) => line.startsWith('Could not launch'))).toEqual([]);
  });

  test.describe('a refused e-mail', () => {
    test.use({ allowConsoleErrors: true });

    test('a taken e-mail shows its error and keeps what was typed', async ({
      page,
      api,
      consoleErrors,
    }) => {
      await openSignUp(page);
      await button(page, Texts.letsGo).click();
      await fillCredentials(page, DEMO_WORKER.email, 'another1');
      await button(page, Texts.createAccount).click();
      await expect(page.getByText(Texts.emailTaken)).toBeVisible();
      await expect(page.getByText(Texts.alreadyExists)).toBeVisible();
      await shot(page, '2_credentials_taken');
      await button(page, 'Ok').click();
      await expect(page.getByText(Texts.emailTaken)).toHaveCount(0);
      await expect(page.getByRole('textbox', { name: Texts.email, exact: true })).toHaveValue(
        DEMO_WORKER.email,
      );
      await expect(button(page, Texts.createAccount)).toBeEnabled();
      const paths = (await api.requests()).map((r) => r.path);
      expect(paths).not.toContain('/api/user');
      // The refused check is the only failure the browser reports.
      expect(consoleErrors).toHaveLength(1);
      expect(consoleErrors[0]).toContain('/api/validation/email');
    });
  });
});
