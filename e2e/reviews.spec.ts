import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { screenshot, untilStill } from './helpers';
import { DEMO_NEW_WORKER } from '../mock-api/seed';
import { colourDistance, pixelsAt, type Rgb } from './support/pixels';
import { signIn, signInAsDemoWorker } from './support/sign_in';

// The demo worker's seeded reviews: twelve with ratings and comments (two with strikes, one of
// them the comment with "late"), a night shift rated 4 and one rated 5 without a comment. (One
// more is commented without a rating: the mock's rating range leaves it out of every tab.)
const ALL = 14;
const STARS_3_5 = 13;
const STARS_0_3 = 3;
const LATE = 'Came two hours late without calling.';
const PANEL: Rgb = [0xf0, 0xf5, 0xfa];
const FOCUS_BLUE: Rgb = [0x4d, 0x83, 0xab];
const WHITE: Rgb = [0xff, 0xff, 0xff];

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** The rows of the tab shown: each a card with the review's position and dates. */
const rows = (page: Page) => page.getByRole('button').filter({ hasText: /\d{2}[-.]\d{2}/ });

async function openReviews(page: Page) {
  await signInAsDemoWorker(page);
  await page.getByRole('button', { name: /Job rating$/ }).click();
  await expect(page.getByText('Job reviews', { exact: true })).toBeVisible();
}

/** Scrolls the shown list to its end until no more rows come. */
async function scrollToEnd(page: Page) {
  let count = -1;
  while (count !== (await rows(page).count())) {
    count = await rows(page).count();
    await rows(page).last().hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(700);
  }
}

type Query = Record<string, string>;
const listQueries = async (api: { requests(): Promise<{ path: string; query: Query }[]> }) =>
  (await api.requests())
    .filter((r) => r.path === '/api/job/my' && r.query.onlyWithReviews === 'true')
    .map((r) => r.query);

