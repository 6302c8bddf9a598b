import type { Page } from '@playwright/test';

import { format } from 'date-fns/format';

import { now } from '../mock-api/clock';
import { DEMO_NEW_WORKER, EXPIRED_OFFER } from '../mock-api/seed';

import { expect, test } from './fixtures';
import { screenshot } from './helpers';
import { jobDatesText } from './support/days';
import { JobTexts, openJobsTab, openMyJobs, requestsTo, viewButtons } from './support/jobs';
import { colourDistance, pixelsAt, type Rgb } from './support/pixels';
import { signIn } from './support/sign_in';

// The orange of a day's dot in the strip.
const DOT = 'circle[fill="rgba(237, 185, 49, 1)"]';

/**
 * The offers list at its top: the first card begins a small gap under the tab bar (its white
 * is there), not below a blank band left by a header that stayed collapsed.
 */
async function expectFirstCardUnderTheTabs(page: Page) {
  // A band left blank stays for good; a tab still sliding in is waited for.
  await expect(async () => {
    const tabs = await page.getByRole('tab', { name: JobTexts.newTab }).boundingBox();
    if (!tabs) throw new Error('no tab bar');
    const [underTheTabs] = await pixelsAt(page, [{ x: 180, y: tabs.y + tabs.height + 40 }]);
    expect(colourDistance(underTheTabs, WHITE)).toBeLessThan(8);
    const card = await viewButtons(page).first().boundingBox();
    expect(card!.y).toBeLessThan(740);
  }).toPass({ timeout: 5000 });
}

const WHITE: Rgb = [255, 255, 255];

