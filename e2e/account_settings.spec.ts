import type { Page } from '@playwright/test';

import { DEMO_NEW_WORKER, DEMO_WORKER } from '../mock-api/seed';

import { expect, test } from './fixtures';
import { screenshot } from './helpers';
import { AccountTexts as Texts, openSettings, visible } from './support/account';
import { countRequests, expectOneRequestResentByTheBrowser } from './support/resets';
import { LoginTexts, signIn, signInButton } from './support/sign_in';

const field = (page: Page, name: string) => visible(page, 'textbox', name);
const saveAction = (page: Page) =>
  page.getByText(Texts.save, { exact: true }).locator('visible=true');

async function save(page: Page): Promise<void> {
  await saveAction(page).click();
}

async function leaveAndReopen(page: Page): Promise<void> {
  await visible(page, 'button', Texts.back).click();
  await expect(visible(page, 'button', Texts.settings)).toBeVisible();
  await visible(page, 'button', Texts.settings).click();
  await expect(field(page, Texts.username)).toBeVisible();
}

test.describe('account settings', () => {
  test('name, e-mail, IBAN, address and languages are saved and shown again after reopening', async ({
    page,
    api,
  }) => {
    await openSettings(page, DEMO_WORKER);
    await field(page, Texts.username).fill('Anna Maria Smith');
    await field(page, Texts.email).fill('anna.smith@example.com');
    await field(page, Texts.iban).fill('gb82 west 1234 5698 7654 32');
    await page.getByRole('button', { name: 'Address: Estonia, Tallinn', exact: true }).click();
    await page.getByRole('radio', { name: 'Latvia', exact: true }).click();
    await page.getByRole('radio', { name: 'Riga', exact: true }).click();
    await visible(page, 'button', Texts.add).click();
    await expect(
      page.getByRole('button', { name: 'Address: Latvia, Riga', exact: true }),
    ).toBeVisible();
    await visible(page, 'button', 'Remove Russian').click();
    await visible(page, 'button', Texts.yes).click();
    await expect(page.getByText('Russian', { exact: true })).toHaveCount(0);
    await visible(page, 'radio', 'Russian').click();
    await screenshot(page, 'settings_edited');
    await save(page);
    await expect(saveAction(page)).toHaveCount(0);

    const updates = (await api.requests()).filter((r) => r.path === '/api/user/detail/update');
    expect(updates).toHaveLength(1);
    expect(updates[0].body).toMatchObject({
      firstName: 'Anna',
      lastName: 'Maria Smith',
      login: 'anna.smith@example.com',
      defaultLanguage: 'RUS',
      languages: ['EST', 'ENG'],
      additionalInfo: { accountNumber: 'GB82WEST12345698765432', country: 'Latvia', city: 'Riga' },
    });

    await leaveAndReopen(page);
    await expect(field(page, Texts.username)).toHaveValue('Anna Maria Smith');
    await expect(field(page, Texts.email)).toHaveValue('anna.smith@example.com');
    await expect(field(page, Texts.iban)).toHaveValue('GB82WEST12345698765432');
    await expect(
      page.getByRole('button', { name: 'Address: Latvia, Riga', exact: true }),
    ).toBeVisible();
    await expect(visible(page, 'button', 'Remove English')).toBeVisible();
    await expect(visible(page, 'button', 'Remove Estonian')).toBeVisible();
    await expect(visible(page, 'radio', 'Russian')).toBeChecked();
  });

  test('a number with a bracketed code is saved in a form the next save of another field passes', async ({
    page,
    api,
  }) => {
    await openSettings(page, DEMO_WORKER);
    await field(page, Texts.mobilePhone).fill('(372) 555 12345');
    await save(page);
    await expect(saveAction(page)).toHaveCount(0);
    await field(page, Texts.email).fill('mari.maasikas@example.com');
    await save(page);
    await expect(saveAction(page)).toHaveCount(0);
    await expect(page.getByText('The entered data is not valid')).toHaveCount(0);
    const updates = (await api.requests()).filter((r) => r.path === '/api/user/detail/update');
    expect(updates.map((r) => (r.body as { phoneNumber: string }).phoneNumber)).toEqual([
      '+372 555 12345',
      '+372 555 12345',
    ]);
    expect(updates[1].body).toMatchObject({ login: 'mari.maasikas@example.com' });
    await leaveAndReopen(page);
    await expect(field(page, Texts.mobilePhone)).toHaveValue('+372 555 12345');
  });

  test('logout asks nothing and lands on the login page', async ({ page, api }) => {
    await openSettings(page, DEMO_NEW_WORKER);
    await visible(page, 'button', Texts.logout).click();
    await expect(signInButton(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('textbox', { name: LoginTexts.email, exact: true })).toHaveValue(
      '',
    );
    expect((await api.requests()).filter((r) => r.path === '/api/auth/logout')).toHaveLength(1);
  });

  test.describe('with refused requests', () => {
    // The browser's console shows each refused or failed request.
    test.use({ allowConsoleErrors: true });

    test('a wrong current password is refused and marked; the right one empties the fields and signs in', async ({
      page,
      api,
    }) => {
      await openSettings(page, DEMO_WORKER);
      await expect(saveAction(page)).toHaveCount(0);
      await field(page, Texts.currentPassword).fill('wrong-pass-1');
      await field(page, Texts.newPassword).fill('brand-new-2');
      await save(page);
      await expect(page.getByText('Old password appears to be incorrect.')).toBeVisible();
      await expect(page.getByText('Incorrect input', { exact: true })).toBeVisible();
      await expect(field(page, Texts.currentPassword)).toHaveValue('wrong-pass-1');

      await field(page, Texts.currentPassword).fill(DEMO_WORKER.password);
      await save(page);
      await expect(field(page, Texts.currentPassword)).toHaveValue('');
      await expect(field(page, Texts.newPassword)).toHaveValue('');
      await expect(saveAction(page)).toHaveCount(0);
      const changes = (await api.requests()).filter((r) => r.path === '/api/passwordReset/reset');
      expect(changes.map((r) => r.body)).toEqual([
        { newPassword: 'brand-new-2', oldPassword: 'wrong-pass-1' },
        { newPassword: 'brand-new-2', oldPassword: DEMO_WORKER.password },
      ]);
      // Nothing else was changed, so the record was not sent.
      expect((await api.requests()).some((r) => r.path === '/api/user/detail/update')).toBe(false);

      await visible(page, 'button', Texts.logout).click();
      await expect(signInButton(page)).toBeVisible({ timeout: 15_000 });
      await signIn(page, { email: DEMO_WORKER.email, password: 'brand-new-2' });
      await expect(visible(page, 'button', Texts.settings)).toBeVisible();
    });

    test('account deletion asks first: "no" keeps the account, "yes" deletes it and signs out', async ({
      page,
      api,
    }) => {
      await openSettings(page, DEMO_NEW_WORKER);
      await visible(page, 'button', Texts.deleteAccount).click();
      await expect(page.getByText(Texts.deleteConfirm)).toBeVisible();
      await screenshot(page, 'delete_confirm');
      await visible(page, 'button', Texts.no).click();
      await expect(page.getByText(Texts.deleteConfirm)).toHaveCount(0);
      await expect(field(page, Texts.username)).toBeVisible();
      const deletions = async () =>
        (await api.requests()).filter((r) => r.method === 'DELETE' && r.path === '/api/user/');
      expect(await deletions()).toEqual([]);

      await visible(page, 'button', Texts.deleteAccount).click();
      await visible(page, 'button', Texts.yes).click();
      await expect(signInButton(page)).toBeVisible({ timeout: 15_000 });
      expect(await deletions()).toHaveLength(1);
      // The account is gone: its sign-in is refused.
      await page
        .getByRole('textbox', { name: LoginTexts.email, exact: true })
        .fill(DEMO_NEW_WORKER.email);
      await page.getByLabel(LoginTexts.password, { exact: true }).fill(DEMO_NEW_WORKER.password);
      await signInButton(page).click();
      await expect(signInButton(page)).toBeVisible();
      await expect(visible(page, 'button', Texts.settings)).toHaveCount(0);
    });

    test('a failed load (500) offers a retry that loads the record', async ({ page, api }) => {
      await signIn(page, DEMO_WORKER);
      await expect(visible(page, 'button', Texts.settings)).toBeVisible();
      // The main page's tabs read the user too, before the offers list asks for its first page:
      // the fault is for the settings page's own read.
      await expect
        .poll(async () => (await api.requests()).some((r) => r.path === '/api/job/getSuggestions'))
        .toBe(true);
      await api.fault({ method: 'GET', path: '/api/user/detail/', kind: 'status500', times: 1 });
      await visible(page, 'button', Texts.settings).click();
      await expect(visible(page, 'button', Texts.retry)).toBeVisible();
      await expect(
        page.getByText('Oops, something went wrong', { exact: true }).locator('visible=true'),
      ).toBeVisible();
      await visible(page, 'button', Texts.retry).click();
      await expect(field(page, Texts.username)).toHaveValue('Marten Tamm');
    });

    test('a dropped connection on save keeps the edits and the save action', async ({
      page,
      api,
    }) => {
      await openSettings(page, DEMO_WORKER);
      // Without a limit: the browser sends a reset request again on every connection it keeps
      // alive, and only the reset on a new one reaches the app.
      await api.fault({ path: '/api/user/detail/update', kind: 'reset' });
      const counts = countRequests(page, api, 'POST', '/api/user/detail/update');
      await field(page, Texts.holder).fill('Anna Smith');
      await save(page);
      await expect(page.getByText(Texts.networkError)).toBeVisible();
      await expect(saveAction(page)).toBeVisible();
      await expect(field(page, Texts.holder)).toHaveValue('Anna Smith');
      const cutOff = await expectOneRequestResentByTheBrowser(counts);
      await api.clearFaults();
      await save(page);
      await expect(saveAction(page)).toHaveCount(0);
      const updates = await counts.atMock();
      expect(updates).toHaveLength(cutOff + 1);
      expect(updates.at(-1)?.body).toMatchObject({
        additionalInfo: { accountOwner: 'Anna Smith' },
      });
    });

    test('a slow save shows its progress, and a double tap saves once', async ({ page, api }) => {
      await openSettings(page, DEMO_WORKER);
      await api.fault({ path: '/api/user/detail/update', kind: 'delay', delayMs: 1500, times: 1 });
      await field(page, Texts.holder).fill('Anna Smith');
      await saveAction(page).dblclick();
      await expect(
        page.getByLabel('Loading', { exact: true }).locator('visible=true'),
      ).toBeVisible();
      await expect(saveAction(page)).toHaveCount(0, { timeout: 10_000 });
      const updates = (await api.requests()).filter((r) => r.path === '/api/user/detail/update');
      expect(updates).toHaveLength(1);
    });

    test('a load slower than the page shows the busy indicator, then the record', async ({
      page,
      api,
    }) => {
      await signIn(page, DEMO_WORKER);
      await expect(visible(page, 'button', Texts.settings)).toBeVisible();
      await api.fault({
        method: 'GET',
        path: '/api/user/detail/',
        kind: 'delay',
        delayMs: 1500,
        times: 1,
      });
      await visible(page, 'button', Texts.settings).click();
      await expect(
        page.getByLabel('Loading', { exact: true }).locator('visible=true'),
      ).toBeVisible();
      await expect(field(page, Texts.username)).toHaveValue('Marten Tamm', { timeout: 10_000 });
    });
  });
});