test.describe('reviews', () => {
  test('every tab asks for its reviews; "all" pages through all of them', async ({ page, api }) => {
    await openReviews(page);
    await expect(rows(page).first()).toBeVisible();
    await screenshot(page, 'reviews-all');
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(ALL);
    // The review without a comment has no comment line and no "undefined".
    await expect(rows(page).last()).toHaveAccessibleName(
      /^\d{2}-\d{2} \w{3}, General labourer, Rating 5\.0$/,
    );

    for (const [name, count] of [
      ['Strikes', 2],
      ['3-5 stars', STARS_3_5],
      ['0-3 stars', STARS_0_3],
    ] as const) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await expect(rows(page).first()).toBeVisible();
      await scrollToEnd(page);
      await expect(rows(page)).toHaveCount(count);
    }
    await screenshot(page, 'reviews-0-3');

    const base = { size: '10', onlyWithReviews: 'true' };
    expect(await listQueries(api)).toEqual([
      { ...base, page: '0', onlyWithStrikes: 'false', minRating: '0', maxRating: '5' },
      { ...base, page: '1', onlyWithStrikes: 'false', minRating: '0', maxRating: '5' },
      { ...base, page: '0', onlyWithStrikes: 'true', minRating: '0', maxRating: '5' },
      { ...base, page: '0', onlyWithStrikes: 'false', minRating: '3', maxRating: '5' },
      { ...base, page: '1', onlyWithStrikes: 'false', minRating: '3', maxRating: '5' },
      { ...base, page: '0', onlyWithStrikes: 'false', minRating: '0', maxRating: '3' },
    ]);
  });

  test('the focused search box is marked by its rounded pill, not a square outline', async ({
    page,
  }) => {
    await openReviews(page);
    const search = page.getByRole('searchbox', { name: 'Search', exact: true });
    await search.click();
    await expect(search).toBeFocused();
    await untilStill(search.locator('..'));
    const box = await search.boundingBox();
    const pill = await search.locator('..').boundingBox();
    if (!box || !pill) throw new Error('the search box is not on the screen');
    const midY = box.y + box.height / 2;
    const [leftOfInput, pillEdge, pillCorner] = await pixelsAt(page, [
      { x: box.x - 1, y: midY },
      { x: pill.x + 1, y: midY },
      { x: pill.x + 1, y: pill.y + 1 },
    ]);
    // No frame of its own around the text: the pill's fill goes on beside it.
    await expect(search).toHaveCSS('outline-width', '0px');
    expect(colourDistance(leftOfInput, PANEL)).toBeLessThan(24);
    // The mark is the pill's own edge, in the focus blue, and it keeps the pill's round corner.
    expect(colourDistance(pillEdge, FOCUS_BLUE)).toBeLessThan(60);
    expect(colourDistance(pillCorner, WHITE)).toBeLessThan(24);
    await screenshot(page, 'reviews-search-focused');
  });

  test('search on submit, sort by rating descending with the badge, then clear', async ({
    page,
    api,
  }) => {
    await openReviews(page);
    await expect(rows(page).first()).toBeVisible();
    await api.clearRequests();
    const search = page.getByRole('searchbox', { name: 'Search', exact: true });
    await search.fill('late');
    await page.waitForTimeout(300);
    expect(await listQueries(api)).toEqual([]);
    await search.press('Enter');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText(LATE);
    expect((await listQueries(api)).map((q) => q.reviewComment)).toEqual(['late']);

    const filters = page.getByRole('button', { name: /^Filters/ });
    await expect(filters).toHaveAccessibleName('Filters');
    await filters.click();
    await page.getByRole('radio', { name: 'Rating', exact: true }).click();
    await page.getByRole('radio', { name: 'Sort descending', exact: true }).click();
    await page.waitForTimeout(400);
    await screenshot(page, 'reviews-sort-sheet');
    await page.getByText('Apply', { exact: true }).click();
    await expect(filters).toHaveAccessibleName('Filters, 1');
    await expect(filters.getByText('1', { exact: true })).toBeVisible();
    const sorted = (await listQueries(api)).at(-1);
    expect(sorted).toMatchObject({
      reviewComment: 'late',
      sort: 'jxe.feedback_position_rating,desc',
    });
    await screenshot(page, 'reviews-sorted');

    const beforeClear = (await listQueries(api)).length;
    await page.getByRole('button', { name: 'Clear the search', exact: true }).click();
    await expect(search).toHaveValue('');
    await expect(rows(page).first()).toBeVisible();
    const cleared = (await listQueries(api))[beforeClear];
    expect(cleared).not.toHaveProperty('reviewComment');
    expect(cleared).toMatchObject({ sort: 'jxe.feedback_position_rating,desc', page: '0' });
    // Rated 5 first, 2 last.
    await expect(rows(page).first()).toContainText('5.0');
    await scrollToEnd(page);
    await expect(rows(page).last()).toContainText(LATE);
  });

  test('a review opens on its own page, and from there its job', async ({ page, api }) => {
    await openReviews(page);
    await tab(page, 'Strikes').click();
    await expect(tab(page, 'Strikes')).toHaveAttribute('aria-selected', 'true');
    const late = rows(page).filter({ hasText: LATE });
    await expect(late).toBeInViewport();
    await late.click();
    // The list stays drawn under the page: the page's own texts come last.
    await expect(page.getByRole('button', { name: 'View job', exact: true })).toBeVisible();
    await expect(visible(page, 'Job review').first()).toBeVisible();
    await expect(visible(page, LATE).last()).toBeInViewport();
    await expect(page.getByLabel('2 of 5 stars', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Rating 2.0', { exact: true }).last()).toBeInViewport();
    await screenshot(page, 'review-page');

    await api.clearRequests();
    await page.getByRole('button', { name: 'View job', exact: true }).click();
    await expect(visible(page, 'Job details')).toBeVisible();
    const asked = (await api.requests()).map((r) => r.path);
    expect(asked).toContain('/api/job/5004');
    const back = page.getByRole('button', { name: 'Back', exact: true }).last();
    await back.click();
    await expect(page.getByRole('button', { name: 'View job', exact: true })).toBeInViewport();
    await back.click();
    await expect(page.getByRole('button', { name: 'View job', exact: true })).toHaveCount(0);
    await expect(rows(page).filter({ hasText: LATE })).toBeVisible();
  });

  test('a worker without reviews finds each tab saying so', async ({ page }) => {
    await signIn(page, DEMO_NEW_WORKER);
    await page.getByRole('button', { name: /Job rating$/ }).click();
    for (const [name, title] of [
      ['All', 'No reviews yet'],
      ['Strikes', 'Amazing work!'],
      ['3-5 stars', 'Nothing here!'],
      ['0-3 stars', 'Great job!'],
    ] as const) {
      await tab(page, name).click();
      await expect(page.getByText(title, { exact: true })).toBeInViewport();
    }
    await screenshot(page, 'reviews-empty-0-3');
  });

  test.describe(() => {
    test.use({ allowConsoleErrors: true });
    test('a page the server fails shows a retry that loads it', async ({
      page,
      api,
      consoleErrors,
    }) => {
      await signInAsDemoWorker(page);
      await expect(page.getByRole('button', { name: /Job rating$/ })).toBeVisible({
        timeout: 15_000,
      });
      await api.fault({ method: 'GET', path: '/api/job/my', kind: 'status500', times: 1 });
      await page.getByRole('button', { name: /Job rating$/ }).click();
      const retry = page
        .getByRole('button', { name: 'Retry', exact: true })
        .locator('visible=true');
      await expect(retry).toBeVisible();
      await screenshot(page, 'reviews-failed');
      await retry.click();
      await expect(rows(page).first()).toBeVisible();
      await expect(retry).toHaveCount(0);
      expect(consoleErrors).toEqual([expect.stringContaining('status of 500')]);
    });
  });
});
