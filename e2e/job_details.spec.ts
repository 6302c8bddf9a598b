import type { Page } from '@playwright/test';

import { now } from '../mock-api/clock';
import { EXPIRED_OFFER } from '../mock-api/seed';

import { expect, test } from './fixtures';
import { screenshot } from './helpers';
import { jobDatesText } from './support/days';
import { setRemoteSwitches } from './support/account';
import {
  JobTexts,
  openJobsTab,
  openMyJobs,
  requestsTo,
  SEEDED_OFFERS,
  viewButtons,
} from './support/jobs';

// The key the browser-test build is made with (scripts/test.sh).
const MAPS_KEY = process.env.EXPO_PUBLIC_MAPS_API_KEY ?? 'browser-test-key';

/** The browser's own line for each refused acceptance, the only console errors expected. */
const refusals = (errors: string[]) =>
  errors.filter((e) => /status of 400 .*\/api\/autofit\/applyEmployeeToWork/.test(e));

/** Opens the offer of the n-th card (0 the first) and waits for its page. */
async function openOffer(page: Page, card: number) {
  await viewButtons(page).nth(card).click();
  await expect(page.getByText(JobTexts.jobOffer, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: JobTexts.acceptOffer })).toBeVisible();
}

test.describe('job details', () => {
  test('an offer opened from the list is accepted: one request, the message, and it is accepted', async ({
    page,
    api,
  }) => {
    await openMyJobs(page);
    await openJobsTab(page, JobTexts.accepted);
    const acceptedBefore = await viewButtons(page).count();
    await openJobsTab(page, JobTexts.newTab);
    await openOffer(page, 1);
    await screenshot(page, 'offer-page');
    await page.getByRole('button', { name: JobTexts.acceptOffer }).click();
    await expect(page.getByText('You were successfully applied to the job')).toBeVisible();
    await expect(page.getByText('Now you can see it in active jobs list')).toBeVisible();
    const sent = await requestsTo(api, 'POST', '/api/autofit/applyEmployeeToWork');
    expect(sent.map((r) => r.body)).toEqual([{ employeeId: 1001, jobId: 2001 }]);
    await page.getByRole('button', { name: JobTexts.ok, exact: true }).click();
    await expect(page.getByText(JobTexts.jobOffer, { exact: true })).toBeHidden();
    await openJobsTab(page, JobTexts.accepted);
    // It is one more accepted job, and its evening shift left the offers.
    await expect(viewButtons(page)).toHaveCount(acceptedBefore + 1);
    await expect(page.getByText('17:30-21:30')).toHaveCount(2);
  });

  test('the back action closes the message of an acceptance, and only it', async ({
    page,
    api,
  }) => {
    void api; // the seed, fresh
    await openMyJobs(page);
    await openOffer(page, 1);
    await page.getByRole('button', { name: JobTexts.acceptOffer }).click();
    const message = page.getByText('You were successfully applied to the job');
    await expect(message).toBeVisible();
    // The offer page has closed under the message: the main page listens for back again.
    await expect(page.getByText(JobTexts.jobOffer, { exact: true })).toBeHidden();
    await page.keyboard.press('Escape');
    await expect(message).toBeHidden();
    await expect(page.getByRole('tab', { name: JobTexts.newTab })).toBeVisible();
    await expect(viewButtons(page).first()).toBeInViewport();
  });

  test('an acceptance the server refuses reloads the offer without a word', async ({
    page,
    api,
    consoleErrors,
  }) => {
    await openMyJobs(page);
    // The first offer falls on the days of the current job.
    await openOffer(page, 0);
    await page.getByRole('button', { name: JobTexts.acceptOffer }).click();
    await expect.poll(async () => (await requestsTo(api, 'GET', '/api/job/2013')).length).toBe(2);
    await expect(page.getByRole('button', { name: JobTexts.acceptOffer })).toBeEnabled();
    await expect(page.getByText('You were successfully applied to the job')).toHaveCount(0);
    expect(await requestsTo(api, 'POST', '/api/autofit/applyEmployeeToWork')).toHaveLength(1);
    expect(refusals(consoleErrors)).toEqual(consoleErrors);
    consoleErrors.length = 0;
  });

  test('an offer declined on its page closes it, and the list lets it go', async ({
    page,
    api,
  }) => {
    await openMyJobs(page);
    await openOffer(page, 1);
    await page.getByRole('button', { name: JobTexts.notInterested }).click();
    await page.getByRole('button', { name: JobTexts.decline, exact: true }).click();
    await expect(page.getByText(JobTexts.jobOffer, { exact: true })).toBeHidden();
    const [sent] = await requestsTo(api, 'POST', '/api/autofit/discardJobOffer');
    expect(sent.query).toEqual({ jobId: '2001' });
    // Of the two evening shifts on offer, the declined one has gone.
    await expect(page.getByText('17:30-21:30')).toHaveCount(1);
  });

  test('an offer whose countdown ends under the open decline sheet waits for the answer', async ({
    page,
    api,
  }) => {
    const offer = SEEDED_OFFERS.cleanerTomorrow;
    await setRemoteSwitches(page, { job_timer_enabled: true });
    await page.clock.install({ time: now() });
    await api.changeJob(offer, { minutesLeftToAccept: 1, offerEndsAt: now().getTime() + 60_000 });
    await openMyJobs(page);
    await openOffer(page, 1);
    await expect(page.getByText('Minutes left to accept: 1', { exact: true }).last()).toBeVisible();
    await page.getByRole('button', { name: JobTexts.notInterested }).click();
    const question = page.getByText('Do you really want to decline the offer?');
    await expect(question).toBeVisible();
    // The time runs out while the worker is asked: nothing is declined behind the sheet.
    await page.clock.runFor(61_000);
    await expect(page.getByText('Minutes left to accept: 0', { exact: true }).last()).toBeVisible();
    await screenshot(page, 'time-up-under-the-sheet');
    expect(await requestsTo(api, 'POST', '/api/autofit/discardJobOffer')).toEqual([]);
    await expect(question).toBeVisible();
    await page.getByRole('button', { name: JobTexts.decline, exact: true }).click();
    // One decline; the page and its sheet close together.
    await expect(page.getByText(JobTexts.jobOffer, { exact: true })).toBeHidden();
    await expect(question).toBeHidden();
    const sent = await requestsTo(api, 'POST', '/api/autofit/discardJobOffer');
    expect(sent.map((r) => r.query)).toEqual([{ jobId: String(offer) }]);
    await expect(page.getByRole('tab', { name: JobTexts.myJobs, exact: true })).toBeVisible();
  });

  test('an offer that ran out shows why and takes no answer', async ({
    page,
    api,
    consoleErrors,
  }) => {
    await openMyJobs(page);
    await openOffer(page, 1);
    // Meanwhile its time ran out at the server: the acceptance is refused and the page reloads.
    await api.changeJob(2001, { autoFitStatus: 'TIMEOUT' });
    await page.getByRole('button', { name: JobTexts.acceptOffer }).click();
    await expect(page.getByText('Job expired', { exact: true })).toBeVisible();
    await expect(page.getByText(/New job is on the way, stay tuned!/)).toBeVisible();
    await expect(page.getByRole('button', { name: JobTexts.acceptOffer })).toHaveCount(0);
    await screenshot(page, 'expired-page');
    expect(refusals(consoleErrors)).toEqual(consoleErrors);
    consoleErrors.length = 0;
  });

  test('an offer with no minutes left shows it has expired, its answers disabled', async ({
    page,
    api,
  }) => {
    void api; // the seed, fresh
    await openMyJobs(page);
    // It starts last of all, on the second page.
    await page.mouse.move(180, 500);
    for (let i = 0; i < 12; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(250);
    }
    await expect(
      page
        .getByText(jobDatesText(EXPIRED_OFFER.start, EXPIRED_OFFER.days), { exact: true })
        .first(),
    ).toBeVisible();
    await viewButtons(page).last().click();
    await expect(page.getByText('Job offer had expired')).toBeVisible();
    await expect(page.getByRole('button', { name: JobTexts.acceptOffer })).toBeDisabled();
    await expect(page.getByRole('button', { name: JobTexts.notInterested })).toBeDisabled();
    await screenshot(page, 'zero-minute-offer');
  });

  test('an accepted job and a finished job show their own pages', async ({ page, api }) => {
    void api; // the seed, fresh
    await openMyJobs(page);
    await openJobsTab(page, JobTexts.accepted);
    // The current jobs offer "Submit hours"; the next one is the loader's shifts.
    await viewButtons(page).first().click();
    await expect(page.getByText(JobTexts.acceptedJob, { exact: true })).toBeVisible();
    await expect(page.getByText('Muuga warehouse 4').first()).toBeVisible();
    await screenshot(page, 'accepted-page');
    await page.getByRole('button', { name: JobTexts.back, exact: true }).click();

    await openJobsTab(page, JobTexts.finished);
    const totalWage = page.getByText('Total wage', { exact: true });
    await expect(viewButtons(page).first()).toBeVisible();
    const onCards = await totalWage.count();
    await viewButtons(page).first().click();
    await expect(page.getByText(JobTexts.finishedJob, { exact: true })).toBeVisible();
    // The list's card and the page's header show the feedback.
    await expect(page.getByText('Excellent work, very tidy brickwork.')).toHaveCount(2);
    // The frame's wage formula and the page's own under the chart.
    await expect(totalWage).toHaveCount(onCards + 2);
    await screenshot(page, 'finished-page');
  });

  test('the map comes from the test, nothing leaves the machine; the address opens and copies', async ({
    page,
    api,
    context,
    baseURL,
    outsideRequests,
  }) => {
    void api; // the seed, fresh
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await openMyJobs(page);
    await openOffer(page, 1);
    await expect.poll(() => outsideRequests.length).toBeGreaterThan(0);
    // The same picture, however often the browser asks for it.
    expect(new Set(outsideRequests).size).toBe(1);
    const map = new URL(outsideRequests[0]);
    expect(`${map.origin}${map.pathname}`).toBe('https://maps.googleapis.com/maps/api/staticmap');
    expect(map.search).toBe(
      '?center=59.4369,24.7522&zoom=16&size=640x294&maptype=roadmap%7C59.4369,24.7522' +
        `&key=${MAPS_KEY}&style=feature:poi|visibility:off`,
    );

    await page.getByRole('button', { name: 'Copy', exact: true }).click();
    await expect(page.getByText('Copied', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Rotermanni 2, Tallinn');

    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Open Rotermanni 2, Tallinn in maps' }).click();
    const maps = await opened;
    await expect
      .poll(() => outsideRequests.filter((u) => !u.includes('/maps/api/staticmap')))
      .toEqual(['https://www.google.com/maps/search/?api=1&query=Rotermanni%202%2C%20Tallinn']);
    await maps.close();
  });
});
