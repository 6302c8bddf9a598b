import { test as base, expect } from '@playwright/test';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startMockApi, type MockApi } from '../mock-api/harness';

const WEB_BUILD = path.resolve(__dirname, '..', 'dist', 'web');

type WorkerFixtures = {
  /** One mock API per worker, serving the web build at "/" and the API under "/api". */
  mockApi: MockApi;
};

type TestFixtures = {
  /** The worker's mock API, reset to its seed before the test. */
  api: MockApi;
  /** Console errors and uncaught page errors of the test's page, in order. */
  consoleErrors: string[];
  /** Set to true in a test that expects errors in the console. */
  allowConsoleErrors: boolean;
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

  api: async ({ mockApi }, provide) => {
    await mockApi.reset();
    await provide(mockApi);
  },

  baseURL: async ({ mockApi }, provide) => {
    await provide(mockApi.origin);
  },

  allowConsoleErrors: [false, { option: true }],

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
