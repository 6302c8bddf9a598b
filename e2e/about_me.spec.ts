import type { Locator, Page } from '@playwright/test';
import { format } from 'date-fns/format';

import et from '../assets/locale/et.json';
import { now } from '../mock-api/clock';
import { DEMO_NEW_WORKER, DEMO_WORKER } from '../mock-api/seed';
import { expect, test } from './fixtures';
import { openApp, screenshot } from './helpers';
import { setRemoteSwitches } from './support/account';
import { expectNoEnglish } from './support/estonian_names';
import { signIn, type Credentials } from './support/sign_in';

type SentUser = {
  activated: boolean;
  isReadyToRelocate: boolean;
  workingWeekDays: number[];
  additionalInfo: { minPricePerHour: number } | null;
};
type SentDay = { isVacant: boolean; workday: string };

/** The visible control: pages below the top one keep theirs in the document. */
function control(
  page: Page,
  role: 'button' | 'switch' | 'checkbox' | 'link' | 'tab',
  name: string,
) {
  return page.getByRole(role, { name, exact: true }).locator('visible=true');
}

/**
 * The first tap on a page that has just slid in: a tap while it still slides is dropped on
 * purpose (one tap, one action), so it is made again until it took.
 */
async function tapUntil(target: Locator, took: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await target.click();
    await took();
  }).toPass({ timeout: 10_000 });
}

async function chooseTab(page: Page, name: string): Promise<void> {
  const tab = control(page, 'tab', name);
  await tapUntil(tab, () =>
    expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 1000 }),
  );
}

/** Opens the schedule editor; a tap that came while the main page was still settling is tried again. */
async function openSchedule(page: Page): Promise<void> {
  await tapUntil(control(page, 'button', 'Schedule work days'), () =>
    expect(control(page, 'tab', 'Static')).toBeVisible({ timeout: 1000 }),
  );
}

async function openAboutMe(page: Page, who: Credentials = DEMO_WORKER): Promise<void> {
  await signIn(page, who);
  await expect(
    page.getByText('Job preferences', { exact: true }).locator('visible=true'),
  ).toBeVisible();
}

/** Drags the wage slider's thumb to a price from 0 to 25. */
async function dragPrice(page: Page, price: number): Promise<void> {
  const slider = page
    .getByRole('slider', { name: 'Minimum wage per hour' })
    .locator('visible=true');
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  if (!box) throw new Error('no wage slider');
  const y = box.y + box.height / 2;
  const thumb = 8;
  await page.mouse.move(box.x + thumb, y);
  await page.mouse.down();
  await page.mouse.move(box.x + thumb + ((box.width - 2 * thumb) * price) / 25, y, { steps: 8 });
  await page.mouse.up();
}

async function bodiesOf<T>(
  api: { requests: () => Promise<{ path: string; body: unknown }[]> },
  path: string,
) {
  return (await api.requests()).filter((r) => r.path === path).map((r) => r.body as T);
}

