import { expect, type Page } from '@playwright/test';

import type { MockApi } from '../../mock-api/harness';

/**
 * Counts the requests to one operation twice: as the page sent them (its own calls) and as they
 * reached the mock (every try of the browser's network stack).
 */
export function countRequests(page: Page, api: MockApi, method: string, path: string) {
  let fromPage = 0;
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) fromPage++;
  });
  return {
    /** The requests the page sent: one per call of the app. */
    fromPage: () => fromPage,
    /** The tries that reached the mock, in order. */
    atMock: async () =>
      (await api.requests()).filter((r) => r.method === method && r.path === path),
  };
}

/**
 * The tries of one request that the reset fault cuts off every time: the app sends it once, and
 * the browser sends it again by itself on every other connection it keeps alive (a reset there
 * may only mean that the server dropped an idle connection), until a try on a new connection is
 * reset too (now and then a second new one follows), which the app hears of. Answers how many
 * tries reached the mock.
 */
export async function expectOneRequestResentByTheBrowser(
  counts: ReturnType<typeof countRequests>,
): Promise<number> {
  expect(counts.fromPage()).toBe(1);
  const kept = (await counts.atMock()).map((r) => r.onConnection > 1);
  const firstNew = kept.indexOf(false);
  expect(firstNew, 'a try on a new connection').toBeGreaterThanOrEqual(0);
  // The kept-alive connections are tried first, the new ones after them.
  expect(kept.slice(firstNew)).toEqual(kept.slice(firstNew).map(() => false));
  return kept.length;
}
