import { test, type Page } from '@playwright/test';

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
