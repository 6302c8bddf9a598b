import type { Locator, Page } from '@playwright/test';

import en from '../assets/locale/en.json';
import et from '../assets/locale/et.json';
import ru from '../assets/locale/ru.json';
import type { MockApi } from '../mock-api/harness';
import type { MockFault } from '../mock-api/types';
import { expect, test } from './fixtures';
import { screenshot } from './helpers';
import { AccountTexts, openSettings, visible } from './support/account';
import { JobTexts, viewButtons } from './support/jobs';
import { signInAsDemoWorker, signInWithTexts } from './support/sign_in';
import { DEMO_WORKER } from '../mock-api/seed';

const NOT_CONNECTED = /You don't seem to be connected/;

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : {}).locator('visible=true');
const retry = (page: Page) =>
  page.getByRole('button', { name: en.retry, exact: true }).locator('visible=true');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const myJobsFault = (kind: MockFault['kind']): MockFault => ({
  method: 'GET',
  path: '/api/job/my',
  query: { jobStatus: 'ACTIVE' },
  kind,
});

async function openMyJobsTab(page: Page): Promise<void> {
  await signInAsDemoWorker(page);
  await tab(page, JobTexts.myJobs).click();
}

interface FirstLoad {
  name: string;
  /** Signs in and opens the screen; `fail` arms the fault before the screen's own first load. */
  open: (page: Page, fail: () => Promise<void>) => Promise<void>;
  /** The fault that fails that load for as long as it is armed. */
  fault: MockFault;
  /** What the screen shows once loaded. */
  loaded: (page: Page) => Locator;
}

/** Arms the fault, then signs in and opens the screen. */
const failingFromTheStart =
  (open: (page: Page) => Promise<void>) => async (page: Page, fail: () => Promise<void>) => {
    await fail();
    await open(page);
  };

const FIRST_LOADS: FirstLoad[] = [
  {
    name: 'my jobs',
    fault: myJobsFault('status500'),
    open: failingFromTheStart(openMyJobsTab),
    loaded: (page) => viewButtons(page).first(),
  },
  {
    name: 'the offers list',
    fault: { method: 'GET', path: '/api/job/getSuggestions', kind: 'status500' },
    open: failingFromTheStart(openMyJobsTab),
    loaded: (page) => viewButtons(page).first(),
  },
  {
    name: 'the finished list',
    fault: {
      method: 'GET',
      path: '/api/job/my',
      query: { jobStatus: 'FINISHED' },
      kind: 'status500',
    },
    open: failingFromTheStart(async (page) => {
      await openMyJobsTab(page);
      await tab(page, JobTexts.finished).click();
    }),
    loaded: (page) => shown(page, /^Total wage/).first(),
  },
  {
    name: 'the reviews',
    fault: {
      method: 'GET',
      path: '/api/job/my',
      query: { onlyWithReviews: 'true' },
      kind: 'status500',
    },
    open: failingFromTheStart(async (page) => {
      await signInAsDemoWorker(page);
      await page.getByRole('button', { name: /Job rating$/ }).click();
    }),
    loaded: (page) => shown(page, 'Came two hours late without calling.'),
  },
  {
    name: "a job's page",
    fault: { method: 'GET', path: '/api/job/2001', kind: 'status500' },
    open: failingFromTheStart(async (page) => {
      await openMyJobsTab(page);
      await viewButtons(page).nth(1).click();
    }),
    loaded: (page) => page.getByRole('button', { name: JobTexts.acceptOffer }),
  },
  {
    name: 'the skills tab',
    fault: { method: 'GET', path: '/api/skill/mappings/', kind: 'status500' },
    open: failingFromTheStart(async (page) => {
      await signInAsDemoWorker(page);
      await tab(page, en.skills).click();
    }),
    loaded: (page) => page.getByRole('heading', { name: 'Construction' }).locator('visible=true'),
  },
  {
    name: 'about me, its working days failed',
    fault: { method: 'GET', path: '/api/workingDays', kind: 'status500' },
    open: failingFromTheStart(signInAsDemoWorker),
    loaded: (page) => shown(page, en.job_preferences),
  },
  {
    name: 'the settings',
    fault: { method: 'GET', path: '/api/user/detail/', kind: 'status500' },
    // The main page's tabs read the user too: the fault waits until they have.
    open: async (page, fail) => {
      await signInAsDemoWorker(page);
      await expect(page.getByText('Marten Tamm', { exact: true })).toBeVisible();
      await expect(shown(page, en.job_preferences)).toBeVisible();
      await fail();
      await visible(page, 'button', AccountTexts.settings).click();
    },
    loaded: (page) => visible(page, 'textbox', AccountTexts.username),
  },
];

// The browser writes every failed request to the console: those of the armed faults are expected.
test.use({ allowConsoleErrors: true });

