import type { Page } from '@playwright/test';

import et from '../assets/locale/et.json';

import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { expectNoEnglish } from './support/estonian_names';
import { selectorField } from './support/sign_up';

const visible = (page: Page, role: 'button' | 'radio' | 'textbox', name: string) =>
  page.getByRole(role, { name, exact: true }).locator('visible=true');

test.use({ locale: 'et-EE' });

test('the Estonian sign-in and sign-up pages name every control in Estonian', async ({
  page,
  api,
}) => {
  void api;
  await openApp(page);
  await expect(visible(page, 'button', et.lets_go_label)).toBeVisible({ timeout: 15_000 });
  const names = await expectNoEnglish(page, 'the login page');
  expect(names).toEqual(expect.arrayContaining([et.email, et.password, et.a11y_show_password]));

  await page.getByText(et.sign_up_label, { exact: true }).click();
  await expect(visible(page, 'radio', et.language_est)).toBeVisible();
  await expectNoEnglish(page, 'the language step');
  await visible(page, 'radio', et.language_est).click();
  await expect(visible(page, 'radio', et.language_est)).toBeChecked();
  await visible(page, 'button', et.lets_go_label).click();

  await expect(visible(page, 'textbox', et.email)).toBeVisible();
  await expectNoEnglish(page, 'the credentials step');
  await visible(page, 'textbox', et.email).fill('uus.tootaja@example.com');
  await visible(page, 'textbox', et.password).fill('uus-parool 1');
  await page.getByRole('checkbox').locator('visible=true').click();
  await visible(page, 'button', et.create_account_button).click();

  await expect(selectorField(page, et.country_label)).toBeVisible();
  await expectNoEnglish(page, 'the place-of-residence step');
  await selectorField(page, et.country_label).click();
  await expect(visible(page, 'button', et.select)).toBeVisible();
  await expectNoEnglish(page, 'the country sheet');
  await visible(page, 'button', et.select).click();
  await selectorField(page, et.city_label).click();
  await visible(page, 'button', et.select).click();
  await visible(page, 'button', et.next_label).click();

  await expect(page.getByRole('checkbox').locator('visible=true')).toHaveCount(2);
  await expectNoEnglish(page, 'the job-offer step');
});
