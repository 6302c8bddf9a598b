import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { JobTexts, openMyJobs, requestsTo, SEEDED_OFFERS, viewButtons } from './support/jobs';
import { countRequests, expectOneRequestResentByTheBrowser } from './support/resets';
import { signInAsDemoWorker } from './support/sign_in';

const NETWORK_ERROR = /You don't seem to be connected to the internet/;

// The browser writes every failed request to the console; those of the faults armed here are
// the only errors these tests expect.
test.use({ allowConsoleErrors: true });

test.describe('job screens when the server fails', () => {
  let expected: RegExp;
  test.afterEach(({ consoleErrors }) => {
    const unexpected = consoleErrors.filter(
      (line) => !(/Failed to load resource/.test(line) && expected.test(line)),
    );
    expect(unexpected).toEqual([]);
  });

  test('a first page of offers that fails offers a retry', async ({ page, api }) => {
    expected = /\/api\/job\/getSuggestions/;
    await api.fault({
      method: 'GET',
      path: '/api/job/getSuggestions',
      kind: 'status500',
      times: 1,
    });
    await signInAsDemoWorker(page);
    await page.getByRole('tab', { name: JobTexts.myJobs, exact: true }).click();
    const retry = page.getByRole('button', { name: JobTexts.retry, exact: true });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(viewButtons(page).first()).toBeVisible();
  });

  test('the page the server failed says so, offers a retry, and loads when the network is back', async ({
    page,
    api,
    context,
  }) => {
    // What the browser could not fetch while offline, the app's later bundles among it.
    expected = /\/api\/job\/my|ERR_INTERNET_DISCONNECTED/;
    await api.fault({ method: 'GET', path: '/api/job/my', kind: 'status500' });
    await signInAsDemoWorker(page);
    await page.getByRole('tab', { name: JobTexts.myJobs, exact: true }).click();
    await expect(
      page.getByText('Oops, something went wrong', { exact: true }).locator('visible=true'),
    ).toBeVisible();
    await expect(page.getByText(/We load the data as soon as the network appears/)).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: JobTexts.retry }).locator('visible=true'),
    ).toBeVisible();
    await api.clearFaults();
    await context.setOffline(true);
    await page.waitForTimeout(200);
    expect(await page.getByRole('button', { name: /^Bricklayer, / }).count()).toBe(0);
    await context.setOffline(false);
    await expect(page.getByRole('button', { name: /^Bricklayer, / })).toBeVisible();
    await expect(viewButtons(page).first()).toBeVisible();
  });

  test('a job that could not load offers a retry', async ({ page, api }) => {
    expected = /\/api\/job\/2001/;
    await api.fault({ method: 'GET', path: '/api/job/2001', kind: 'status500', times: 1 });
    await openMyJobs(page);
    await viewButtons(page).nth(1).click();
    await page.getByRole('button', { name: JobTexts.retry, exact: true }).click();
    await expect(page.getByRole('button', { name: JobTexts.acceptOffer })).toBeEnabled();
  });

  test('an acceptance cut off on its way says so, and can be sent again', async ({ page, api }) => {
    expected = /\/api\/autofit\/applyEmployeeToWork/;
    const path = '/api/autofit/applyEmployeeToWork';
    // Every try is cut off.
    await api.fault({ method: 'POST', path, kind: 'reset' });
    await openMyJobs(page);
    const counts = countRequests(page, api, 'POST', path);
    await viewButtons(page).nth(1).click();
    const accept = page.getByRole('button', { name: JobTexts.acceptOffer });
    await accept.click();
    await expect(page.getByText(NETWORK_ERROR)).toBeVisible();
    await expect(accept).toBeEnabled();
    const cutOff = await expectOneRequestResentByTheBrowser(counts);
    await api.clearFaults();
    await accept.click();
    await expect(page.getByText('You were successfully applied to the job')).toBeVisible();
    const sent = await requestsTo(api, 'POST', path);
    expect(sent).toHaveLength(cutOff + 1);
    expect(sent.every((r) => JSON.stringify(r.body) === '{"employeeId":1001,"jobId":2001}')).toBe(
      true,
    );
  });

  test('a decline the server fails keeps the offer and says so', async ({ page, api }) => {
    expected = /\/api\/autofit\/discardJobOffer/;
    await api.fault({
      method: 'POST',
      path: '/api/autofit/discardJobOffer',
      kind: 'status500',
      times: 1,
    });
    await openMyJobs(page);
    const declines = page.getByRole('button', { name: JobTexts.declineOffer });
    const before = await declines.count();
    await declines.first().click();
    await page.getByRole('button', { name: JobTexts.decline, exact: true }).click();
    await expect(page.getByText('Oops, something went wrong')).toBeVisible();
    await expect(declines).toHaveCount(before);
    await expect(page.getByRole('tab', { name: 'New 10+' })).toBeVisible();
  });

  test('an acceptance answered 204 went wrong: the page closes, the offer stays', async ({
    page,
    api,
  }) => {
    expected = /^$/;
    const path = '/api/autofit/applyEmployeeToWork';
    await api.fault({ method: 'POST', path, kind: 'success', status: 204, times: 1 });
    await openMyJobs(page);
    await viewButtons(page).nth(1).click();
    await page.getByRole('button', { name: JobTexts.acceptOffer }).click();
    await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
    await expect(page.getByText(/You can reapply for the job/)).toBeVisible();
    await page.getByRole('button', { name: JobTexts.ok, exact: true }).click();
    await expect(page.getByText(JobTexts.jobOffer, { exact: true })).toBeHidden();
    // Both evening shifts are still on offer.
    await expect(page.getByText('17:30-21:30')).toHaveCount(2);
  });

  // The tap's own request goes out once; the browser sends it again on each connection it keeps
  // alive, so the mock counts one try more than the browser had such connections.
  const cutOffOnEveryTry: {
    name: string;
    method: string;
    path: string;
    open: (page: Page) => Promise<void>;
    tap: (page: Page) => Promise<void>;
    failure: string | RegExp;
  }[] = [
    {
      name: 'a decline',
      method: 'POST',
      path: '/api/autofit/discardJobOffer',
      open: openMyJobs,
      tap: async (page) => {
        await page.getByRole('button', { name: JobTexts.declineOffer }).first().click();
        await page.getByRole('button', { name: JobTexts.decline, exact: true }).click();
      },
      failure: NETWORK_ERROR,
    },
    {
      name: "a job's page",
      method: 'GET',
      path: `/api/job/${SEEDED_OFFERS.cleanerTomorrow}`,
      open: openMyJobs,
      tap: (page) => viewButtons(page).nth(1).click(),
      failure: JobTexts.retry,
    },
    {
      name: "the current job's hours",
      method: 'POST',
      path: '/api/invoice/updateHours/3001',
      open: async (page) => {
        await openMyJobs(page);
        await page.getByRole('tab', { name: /^Accepted/ }).click();
        await page.getByRole('button', { name: JobTexts.submitHours, exact: true }).first().click();
        await expect(page.getByText('Current Job', { exact: true })).toBeVisible();
      },
      tap: (page) => page.getByRole('button', { name: 'Submit', exact: true }).click(),
      failure: 'Hours not submitted due to error',
    },
  ];
  for (const { name, method, path, open, tap, failure } of cutOffOnEveryTry) {
    test(`${name} cut off on every try is sent once by the app`, async ({ page, api }) => {
      expected = new RegExp(path);
      await open(page);
      const counts = countRequests(page, api, method, path);
      await api.fault({ method, path, kind: 'reset' });
      await tap(page);
      await expect(page.getByText(failure, { exact: true }).locator('visible=true')).toBeVisible();
      expect(await expectOneRequestResentByTheBrowser(counts)).toBeGreaterThan(1);
    });
  }
});
