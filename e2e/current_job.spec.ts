import type { Page } from '@playwright/test';

import { seedDay } from '../mock-api/clock';
import type { RecordedRequest } from '../mock-api/harness';
import { expect, test } from './fixtures';
import { screenshot } from './helpers';
import { signInAsDemoWorker } from './support/sign_in';

// The seeded current jobs, first and second in the accepted list. The first runs seven days
// from three days ago with a 30-minute lunch: two days approved, yesterday submitted and not
// approved, today and later not reported. The second has no day to report.
const CURRENT_JOB = { id: 3001, site: 'Ülemiste City, block C' };
const JOB_WITHOUT_REPORTS = { site: 'Rotermann offices' };

async function openAcceptedJob(page: Page, position: number) {
  await page.getByRole('tab', { name: 'My jobs', exact: true }).click();
  await page.getByRole('tab', { name: /^Accepted/ }).click();
  await page.getByRole('button', { name: 'Submit hours', exact: true }).nth(position).click();
  await expect(page.getByText('Current Job', { exact: true })).toBeVisible();
}

async function openCurrentJob(page: Page) {
  await signInAsDemoWorker(page);
  await openAcceptedJob(page, 0);
  await expect(page.getByText(CURRENT_JOB.site, { exact: true }).first()).toBeVisible();
}

/** The strip's cell of the day `offset` days from today. */
function dayCell(page: Page, offset: number) {
  const date = Number(seedDay(offset).slice(8));
  return page
    .getByRole('radio')
    .filter({ hasText: new RegExp(`^${date}\\D`) })
    .first();
}

async function chooseDay(page: Page, offset: number) {
  await dayCell(page, offset).click();
}

const startField = (page: Page) => page.getByLabel('Start time', { exact: true });
const finishField = (page: Page) => page.getByLabel('Finish time', { exact: true });
const submitButton = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true });
const dial = (page: Page) => page.getByRole('img', { name: /^Hours of the day/ });
const total = (page: Page, text: string) => page.getByLabel(`Total time ${text}`, { exact: true });

async function typeTime(field: ReturnType<typeof startField>, digits: string) {
  await field.fill('');
  await field.pressSequentially(digits);
}

async function reportsSent(page: Page, api: { requests(): Promise<RecordedRequest[]> }) {
  return (await api.requests()).filter(
    (r) => r.method === 'POST' && r.path === `/api/invoice/updateHours/${CURRENT_JOB.id}`,
  );
}

type Point = { x: number; y: number };

/** The points of a drag along the dial's ring from one hour to another, in twelve steps. */
async function pathOnDial(page: Page, fromHour: number, toHour: number): Promise<Point[]> {
  const box = await dial(page).boundingBox();
  if (!box) throw new Error('the dial is not on the screen');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The ring lies a stroke width inside the dial's box.
  const radius = box.width / 2 - 15;
  const steps = 12;
  return Array.from({ length: steps + 1 }, (_, i) => {
    const hour = fromHour + ((toHour - fromHour) * i) / steps;
    const angle = (hour / 24) * 2 * Math.PI - Math.PI / 2;
    return { x: centre.x + radius * Math.cos(angle), y: centre.y + radius * Math.sin(angle) };
  });
}

/** Drags on the dial from one hour to another, both on the ring, with the mouse. */
async function dragOnDial(page: Page, fromHour: number, toHour: number) {
  const [from, ...through] = await pathOnDial(page, fromHour, toHour);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (const p of through) await page.mouse.move(p.x, p.y);
  await page.mouse.up();
}

/** How far every scrolled element of the page stands from its top. */
function scrolledBy(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    [document.scrollingElement, ...Array.from(document.querySelectorAll('div'))]
      .filter((e): e is Element => e !== null && e.scrollTop > 0)
      .map((e) => e.scrollTop),
  );
}

