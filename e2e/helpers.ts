import { expect, test, type Locator, type Page } from '@playwright/test';

/** Opens a route of the web app and waits until the bundle has drawn into the root element. */
export async function openApp(page: Page, route = '/'): Promise<void> {
  await page.goto(route);
  await page.locator('#root > *').first().waitFor({ state: 'attached' });
}

/**
 * A picture of the page in the running test's own output folder, so that parallel runs and other
 * tests never overwrite it.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Waits until a control stands still: a page that slides or scales in moves what it shows. */
export async function untilStill(control: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await control.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}