test.describe('about me', () => {
  test('availability and relocation are saved at once', async ({ page, api }) => {
    await openAboutMe(page);
    await screenshot(page, 'about_me_top');
    await api.clearRequests();

    const available = control(page, 'switch', 'Available for hire');
    await expect(available).toBeChecked();
    await available.click();
    await expect(available).not.toBeChecked();
    const paths = (await api.requests()).map((r) => `${r.method} ${r.path}`);
    expect(paths).toContain('POST /api/user/switchActivate/false');

    const relocate = control(page, 'switch', 'Ready to relocate');
    await relocate.scrollIntoViewIfNeeded();
    await expect(relocate).not.toBeChecked();
    await relocate.click();
    await expect(relocate).toBeChecked();
    const [sent] = await bodiesOf<SentUser>(api, '/api/user/detail/update');
    expect(sent).toMatchObject({ isReadyToRelocate: true, workingWeekDays: [1, 2, 3, 4, 5] });
    await screenshot(page, 'about_me_middle');
  });

  test.describe(() => {
    // The browser reports the 500 itself.
    test.use({ allowConsoleErrors: true });
    test('the wage moved to 12 is saved as 12; a failed save keeps the button', async ({
      page,
      api,
      consoleErrors,
    }) => {
      await openAboutMe(page);
      await expect(page.getByText('10 €', { exact: true }).locator('visible=true')).toBeVisible();
      await dragPrice(page, 12);
      await expect(page.getByText('12 €', { exact: true }).locator('visible=true')).toBeVisible();
      const save = control(page, 'button', 'Save');
      await expect(save).toBeVisible();

      await api.fault({ path: '/api/user/detail/update', kind: 'status500', times: 1 });
      await save.click();
      await expect(
        page.getByText('Oops, something went wrong', { exact: true }).locator('visible=true'),
      ).toBeVisible();
      await expect(save).toBeVisible();

      await api.clearRequests();
      await save.click();
      await expect(save).toHaveCount(0);
      const [sent] = await bodiesOf<SentUser>(api, '/api/user/detail/update');
      expect(sent.additionalInfo?.minPricePerHour).toBe(12);
      expect(consoleErrors).toEqual([expect.stringContaining('status of 500')]);
      await expect(page.getByText('12 €', { exact: true }).locator('visible=true')).toBeVisible();
    });
  });

  for (const [way, leave] of [
    ['a page opens over about me', (page: Page) => control(page, 'link', 'Show all').click()],
    ['the inner tab changes', (page: Page) => control(page, 'tab', 'Skills').click()],
    ['the bottom tab changes', (page: Page) => control(page, 'tab', 'My jobs').click()],
  ] as const) {
    test(`an open tooltip closes when ${way}, instead of floating over what comes`, async ({
      page,
    }) => {
      await openAboutMe(page);
      // The strikes title's tooltip, the first on the page.
      await control(page, 'button', 'More information').first().click();
      const balloon = page.getByText(/^As a punishment for a poorly done job/);
      await expect(balloon).toBeVisible();
      await leave(page);
      await expect(balloon).toHaveCount(0);
    });
  }

  test('strikes open from about me: the list on its strikes tab, a strike its review', async ({
    page,
  }) => {
    await openAboutMe(page);
    await control(page, 'link', 'Show all').click();
    await expect(control(page, 'tab', 'Strikes')).toHaveAttribute('aria-selected', 'true');
    await control(page, 'button', 'Back').click();
    await page
      .getByRole('button', { name: /^Strike: / })
      .locator('visible=true')
      .first()
      .click();
    await expect(page.getByText('View job', { exact: true }).locator('visible=true')).toBeVisible();
  });

  test("a new worker's gauge at 0 shows its marker star whole, inside the window", async ({
    page,
  }) => {
    await openAboutMe(page, DEMO_NEW_WORKER);
    const gauge = page
      .getByRole('img', { name: 'Rating 0.0', exact: true })
      .locator('visible=true');
    const star = gauge.getByTestId('asset:assets/images/icon_star.svg');
    await expect(star).toBeVisible();
    const box = await star.boundingBox();
    expect(box?.x).toBeGreaterThanOrEqual(0);
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
    await expect(gauge.getByText('0', { exact: true })).toBeVisible();
  });

  test('the unverified worker with the switch on is asked to verify; the card opens it', async ({
    page,
  }) => {
    await setRemoteSwitches(page, { phone_confirmation_enabled: true });
    await openAboutMe(page, DEMO_NEW_WORKER);
    const phone = control(page, 'button', '+37255566677, Verification needed');
    await phone.scrollIntoViewIfNeeded();
    await screenshot(page, 'about_me_verify');
    await phone.click();
    await expect(
      page.getByRole('textbox', { name: 'SMS code' }).locator('visible=true'),
    ).toBeVisible();
  });

  test.describe(() => {
    // The browser reports the dropped requests itself; nothing else may reach the console.
    test.use({ allowConsoleErrors: true });
    test('offline at the start, the tab loads by itself once online', async ({
      page,
      context,
      consoleErrors,
    }) => {
      let dropped = 0;
      await page.route('**/api/workingDays', async (route) => {
        if (dropped++ === 0) await route.abort('internetdisconnected');
        else await route.continue();
      });
      await signIn(page, DEMO_WORKER);
      const waiting = page
        .getByText('There is no internet connection.', { exact: false })
        .locator('visible=true');
      await expect(waiting).toBeVisible();
      await expect(control(page, 'button', 'Retry')).toBeVisible();
      await screenshot(page, 'about_me_offline');
      await context.setOffline(true);
      await context.setOffline(false);
      await expect(
        page.getByText('Job preferences', { exact: true }).locator('visible=true'),
      ).toBeVisible();
      await expect(waiting).toHaveCount(0);
      expect(consoleErrors).toEqual([expect.stringContaining('ERR_INTERNET_DISCONNECTED')]);
    });
  });
});

