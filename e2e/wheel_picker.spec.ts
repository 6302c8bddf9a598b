import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openPlaceOfResidence, SignUpTexts, visibleButton } from './support/sign_up';

/**
 * From now on, records on every frame the text of the wheel row that lies in the picker's
 * selection band, while the band is on the screen.
 */
async function recordRowsInBand(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { rowsInBand: string[] }).rowsInBand = seen;
    const sample = () => {
      const band = document.querySelector('[data-testid="selection-band"]');
      const box = band?.getBoundingClientRect();
      if (band && box && box.bottom <= window.innerHeight && box.height > 0) {
        const centre = box.top + box.height / 2;
        // The band lies behind the wheel, in the same body.
        const body = band.parentElement?.parentElement;
        const rows = body ? Array.from(body.querySelectorAll('[role="radio"]')) : [];
        const row = rows.find((r) => {
          const b = r.getBoundingClientRect();
          return b.height > 0 && b.top <= centre && centre < b.bottom;
        });
        seen.push(row ? (row as HTMLElement).innerText.trim() : '(none)');
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

const rowsInBand = (page: Page) =>
  page.evaluate(() => (window as unknown as { rowsInBand: string[] }).rowsInBand);

test.describe('wheel picker', () => {
  test('a sheet opened on its second row shows that row in the band from the first frame and returns it', async ({
    page,
    api,
  }) => {
    void api; // a fresh mock: the address is not taken yet
    await openPlaceOfResidence(page);
    await recordRowsInBand(page);
    // The spoken-language sheet lists Russian, Estonian, English and opens on the middle row.
    await visibleButton(page, SignUpTexts.language).click();
    await expect(visibleButton(page, SignUpTexts.add)).toBeVisible();
    // Past the sheet's slide and the wheel's settling.
    await page.waitForTimeout(800);
    const seen = await rowsInBand(page);
    expect(seen.length).toBeGreaterThan(10);
    // Until the wheel knows its height it draws no rows; from its first row on, the band holds
    // Estonian on every frame.
    const first = seen.findIndex((row) => row !== '(none)');
    expect(first).toBeGreaterThanOrEqual(0);
    expect(new Set(seen.slice(first))).toEqual(new Set(['Estonian']));

    await visibleButton(page, SignUpTexts.add).click();
    await expect(visibleButton(page, SignUpTexts.add)).toHaveCount(0);
    await expect(page.getByText('Estonian', { exact: true })).toBeVisible();
    await expect(page.getByText('Russian', { exact: true })).toHaveCount(0);
  });
});