/** As `dragOnDial`, with a finger: the browser may scroll the page under a moving touch. */
async function touchDragOnDial(page: Page, fromHour: number, toHour: number) {
  const [from, ...through] = await pathOnDial(page, fromHour, toHour);
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (const point of through) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The total the dial's centre shows, as the report's hours and minutes ("8h 4min", "45min"). */
async function totalShown(page: Page): Promise<{ hours: number; minutes: number }> {
  const label = await page.getByLabel(/^Total time /).getAttribute('aria-label');
  const match = /^Total time (?:(\d+)h )?(\d+)min$/.exec(label ?? '');
  if (!match) throw new Error(`no total on the dial: ${label}`);
  return { hours: Number(match[1] ?? 0), minutes: Number(match[2]) };
}

/** What the day shows: its two fields and the dial's total, as a report would carry them. */
async function shownReport(page: Page) {
  return {
    start: await startField(page).inputValue(),
    end: await finishField(page).inputValue(),
    totalHours: await totalShown(page),
  };
}

/** The report that a submission sent, in the form the day shows it. */
function asShown(sent: RecordedRequest) {
  const [report] = sent.body as { start: string; end: string; totalHours: object }[];
  return {
    start: report.start.slice(0, 5),
    end: report.end.slice(0, 5),
    totalHours: report.totalHours,
  };
}

test.describe('current job', () => {
  // Asking for the mock starts every test from its seed, whatever the test itself needs.
  test.beforeEach(async ({ api }) => {
    await api.clearRequests();
  });

  test('reports a day by typing: one report goes out, its times and total agree, and it can be edited', async ({
    page,
    api,
  }) => {
    await openCurrentJob(page);
    await chooseDay(page, 0);
    // Today is not reported yet: nothing to send.
    await expect(submitButton(page)).toBeDisabled();
    await typeTime(startField(page), '0745');
    await typeTime(finishField(page), '1615');
    await expect(total(page, '8h 0min')).toBeVisible();
    await expect(dial(page)).toHaveAccessibleName('Hours of the day: start 07:45, finish 16:15');
    await page.screenshot({ path: test.info().outputPath('typed.png') });
    await submitButton(page).click();
    await expect(page.getByText('Hours successfully')).toBeVisible();
    await expect(page.getByText('Submitted hours', { exact: true })).toBeVisible();
    await expect(page.getByText('07:45-16:15', { exact: true })).toBeVisible();

    const sent = await reportsSent(page, api);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual([
      {
        timeReportId: expect.any(Number),
        date: seedDay(0),
        start: '07:45',
        end: '16:15',
        totalHours: { hours: 8, minutes: 0 },
        approved: false,
      },
    ]);

    // Edit: the fields come back with the times sent; a later finish goes out with its total.
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(startField(page)).toHaveValue('07:45');
    await typeTime(finishField(page), '1730');
    await expect(total(page, '9h 15min')).toBeVisible();
    // "Submit" lies where "Edit" was, and a tap there within the double-tap time is the rest of
    // the tap on "Edit". A person who typed new times is past it; the browser types faster.
    await page.waitForTimeout(400);
    await submitButton(page).click();
    await expect(page.getByText('07:45-17:30', { exact: true })).toBeVisible();
    const again = await reportsSent(page, api);
    expect(again).toHaveLength(2);
    expect(again[1].body).toMatchObject([
      { start: '07:45', end: '17:30', totalHours: { hours: 9, minutes: 15 } },
    ]);

    // The mock kept the day: opened again, the job shows it as sent.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Submit hours', exact: true }).first().click();
    await chooseDay(page, 0);
    await expect(startField(page)).toHaveValue('07:45');
    await expect(finishField(page)).toHaveValue('17:30');
  });

  test('a double click on "Edit" of sent hours opens them for editing and sends nothing', async ({
    page,
    api,
  }) => {
    await openCurrentJob(page);
    await chooseDay(page, 0);
    await typeTime(startField(page), '0800');
    await typeTime(finishField(page), '1630');
    await submitButton(page).click();
    await expect(page.getByText('08:00-16:30', { exact: true })).toBeVisible();
    // The second click lands on "Submit", which comes up where "Edit" was.
    await page.getByRole('button', { name: 'Edit', exact: true }).dblclick();
    await expect(submitButton(page)).toBeEnabled();
    await page.waitForTimeout(500);
    expect(await reportsSent(page, api)).toHaveLength(1);
    await expect(startField(page)).toHaveValue('08:00');
  });

  test('reports a day by dragging the handles', async ({ page, api }) => {
    await openCurrentJob(page);
    await chooseDay(page, 0);
    // Both handles wait at midnight; the start handle lies under the finger first.
    await dragOnDial(page, 0, 8);
    await expect(startField(page)).toHaveValue('08:00');
    await dragOnDial(page, 24, 16.5);
    await expect(finishField(page)).toHaveValue('16:30');
    await expect(total(page, '8h 0min')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('dragged.png') });
    await submitButton(page).click();
    await expect(page.getByText('08:00-16:30', { exact: true })).toBeVisible();
    const sent = await reportsSent(page, api);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject([
      { start: '08:00:00', end: '16:30:00', totalHours: { hours: 8, minutes: 0 } },
    ]);
  });

  test('an empty day typed, left and come back to, goes out as it is shown', async ({
    page,
    api,
  }) => {
    await openCurrentJob(page);
    await chooseDay(page, 0);
    // Today has no times of its own: the fields are empty, not yesterday's.
    await expect(startField(page)).toHaveValue('');
    await expect(finishField(page)).toHaveValue('');
    await typeTime(startField(page), '0730');
    await chooseDay(page, -1);
    await expect(startField(page)).toHaveValue('08:15');
    await chooseDay(page, 0);
    await expect(startField(page)).toHaveValue('07:30');
    await expect(finishField(page)).toHaveValue('');
    await expect(submitButton(page)).toBeDisabled();
    await typeTime(finishField(page), '1634');
    await expect(submitButton(page)).toBeEnabled();
    const shown = await shownReport(page);
    await screenshot(page, 'empty-day-typed');
    await submitButton(page).click();
    await expect(page.getByText('Submitted hours', { exact: true })).toBeVisible();
    const sent = await reportsSent(page, api);
    expect(sent).toHaveLength(1);
    expect(asShown(sent[0])).toEqual(shown);
    expect(sent[0].body).toMatchObject([{ date: seedDay(0), start: '07:30', end: '16:34' }]);
  });

  test("times typed to the minute: the dial's total is the total sent", async ({ page, api }) => {
    await openCurrentJob(page);
    await chooseDay(page, 0);
    await typeTime(startField(page), '0800');
    await typeTime(finishField(page), '1634');
    // 8 h 34 min less 30 min of lunch.
    expect(await totalShown(page)).toEqual({ hours: 8, minutes: 4 });
    await submitButton(page).click();
    await expect(page.getByText('Submitted hours', { exact: true })).toBeVisible();
    const [sent] = await reportsSent(page, api);
    expect(sent.body).toMatchObject([{ totalHours: { hours: 8, minutes: 4 } }]);
  });

  test('a drag after a typed time moves only the dragged handle', async ({ page, api }) => {
    await openCurrentJob(page);
    await chooseDay(page, 0);
    await typeTime(startField(page), '0807');
    await typeTime(finishField(page), '1630');
    await dragOnDial(page, 16.5, 17);
    await expect(finishField(page)).not.toHaveValue('16:30');
    await expect(startField(page)).toHaveValue('08:07');
    const shown = await shownReport(page);
    await page.waitForTimeout(400);
    await submitButton(page).click();
    await expect(page.getByText('Submitted hours', { exact: true })).toBeVisible();
    const [sent] = await reportsSent(page, api);
    expect(asShown(sent)).toEqual(shown);
    expect(sent.body).toMatchObject([{ start: '08:07' }]);
  });

  test('shows an approved day read only and a day to come without the dial', async ({ page }) => {
    await openCurrentJob(page);
    // It opens on the first day not approved: yesterday, as submitted.
    await expect(startField(page)).toHaveValue('08:15');
    await chooseDay(page, -3);
    await expect(page.getByText('Approved hours', { exact: true })).toBeVisible();
    await expect(submitButton(page)).toHaveCount(0);
    await expect(startField(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('approved.png') });
    await chooseDay(page, 2);
    await expect(dial(page)).toHaveCount(0);
    await expect(submitButton(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('future.png') });
  });

  test('shows a job without reports with its title bar and details, and no dial', async ({
    page,
  }) => {
    await signInAsDemoWorker(page);
    await openAcceptedJob(page, 1);
    await expect(page.getByText(JOB_WITHOUT_REPORTS.site, { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await expect(dial(page)).toHaveCount(0);
    await expect(submitButton(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('without-reports.png') });
  });

  test.describe('with a finger', () => {
    test.use({ hasTouch: true });

    test('a drag on a day opened after an approved one leaves the page unscrolled', async ({
      page,
    }) => {
      await openCurrentJob(page);
      // An approved day shows the dial read only; yesterday's, sent and not approved, is
      // editable again.
      await chooseDay(page, -3);
      await expect(page.getByText('Approved hours', { exact: true })).toBeVisible();
      await chooseDay(page, -1);
      await expect(startField(page)).toHaveValue('08:15');
      // A little down the page, and a drag up the ring, which would scroll it further.
      await page.mouse.move(180, 600);
      await page.mouse.wheel(0, 60);
      await expect.poll(() => scrolledBy(page)).not.toEqual([]);
      const before = await scrolledBy(page);
      await touchDragOnDial(page, 8.25, 6);
      await expect(startField(page)).toHaveValue('06:00');
      expect(await scrolledBy(page)).toEqual(before);
    });
  });

  test.describe('a failed submission', () => {
    test.use({ allowConsoleErrors: true });

    test('says so and leaves the day to send again', async ({ page, api, consoleErrors }) => {
      await openCurrentJob(page);
      await api.fault({
        method: 'POST',
        path: `/api/invoice/updateHours/${CURRENT_JOB.id}`,
        kind: 'status500',
        times: 1,
      });
      await submitButton(page).click();
      await expect(
        page.getByText('Hours not submitted due to error', { exact: true }),
      ).toBeVisible();
      await expect(startField(page)).toHaveValue('08:15');
      await expect(submitButton(page)).toBeEnabled();
      await submitButton(page).click();
      await expect(page.getByText('Submitted hours', { exact: true })).toBeVisible();
      expect(await reportsSent(page, api)).toHaveLength(2);
      // The browser names the refused request; nothing else went wrong.
      expect(consoleErrors.every((e) => e.includes('500'))).toBe(true);
    });
  });
});
