/*
 * Opens the web build at its start page and then at a client-side route, which the server must
 * answer with the HTML page.
 */
import { expect, test } from './fixtures';
import { openApp } from './helpers';

test.describe('web build', () => {
  test('loads at 360 by 740 without console errors', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Kelvo');
    const size = await page.evaluate(() => [window.innerWidth, window.innerHeight]);
    expect(size).toEqual([360, 740]);
  });

  test('serves the app for a client-side route', async ({ page }) => {
    const reply = await page.goto('/settings/account');
    expect(reply?.status()).toBe(200);
    expect(reply?.headers()['content-type']).toContain('text/html');
    // Attached is enough: a first child under the root shows that the app rendered something.
    await page.locator('#root > *').first().waitFor({ state: 'attached' });
  });
});
