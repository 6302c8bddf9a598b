import type { Page } from '@playwright/test';

import type { MockApi } from '../mock-api/harness';

/** Opens a route of the web app and waits until the bundle has drawn into the root element. */
export async function openApp(page: Page, route = '/'): Promise<void> {
  await page.goto(route);
  await page.locator('#root > *').first().waitFor({ state: 'attached' });
}

/** Signs in over the API (not the UI) and returns the token, for tests that need a session. */
export async function signInOverApi(
  api: MockApi,
  credentials: { email: string; password: string },
): Promise<string> {
  const reply = await fetch(`${api.baseUrl}/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...credentials, isMobile: true }),
  });
  if (!reply.ok) throw new Error(`sign-in failed with ${reply.status}`);
  const body = (await reply.json()) as { jwt: string };
  return body.jwt;
}