/** Today's date in the browser's own time zone, and the local dates after it. */
async function browserDay(page: Page, offsetDays: number, nextMonthDay?: number): Promise<Date> {
  const [y, m, d] = await page.evaluate(
    ([offset, monthDay]) => {
      const now = new Date();
      const date =
        monthDay === undefined
          ? new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)
          : new Date(now.getFullYear(), now.getMonth() + 1, monthDay);
      return [date.getFullYear(), date.getMonth(), date.getDate()];
    },
    [offsetDays, nextMonthDay] as const,
  );
  return new Date(y, m, d);
}

for (const zone of ['UTC', 'Europe/Tallinn']) {
  test.describe(`working days in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('weekdays in tap order, then single dates; the card after back', async ({ page, api }) => {
      if (zone !== 'UTC') {
        // Half past ten at night in UTC is past midnight there: the local date is the next one.
        // From there the clock goes on by itself.
        const today = now();
        await page.clock.install({
          time: new Date(
            Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), 22, 30),
          ),
        });
      }
      await openAboutMe(page, DEMO_NEW_WORKER);
      await openSchedule(page);
      await expect(control(page, 'tab', 'Separate days')).toHaveAttribute('aria-selected', 'true');
      await chooseTab(page, 'Static');
      await control(page, 'checkbox', 'Friday').click();
      await control(page, 'checkbox', 'Monday').click();
      await expect(control(page, 'checkbox', 'Friday')).toBeChecked();
      await screenshot(page, `schedule_static_${zone.replace('/', '_')}`);
      await api.clearRequests();
      await control(page, 'button', 'Save').click();
      await expect(control(page, 'button', 'Save')).toHaveCount(0);
      expect((await bodiesOf<SentUser>(api, '/api/user/detail/update'))[0].workingWeekDays).toEqual(
        [5, 1],
      );
      expect(await bodiesOf<SentDay[]>(api, '/api/workingDays/addOrUpdate/multiple')).toEqual([[]]);

      const tomorrow = await browserDay(page, 1);
      const later = await browserDay(page, 0, 15);
      await chooseTab(page, 'Separate days');
      await control(page, 'checkbox', format(tomorrow, 'PPP')).click();
      await expect(control(page, 'checkbox', format(tomorrow, 'PPP'))).toBeChecked();
      await control(page, 'button', 'Next month').click();
      await control(page, 'checkbox', format(later, 'PPP')).click();
      await expect(control(page, 'checkbox', format(later, 'PPP'))).toBeChecked();
      await screenshot(page, `schedule_dates_${zone.replace('/', '_')}`);
      await api.clearRequests();
      await control(page, 'button', 'Save').click();
      await expect(control(page, 'button', 'Save')).toHaveCount(0);
      expect((await bodiesOf<SentUser>(api, '/api/user/detail/update'))[0].workingWeekDays).toEqual(
        [],
      );
      expect(await bodiesOf<SentDay[]>(api, '/api/workingDays/addOrUpdate/multiple')).toEqual([
        [
          { isVacant: true, workday: format(tomorrow, 'yyyy-MM-dd') },
          { isVacant: true, workday: format(later, 'yyyy-MM-dd') },
        ],
      ]);

      await control(page, 'button', 'Back').click();
      await expect(control(page, 'tab', 'Static')).toHaveCount(0);
      // Once the editor has slid away only the card's subtitle is left.
      await expect(
        page.getByText('Separate days', { exact: true }).locator('visible=true'),
      ).toHaveCount(1);
      const card = page
        .getByLabel(format(tomorrow, 'PPP'), { exact: true })
        .locator('visible=true');
      await card.scrollIntoViewIfNeeded();
      await expect(card).toBeChecked();
      await screenshot(page, `about_me_dates_${zone.replace('/', '_')}`);
    });
  });
}

test('days are chosen by a sideways swipe over them', async ({ page, api }) => {
  await openAboutMe(page, DEMO_NEW_WORKER);
  await openSchedule(page);
  // The second week of next month's grid: Monday to Wednesday.
  const { first, lead } = await page.evaluate(() => {
    const now = new Date();
    const start = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    return { first: [start.getFullYear(), start.getMonth()], lead: (start.getDay() + 6) % 7 };
  });
  const nextMonth = page
    .getByRole('heading', { name: format(new Date(first[0], first[1], 1), 'MMMM yyyy') })
    .locator('visible=true');
  await tapUntil(control(page, 'button', 'Next month'), () =>
    expect(nextMonth).toBeVisible({ timeout: 1000 }),
  );
  const week = [7, 8, 9].map((i) => new Date(first[0], first[1], 1 - lead + i));
  const days = week.map((d) => control(page, 'checkbox', format(d, 'PPP')));
  const from = await days[0].boundingBox();
  const to = await days[2].boundingBox();
  if (!from || !to) throw new Error('no days');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  await page.mouse.up();
  for (const day of days) await expect(day).toBeChecked();

  await api.clearRequests();
  await control(page, 'button', 'Save').click();
  await expect(control(page, 'button', 'Save')).toHaveCount(0);
  expect(await bodiesOf<SentDay[]>(api, '/api/workingDays/addOrUpdate/multiple')).toEqual([
    week.map((d) => ({ isVacant: true, workday: format(d, 'yyyy-MM-dd') })),
  ]);
});

test.describe(() => {
  // The browser reports the 500 itself.
  test.use({ allowConsoleErrors: true });
  test('a failed schedule save says so and keeps the save', async ({
    page,
    api,
    consoleErrors,
  }) => {
    await openAboutMe(page);
    await control(page, 'button', 'Edit work schedule').scrollIntoViewIfNeeded();
    await control(page, 'button', 'Edit work schedule').click();
    await expect(control(page, 'tab', 'Static')).toHaveAttribute('aria-selected', 'true');
    const saturday = control(page, 'checkbox', 'Saturday');
    await tapUntil(saturday, () => expect(saturday).toBeChecked({ timeout: 1000 }));
    await api.fault({ path: '/api/workingDays/addOrUpdate/multiple', kind: 'status500', times: 1 });
    await control(page, 'button', 'Save').click();
    await expect(
      page.getByText('Oops, something went wrong', { exact: true }).locator('visible=true'),
    ).toBeVisible();
    await expect(page.getByText(/^You don't seem to be connected/)).toHaveCount(0);
    await expect(control(page, 'button', 'Save')).toBeVisible();
    await expect(control(page, 'checkbox', 'Saturday')).toBeChecked();
    expect(consoleErrors).toEqual([expect.stringContaining('status of 500')]);
  });
});

test.describe('in Estonian', () => {
  test.use({ locale: 'et-EE' });

  test('about me and the schedule editor name every control in Estonian', async ({ page, api }) => {
    void api; // the seed: the new worker without a schedule
    await setRemoteSwitches(page, { phone_confirmation_enabled: true });
    await openApp(page);
    const go = control(page, 'button', et.lets_go_label);
    await expect(go).toBeVisible({ timeout: 15_000 });
    await page.getByRole('textbox', { name: et.email, exact: true }).fill(DEMO_NEW_WORKER.email);
    await page.getByLabel(et.password, { exact: true }).fill(DEMO_NEW_WORKER.password);
    await go.click();
    await expect(
      page.getByText(et.job_preferences, { exact: true }).locator('visible=true'),
    ).toBeVisible();
    const names = await expectNoEnglish(page, 'the about-me tab');
    expect(names).toEqual(
      expect.arrayContaining([et.available_for_hire, et.ready_to_relocate, et.a11y_min_wage]),
    );

    await control(page, 'button', et.schedule_title).click();
    await expect(control(page, 'button', et.a11y_next_month)).toBeVisible();
    await expectNoEnglish(page, 'the single dates');
    await chooseTab(page, et.static);
    await expect(control(page, 'checkbox', 'esmaspäev')).toBeVisible();
    await expectNoEnglish(page, 'the weekdays');
  });
});
