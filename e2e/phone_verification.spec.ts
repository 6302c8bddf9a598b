import type { Page } from '@playwright/test';

import { now } from '../mock-api/clock';
import { DEMO_NEW_WORKER, DEMO_SMS_CODE, DEMO_WORKER } from '../mock-api/seed';

import { expect, test } from './fixtures';
import { screenshot as picture } from './helpers';
import { AccountTexts as Texts, openSettings, setRemoteSwitches, visible } from './support/account';

const codeField = (page: Page) => page.getByRole('textbox', { name: Texts.smsCode, exact: true });
const countdown = (page: Page, time: string) => page.getByText(time, { exact: true });
/** A text on the page in front: the pages under it keep theirs (the profile's phone card too). */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');
/** A picture once the page's slide and fades are over. */
async function screenshot(page: Page, name: string): Promise<void> {
  await page.clock.runFor(700);
  await picture(page, name);
}

const wrongCode = 'The code is not correct.\nCheck the code and try again!';

async function smsRequests(api: { requests(): Promise<{ path: string; query: object }[]> }) {
  return (await api.requests()).filter(
    (r) => r.path === '/api/verification/phone/sendSmsVerification',
  );
}

/** The new worker's code screen, opened from the settings: the first SMS asked for. */
async function openVerificationOfNewWorker(page: Page): Promise<void> {
  await openSettings(page, DEMO_NEW_WORKER);
  await visible(page, 'button', Texts.verify).click();
  await expect(countdown(page, '01:00')).toBeVisible();
}

