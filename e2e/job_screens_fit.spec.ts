import type { Locator, Page } from '@playwright/test';

import en from '../assets/locale/en.json';
import ru from '../assets/locale/ru.json';
import { DEMO_WORKER } from '../mock-api/seed';

import { expect, test } from './fixtures';
import { openApp } from './helpers';

type Texts = typeof en;

/** Signs the demo worker in through a login page in the browser's language; opens my jobs. */
async function openMyJobsIn(page: Page, texts: Texts): Promise<void> {
  await openApp(page);
  const signIn = page.getByRole('button', { name: texts.lets_go_label, exact: true });
  await expect(signIn).toBeVisible({ timeout: 15_000 });
  await page.getByRole('textbox', { name: texts.email, exact: true }).fill(DEMO_WORKER.email);
  await page.getByLabel(texts.password, { exact: true }).fill(DEMO_WORKER.password);
  await signIn.click();
  await page.getByRole('tab', { name: texts.my_jobs, exact: true }).click();
  await expect(
    page.getByRole('button', { name: texts.view_job_offer, exact: true }).first(),
  ).toBeVisible();
}

/** The widths of a text's drawn line and of its box, in fractions of a unit. */
function lineAndBox(text: Locator) {
  return text.evaluate((node) => {
    const line = document.createRange();
    line.selectNodeContents(node);
    const { left, right } = line.getBoundingClientRect();
    return { line: { left, right }, box: node.getBoundingClientRect().width };
  });
}

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('the decline sheet shows both answers whole', async ({ page, api }) => {
    void api; // the seed, fresh
    await openMyJobsIn(page, ru);
    await page
      .getByRole('button', { name: ru.a11y_decline_offer })
      .locator('visible=true')
      .first()
      .click();
    for (const answer of [ru.decline, ru.keep_job_label]) {
      const label = page.getByText(answer, { exact: true });
      await expect(label).toBeVisible();
      // Past the sheet's slide, once the label has been fitted.
      await expect
        .poll(async () => {
          const { line, box } = await lineAndBox(label);
          return line.right - line.left <= box;
        }, `"${answer}" cut by its box`)
        .toBe(true);
    }
  });
});