test.describe('a first load that the server fails says so; its retry loads once the fault is over', () => {
  for (const screen of FIRST_LOADS) {
    test(screen.name, async ({ page, api }) => {
      await screen.open(page, () => api.fault(screen.fault));
      await expect(shown(page, en.unexpected_error)).toBeVisible();
      await expect(shown(page, NOT_CONNECTED)).toHaveCount(0);
      await screenshot(page, `first-load-500-${screen.name.replace(/\W+/g, '-')}`);
      await api.clearFaults();
      await retry(page).click();
      await expect(screen.loaded(page)).toBeVisible();
      await expect(shown(page, en.unexpected_error)).toHaveCount(0);
    });
  }

  test('the accepted list', async ({ page }) => {
    // The list asks what my jobs' header asked just before it: the second such call fails, at
    // the browser, as the mock cannot tell the two apart.
    let calls = 0;
    await page.route(
      (url) => url.pathname === '/api/job/my' && url.searchParams.get('jobStatus') === 'ACTIVE',
      async (route) => {
        calls += 1;
        if (calls !== 2) return route.continue();
        return route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ status: 500, error: 'Internal Server Error' }),
        });
      },
    );
    await openMyJobsTab(page);
    await tab(page, JobTexts.accepted).click();
    await expect(shown(page, en.unexpected_error)).toBeVisible();
    await retry(page).click();
    await expect(
      page.getByRole('button', { name: JobTexts.submitHours }).locator('visible=true').first(),
    ).toBeVisible();
  });
});

test.describe('the profile', () => {
  test('every read of the user failing: the header and about me say so, and each retry loads', async ({
    page,
    api,
  }) => {
    await api.fault({ method: 'GET', path: '/api/user/detail/', kind: 'status500' });
    await signInAsDemoWorker(page);
    // The header's failure stands above about me's.
    await expect(shown(page, en.unexpected_error).nth(1)).toBeVisible();
    await screenshot(page, 'profile-500');
    await api.clearFaults();
    // Each retry loads its own part: the header and about me, then the skills tab.
    for (const left of [1, 0]) {
      await retry(page).first().click();
      await expect(retry(page)).toHaveCount(left);
    }
    await expect(page.getByText('Marten Tamm', { exact: true })).toBeVisible();
    await expect(shown(page, en.job_preferences)).toBeVisible();
    await tab(page, en.skills).click();
    await retry(page).click();
    await expect(
      page.getByRole('heading', { name: 'Construction' }).locator('visible=true'),
    ).toBeVisible();
  });

  test('a failure of the hours worked, a figure shown nowhere, holds back nothing', async ({
    page,
    api,
  }) => {
    await api.fault({ method: 'GET', path: '/api/job/hoursWorked/', kind: 'status500' });
    await signInAsDemoWorker(page);
    await expect(page.getByText('Marten Tamm', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /^4\.2.*Job rating$/ })).toBeVisible();
    await expect(
      page.getByRole('button', { name: en.a11y_change_photo, exact: true }).locator('img'),
    ).toHaveCount(1);
    await expect(retry(page)).toHaveCount(0);
  });
});

test('my jobs cut off on its first load: the network text, and a retry that loads', async ({
  page,
  api,
}) => {
  // Without a limit: the browser sends a cut-off request again on a connection it keeps alive.
  await api.fault(myJobsFault('reset'));
  await openMyJobsTab(page);
  await expect(shown(page, en.network_error_auto_load_msg)).toBeVisible();
  await expect(shown(page, en.unexpected_error)).toHaveCount(0);
  await screenshot(page, 'my-jobs-reset');
  await api.clearFaults();
  await retry(page).click();
  await expect(viewButtons(page).first()).toBeVisible();
});

test('a settings save that the server fails says so; the same save works once it is over', async ({
  page,
  api,
}) => {
  await openSettings(page, DEMO_WORKER);
  await api.fault({ path: '/api/user/detail/update', kind: 'status500', times: 1 });
  await visible(page, 'textbox', AccountTexts.holder).fill('Anna Smith');
  const save = shown(page, AccountTexts.save);
  await save.click();
  await expect(page.getByRole('alert')).toContainText(en.unexpected_error);
  await expect(page.getByRole('alert')).not.toContainText(NOT_CONNECTED);
  await expect(visible(page, 'textbox', AccountTexts.holder)).toHaveValue('Anna Smith');
  await save.click();
  await expect(save).toHaveCount(0);
  expect(await updates(api)).toHaveLength(2);
});

async function updates(api: MockApi) {
  return (await api.requests()).filter((r) => r.path === '/api/user/detail/update');
}

for (const [locale, texts] of [
  ['et-EE', et],
  ['ru-RU', ru],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('my jobs that the server failed says so in the language, with its retry', async ({
      page,
      api,
    }) => {
      await api.fault(myJobsFault('status500'));
      await signInWithTexts(page, texts);
      await tab(page, texts.my_jobs).click();
      await expect(shown(page, texts.unexpected_error)).toBeVisible();
      await expect(
        page.getByRole('button', { name: texts.retry, exact: true }).locator('visible=true'),
      ).toBeVisible();
      await screenshot(page, `my-jobs-500-${locale}`);
      // Signed out by the new page load (the web keeps the token in memory only).
      await api.clearFaults();
      await api.fault({ method: 'GET', path: '/api/user/detail/', kind: 'status500' });
      await signInWithTexts(page, texts);
      await expect(shown(page, texts.unexpected_error).nth(1)).toBeVisible();
      await screenshot(page, `profile-500-${locale}`);
    });
  });
}
