import type { Page } from '@playwright/test';

/** Opens a route of the web app and waits until the bundle has drawn into the root element. */
export async function openApp(page: Page, route = '/'): Promise<void> {
  await page.goto(route);
  await page.locator('#root > *').first().waitFor({ state: 'attached' });
}
