import type { Locator } from '@playwright/test';

import en from '../assets/locale/en.json';
import et from '../assets/locale/et.json';
import ru from '../assets/locale/ru.json';

import { expect, test } from './fixtures';
import { openMyJobsIn } from './support/jobs';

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

test.describe('in Estonian', () => {
  test.use({ locale: 'et-EE' });

  test('the daily stats name each day within its own column, on one line', async ({
    page,
    api,
  }) => {
    void api; // the seed, fresh
    await openMyJobsIn(page, et);
    await page.getByRole('tab', { name: et.finished_jobs }).click();
    // The third finished job has three days in a row.
    await page.getByRole('button', { name: et.view_job_offer, exact: true }).nth(2).click();
    const chart = page.getByText(et.daily_stats_label, { exact: true });
    await chart.scrollIntoViewIfNeeded();
    const days = page.getByRole('button', { name: /\d\d:\d\d-\d\d:\d\d/ });
    await expect(days).toHaveCount(3);
    const lines: { left: number; right: number }[] = [];
    const rows: { height: number; middle: number }[] = [];
    for (const day of await days.all()) {
      const weekDay = (await day.getAttribute('aria-label'))!.split(' ')[0];
      const label = day.getByText(weekDay, { exact: true });
      const column = (await day.boundingBox())!;
      const { line } = await lineAndBox(label);
      expect(line.left, weekDay).toBeGreaterThanOrEqual(column.x - 0.5);
      expect(line.right, weekDay).toBeLessThanOrEqual(column.x + column.width + 0.5);
      lines.push(line);
      // A shrunk name keeps the height of the line and stays centred on it, instead of rising
      // to the top of a lower box.
      rows.push(
        await label.evaluate((node) => {
          const drawn = document.createRange();
          drawn.selectNodeContents(node);
          const { top, bottom } = drawn.getBoundingClientRect();
          return { height: node.getBoundingClientRect().height, middle: (top + bottom) / 2 };
        }),
      );
    }
    for (let i = 1; i < lines.length; i++) {
      expect(lines[i].left).toBeGreaterThanOrEqual(lines[i - 1].right);
      expect(Math.abs(rows[i].height - rows[0].height)).toBeLessThanOrEqual(0.5);
      // Baselines fall on whole pixels: a name shrunk by another ratio may sit a pixel off.
      expect(Math.abs(rows[i].middle - rows[0].middle)).toBeLessThanOrEqual(1.5);
    }
  });
});

test.describe('on a short screen (360x560)', () => {
  test.use({ viewport: { width: 360, height: 560 } });

  test('the current job scrolls its submit button wholly into view before the details cover it', async ({
    page,
    api,
  }) => {
    void api; // the seed, fresh
    await openMyJobsIn(page, en);
    await page.getByRole('tab', { name: /^Accepted/ }).click();
    await page.getByRole('button', { name: en.submit_hours, exact: true }).first().click();
    const submit = page.getByRole('button', { name: en.submit, exact: true });
    await expect(submit).toBeEnabled();
    await page.mouse.move(180, 300);
    await page.mouse.wheel(0, 80);
    await expect
      .poll(async () => {
        const box = (await submit.boundingBox())!;
        // What a finger finds at the button's lower edge is the button, not the details.
        const atEdge = await submit.evaluate(
          (button, y) => button.contains(document.elementFromPoint(180, y)),
          box.y + box.height - 2,
        );
        return box.y + box.height <= 560 && atEdge;
      })
      .toBe(true);
  });
});