test.describe('phone verification', () => {
  // A rejected code is a refused request in the browser's console.
  test.use({ allowConsoleErrors: true });

  test.beforeEach(async ({ page }) => {
    await setRemoteSwitches(page, { phone_confirmation_enabled: true });
    await page.clock.install({ time: now() });
  });

  test('a changed number is verified from the settings: countdown, wrong code, resend, edit number, the check mark', async ({
    page,
    api,
  }) => {
    await openSettings(page, DEMO_WORKER);
    await expect(page.getByLabel(Texts.verified, { exact: true })).toBeVisible();
    await visible(page, 'textbox', Texts.mobilePhone).fill('+37255500011');
    await expect(page.getByLabel(Texts.verified, { exact: true })).toHaveCount(0);
    await visible(page, 'button', Texts.verify).click();

    // Saved first, then the code screen asks for an SMS.
    await expect(page.getByText(Texts.verifyTitle)).toBeVisible();
    await expect(shown(page, '+37255500011')).toBeVisible();
    await expect(countdown(page, '01:00')).toBeVisible();
    const update = (await api.requests()).find((r) => r.path === '/api/user/detail/update');
    expect(update?.body).toMatchObject({ phoneNumber: '+37255500011', phoneNumberVerified: false });
    expect((await smsRequests(api)).map((r) => r.query)).toEqual([{ platform: 'ANDROID' }]);
    await page.clock.runFor(1000);
    await expect(countdown(page, '00:59')).toBeVisible();
    await screenshot(page, 'verification_countdown');

    await codeField(page).fill('00000');
    await expect(page.getByText(wrongCode)).toBeVisible();
    await expect(codeField(page)).not.toBeEditable();
    await screenshot(page, 'verification_wrong_code');
    await page.clock.runFor(6000);
    await expect(codeField(page)).toBeEditable();
    // The countdown goes on where it was, some 8 s into the minute.
    await expect(page.getByText(/^00:5[0-3]$/)).toBeVisible();

    await page.clock.runFor(55_000);
    await expect(visible(page, 'button', Texts.resendCode)).toBeVisible();
    await visible(page, 'button', Texts.resendCode).click();
    await expect(countdown(page, '01:00')).toBeVisible();
    expect(await smsRequests(api)).toHaveLength(2);

    await page.getByText(Texts.editNumber, { exact: true }).click();
    await expect(visible(page, 'button', Texts.sendCode)).toBeDisabled();
    await page
      .getByRole('textbox', { name: Texts.mobilePhone })
      .locator('visible=true')
      .fill('+37255500022');
    await screenshot(page, 'change_number');
    await visible(page, 'button', Texts.sendCode).click();
    // Back on the code screen: the new number, and a new SMS at once, inside the window.
    await expect(shown(page, '+37255500022')).toBeVisible();
    await expect(countdown(page, '01:00')).toBeVisible();
    await expect(codeField(page)).toHaveValue('');
    expect(await smsRequests(api)).toHaveLength(3);

    await codeField(page).fill(DEMO_SMS_CODE);
    await expect(page.getByText(Texts.verifyTitle)).toHaveCount(0);
    await expect(visible(page, 'textbox', Texts.mobilePhone)).toHaveValue('+37255500022');
    await expect(page.getByLabel(Texts.verified, { exact: true })).toBeVisible();
    const verified = (await api.requests()).filter(
      (r) => r.path === '/api/verification/phone/verify',
    );
    expect(verified.map((r) => r.body)).toEqual([{ code: '00000' }, { code: DEMO_SMS_CODE }]);
  });

  test('a failed SMS request says so and offers the resend at once', async ({ page, api }) => {
    await openSettings(page, DEMO_NEW_WORKER);
    await api.fault({
      path: '/api/verification/phone/sendSmsVerification',
      kind: 'status500',
      times: 1,
    });
    await visible(page, 'button', Texts.verify).click();
    await expect(page.getByText('Oops, something went wrong')).toBeVisible();
    await visible(page, 'button', Texts.resendCode).click();
    await expect(countdown(page, '01:00')).toBeVisible();
    expect(await smsRequests(api)).toHaveLength(2);
  });

  test('a slow check shows the busy state, locks the field and ends verified', async ({
    page,
    api,
  }) => {
    await openVerificationOfNewWorker(page);
    await api.fault({
      path: '/api/verification/phone/verify',
      kind: 'delay',
      delayMs: 1500,
      times: 1,
    });
    await codeField(page).fill(DEMO_SMS_CODE);
    await expect(page.getByLabel('Loading', { exact: true }).locator('visible=true')).toBeVisible();
    await expect(codeField(page)).not.toBeEditable();
    await expect(page.getByText(Texts.verifyTitle)).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByLabel(Texts.verified, { exact: true })).toBeVisible();
  });

  test('a number changed in the settings within a minute of a code gets its own SMS', async ({
    page,
    api,
  }) => {
    await openVerificationOfNewWorker(page);
    expect(await smsRequests(api)).toHaveLength(1);
    await page.clock.runFor(10_000);
    await visible(page, 'button', Texts.back).click();

    await visible(page, 'textbox', Texts.mobilePhone).fill('+37255500033');
    await visible(page, 'button', Texts.verify).click();
    await expect(shown(page, '+37255500033')).toBeVisible();
    // Asked for the new number at once: the countdown starts anew.
    await expect(countdown(page, '01:00')).toBeVisible();
    expect(await smsRequests(api)).toHaveLength(2);
    const update = (await api.requests()).find((r) => r.path === '/api/user/detail/update');
    expect(update?.body).toMatchObject({ phoneNumber: '+37255500033' });
  });

  test('a code pasted with a space keeps its five digits and is checked', async ({
    page,
    context,
    api,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openVerificationOfNewWorker(page);
    const pasted = `${DEMO_SMS_CODE.slice(0, 2)} ${DEMO_SMS_CODE.slice(2)}`;
    await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
    await codeField(page).focus();
    await page.keyboard.press('ControlOrMeta+V');
    await expect(page.getByText(Texts.verifyTitle)).toHaveCount(0);
    const verified = (await api.requests()).filter(
      (r) => r.path === '/api/verification/phone/verify',
    );
    expect(verified.map((r) => r.body)).toEqual([{ code: DEMO_SMS_CODE }]);
    await expect(page.getByLabel(Texts.verified, { exact: true })).toBeVisible();
  });
});
