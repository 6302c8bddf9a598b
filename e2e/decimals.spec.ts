import type { Page } from '@playwright/test';

import et from '../assets/locale/et.json';
import ru from '../assets/locale/ru.json';

import { expect, test } from './fixtures';
import { screenshot } from './helpers';
import { openMyJobsIn } from './support/jobs';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** A whole visible text: the table's text with a number of `decimals` decimals in place of {}. */
function figure(template: string, decimals: number): RegExp {
  const number = `\\d+,\\d{${decimals}}`;
  return new RegExp(`^${template.split('{}').map(escaped).join(number)}$`);
}

const shown = (page: Page, text: RegExp) => page.getByText(text).locator('visible=true').first();

/** No figure of the page is written with a decimal point. */
async function expectNoDecimalPoint(page: Page, where: string): Promise<void> {
  const text = await page.locator('body').innerText();
  expect(text.match(/\d\.\d+ ?(€|t\b|ч|tundi|часа)/g), where).toBeNull();
}

for (const [locale, texts] of [
  ['et-EE', et],
  ['ru-RU', ru],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('money, hours, rates and ratings are written with a decimal comma', async ({
      page,
      api,
    }) => {
      void api; // the seed, fresh
      await openMyJobsIn(page, texts);
      await expect(shown(page, figure(texts.eur_per_hour, 1))).toBeVisible();
      await expect(shown(page, figure('{} €', 2))).toBeVisible();
      await expectNoDecimalPoint(page, 'the offers');
      await screenshot(page, 'offers');

      await page.getByRole('tab', { name: texts.finished_jobs }).click();
      await expect(shown(page, /^\d,\d$/)).toBeVisible();
      await expectNoDecimalPoint(page, 'the finished jobs');
      await screenshot(page, 'finished');

      await page.getByRole('button', { name: texts.view_job_offer, exact: true }).nth(1).click();
      await expect(shown(page, figure(`{} ${texts.hour_short}`, 2))).toBeVisible();
      await expect(shown(page, figure(`${texts.total}{} €`, 2))).toBeVisible();
      const chart = page.getByText(texts.daily_stats_label, { exact: true });
      await chart.scrollIntoViewIfNeeded();
      await page
        .getByRole('button', { name: /\d\d:\d\d-\d\d:\d\d/ })
        .first()
        .click();
      await expect(shown(page, figure('{}€', 1))).toBeVisible();
      await expect(shown(page, figure(`{} ${texts.worked_hours}`, 1))).toBeVisible();
      await expectNoDecimalPoint(page, 'the finished job');
      await screenshot(page, 'finished-job');

      await page.getByRole('button', { name: texts.a11y_back, exact: true }).click();
      await page.getByRole('tab', { name: texts.profile, exact: true }).click();
      await expect(shown(page, /^\d,\d$/)).toBeVisible();
      const gauge = page.getByRole('img', { name: figure(texts.a11y_rating, 1) });
      await expect(gauge.locator('visible=true')).toBeVisible();
      await expectNoDecimalPoint(page, 'the profile');
      await screenshot(page, 'profile');
    });
  });
}