test.describe('my jobs', () => {
  test('the strip, the current job on top, 10+ new offers and their second page', async ({
    page,
    api,
  }) => {
    await openMyJobs(page);
    // The current job runs from three days ago to three days on: today and the next three days
    // carry its dot, and further accepted jobs dot later days.
    const header = page.getByRole('button', { name: /^Bricklayer, / });
    await expect(header).toBeVisible();
    expect(await page.locator(DOT).count()).toBeGreaterThanOrEqual(4);
    await expect(page.getByRole('tab', { name: 'New 10+' })).toBeVisible();
    const pages = async () =>
      (await requestsTo(api, 'GET', '/api/job/getSuggestions')).map((r) => r.query.page);
    expect(await pages()).toEqual(['0']);
    // At rest the header stands under the day strip (today's weekday marks it); it can be drawn
    // higher for a moment while the title bar is measured.
    const today = page.getByText(format(now(), 'EEE'), { exact: true }).first();
    const stripBottom = (await today.boundingBox())!;
    await expect
      .poll(async () => (await header.boundingBox())!.y)
      .toBeGreaterThan(stripBottom.y + stripBottom.height);
    await screenshot(page, 'my-jobs');
    const headerTop = (await header.boundingBox())!.y;

    // Scrolled to the end, the list asks for its second page; the badge stays.
    await page.mouse.move(180, 500);
    for (let i = 0; i < 12 && !(await pages()).includes('1'); i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(250);
    }
    expect(await pages()).toEqual(['0', '1']);
    // The last offer of all is on it.
    await expect(
      page.getByText(jobDatesText(EXPIRED_OFFER.start, EXPIRED_OFFER.days), { exact: true }),
    ).toBeVisible();
    await expect(viewButtons(page).last()).toBeVisible();
    await expect(page.getByRole('tab', { name: 'New 10+' })).toBeVisible();
    // The header slid up under the title bar as the list scrolled.
    expect((await header.boundingBox())!.y).toBeLessThan(headerTop - 60);
  });

  test('declining from the list asks first, then the card goes and the count drops', async ({
    page,
    api,
  }) => {
    await openMyJobs(page);
    const firstTitle = await page.getByText('Viru Ladu AS').first().textContent();
    expect(firstTitle).toBe('Viru Ladu AS');
    await page.getByRole('button', { name: JobTexts.declineOffer }).first().click();
    await expect(page.getByText('Do you really want to decline the offer?')).toBeVisible();
    await screenshot(page, 'decline-sheet');
    await page.getByRole('button', { name: JobTexts.keepJob, exact: true }).click();
    await expect(page.getByText('Do you really want to decline the offer?')).toBeHidden();
    expect(await requestsTo(api, 'POST', '/api/autofit/discardJobOffer')).toEqual([]);

    // A slow answer: the card shows that its decline is on its way until it comes.
    await api.fault({
      method: 'POST',
      path: '/api/autofit/discardJobOffer',
      kind: 'delay',
      delayMs: 1500,
      times: 1,
    });
    await page.getByRole('button', { name: JobTexts.declineOffer }).first().click();
    await page.getByRole('button', { name: JobTexts.decline, exact: true }).click();
    await expect(page.getByLabel('Loading', { exact: true })).toBeVisible();
    await expect(viewButtons(page).first()).toBeDisabled();
    await screenshot(page, 'decline-on-its-way');
    await expect(page.getByLabel('Loading', { exact: true })).toHaveCount(0);
    await expect
      .poll(async () => (await requestsTo(api, 'POST', '/api/autofit/discardJobOffer')).length)
      .toBe(1);
    const [sent] = await requestsTo(api, 'POST', '/api/autofit/discardJobOffer');
    expect(sent.query).toEqual({ jobId: '2013' });
    // The first page held ten offers: nine are left.
    await expect(page.getByRole('tab', { name: 'New 9' })).toBeVisible();
    await expect(page.getByText('Cleaner', { exact: true }).first()).toBeInViewport();
  });

  test('one accept and "Ok": the header, the offers and the accepted jobs load again, each its first page; the first card lies right under the tabs', async ({
    page,
    api,
  }) => {
    await openMyJobs(page);
    // The second card's offer: the list scrolls down to it first.
    await viewButtons(page).nth(1).click();
    await expect(page.getByText(JobTexts.jobOffer, { exact: true })).toBeVisible();
    await api.clearRequests();
    await page.getByRole('button', { name: JobTexts.acceptOffer }).click();
    await page.getByRole('button', { name: JobTexts.ok, exact: true }).click();
    await expect(page.getByText(JobTexts.jobOffer, { exact: true })).toBeHidden();
    await expect(viewButtons(page).first()).toBeVisible();
    // Time for anything more the lists would ask for by themselves.
    await page.waitForTimeout(1500);
    const sent = (await api.requests()).map(
      (r) => `${r.method} ${r.path} ${new URLSearchParams(r.query)}`,
    );
    expect(sent.sort()).toEqual(
      [
        'POST /api/autofit/applyEmployeeToWork ',
        // The user and the first active job for the header and the strip.
        'GET /api/user/detail/ ',
        'GET /api/job/my size=10&page=0&jobStatus=ACTIVE',
        // The two lists the answer changes, each its first page.
        'GET /api/job/getSuggestions page=0&size=10',
        'GET /api/job/my size=10&page=0&jobStatus=ACTIVE',
      ].sort(),
    );
    await screenshot(page, 'after-accept');
    await expectFirstCardUnderTheTabs(page);

    // A scrolled tab of accepted jobs, then the offers again.
    await openJobsTab(page, JobTexts.accepted);
    await page.mouse.move(180, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
    await openJobsTab(page, JobTexts.newTab);
    await page.waitForTimeout(500);
    await expectFirstCardUnderTheTabs(page);
  });

  test('a worker without skills is asked for them on every tab', async ({ page, api }) => {
    void api; // the seed, fresh
    await signIn(page, DEMO_NEW_WORKER);
    await page.getByRole('tab', { name: JobTexts.myJobs, exact: true }).click();
    // Each of the three tabs has the prompt; the first is in view.
    await expect(page.getByText(/To get job offers add your/)).toHaveCount(3);
    await expect(page.getByText(/To get job offers add your/).first()).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Add skills', exact: true })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Add info', exact: true })).toHaveCount(0);
    await screenshot(page, 'prompt');
    await openJobsTab(page, JobTexts.finished);
    const addSkills = page.getByRole('button', { name: 'Add skills', exact: true });
    await expect(addSkills).toBeInViewport();
    await addSkills.click();
    // The skills step covers the page.
    await expect(addSkills).toHaveCount(0);
  });
});
