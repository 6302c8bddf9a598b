import { test as base, expect } from '@playwright/test';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { now, todayIsSet } from '../mock-api/clock';
import { startMockApi, type MockApi } from '../mock-api/harness';

const WEB_BUILD = path.resolve(__dirname, '..', 'dist', 'web');

// The hosts outside the machine that the app reaches: the map pictures and the maps web page.
const OUTSIDE_HOSTS = ['https://maps.googleapis.com', 'https://www.google.com'];
// The static map service's path; the tests answer it with this 1 by 1 picture.
const STATIC_MAP_PATH = '/maps/api/staticmap';
const MAP_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

type WorkerFixtures = {
  /** One mock API per worker, serving the web build at "/" and the API under "/api". */
  mockApi: MockApi;
};

type TestFixtures = {
  /** The worker's mock API, reset to its seed before every test. */
  api: MockApi;
  /** Console errors and uncaught page errors of the test's page, in order. */
  consoleErrors: string[];
  /** Set to true in a test that expects errors in the console. */
  allowConsoleErrors: boolean;
  /**
   * With KELVO_TODAY, the page's clock starts on that day (as the mock's does) and runs on; a test
   * that installs a clock of its own does so with a time taken from `now()`.
   */
  movedClock: void;
  /**
   * Every request the app made to its outside hosts, in order. None leaves the machine: the map
   * service's pictures are answered here, anything else there is refused.
   */
  outsideRequests: string[];
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  mockApi: [
    // Playwright reads the fixtures a fixture needs from its first parameter, so it must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      if (!existsSync(path.join(WEB_BUILD, 'index.html'))) {
        throw new Error(`No web build in ${WEB_BUILD}: run scripts/build_web.sh first.`);
      }
      const api = await startMockApi({ staticDir: WEB_BUILD });
      await provide(api);
      await api.stop();
    },
    { scope: 'worker' },
  ],

  // Every test starts from the seed, also one that never names the mock: the worker's mock is
  // shared, and an account a test before registered would be taken.
  api: [
    async ({ mockApi }, provide) => {
      await mockApi.reset();
      await provide(mockApi);
    },
    { auto: true },
  ],

  baseURL: async ({ mockApi }, provide) => {
    await provide(mockApi.origin);
  },

  allowConsoleErrors: [false, { option: true }],

  outsideRequests: [
    async ({ context }, provide) => {
      const outside: string[] = [];
      // Only the app's outside hosts are routed: routing everything would slow every request.
      for (const host of OUTSIDE_HOSTS) {
        await context.route(`${host}/**`, (route) => {
          const url = new URL(route.request().url());
          outside.push(url.href);
          if (url.pathname === STATIC_MAP_PATH) {
            return route.fulfill({ status: 200, contentType: 'image/png', body: MAP_PICTURE });
          }
          return route.abort();
        });
      }
      await provide(outside);
    },
    { auto: true },
  ],

  movedClock: [
    async ({ context }, provide) => {
      if (todayIsSet) await context.clock.install({ time: now() });
      await provide();
    },
    { auto: true },
  ],

  consoleErrors: [
    async ({ page, allowConsoleErrors }, provide) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const where = message.location().url;
        errors.push(`console: ${message.text()}${where ? ` (${where})` : ''}`);
      });
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      await provide(errors);
      if (!allowConsoleErrors) expect(errors, 'errors in the browser console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
