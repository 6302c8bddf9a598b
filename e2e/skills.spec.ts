import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsDemoWorker } from './support/sign_in';
import { readWhatCameUp } from './support/taps';

const SHOTS = process.env.SKILLS_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The visible control with this name: pages below keep theirs in the document. */
function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).locator('visible=true');
}

function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true }).locator('visible=true');
}

async function openSkillsTab(page: Page): Promise<void> {
  await signInAsDemoWorker(page);
  await page.getByRole('tab', { name: 'Skills', exact: true }).click();
}

type SentCategory = {
  category: string;
  comment: string | null;
  jobSkills: { jobPosition: string; active: boolean; jobExperience: number }[];
};

test.describe('skills tab', () => {
  test('switches a skill and comments a category, each saved with its whole category', async ({
    page,
    api,
  }) => {
    await openSkillsTab(page);
    await expect(button(page, 'Manage your skills')).toBeVisible();
    // By key: CONSTRUCTION before WAREHOUSE.
    const headings = page.getByRole('heading', { level: 2 }).locator('visible=true');
    await expect(headings).toHaveText(['Construction', 'Warehouse']);
    await shot(page, 'skills_tab');

    // Painter is the seed's deactivated skill.
    const painter = page.getByRole('switch', { name: 'Painter', exact: true });
    await expect(painter).not.toBeChecked();
    await api.clearRequests();
    await painter.click();
    await expect(painter).toBeChecked();
    const saves = (await api.requests()).filter((r) => r.path === '/api/skill/');
    expect(saves).toHaveLength(1);
    const sent = saves[0].body as SentCategory;
    expect(sent.category).toBe('CONSTRUCTION');
    expect(sent.jobSkills.map((s) => [s.jobPosition, s.active])).toEqual([
      ['BRICKLAYER', true],
      ['GENERAL_LABORER', true],
      ['PAINTER', true],
    ]);

    await button(page, 'Comment on warehouse').click();
    const field = page.getByRole('textbox', { name: 'Your comment', exact: true });
    await expect(field).toHaveValue('Forklift licence since 2019.');
    await shot(page, 'comment_page');
    await field.fill('Forklift and reach truck licences.');
    await api.clearRequests();
    await button(page, 'Confirm').click();
    // The page closes and the tab loads again from the server.
    await expect(field).toHaveCount(0);
    await expect(
      button(page, 'Comment on warehouse').getByText('Forklift and reach truck licences.', {
        exact: true,
      }),
    ).toBeVisible();
    const comment = (await api.requests()).find((r) => r.path === '/api/skill/');
    expect((comment?.body as SentCategory).jobSkills).toHaveLength(2);
    expect((await api.requests()).map((r) => r.path)).toContain('/api/user/detail/');
  });

  test('a long comment wraps, and its field grows to show it whole', async ({ page }) => {
    await openSkillsTab(page);
    await button(page, 'Comment on warehouse').click();
    const field = page.getByRole('textbox', { name: 'Your comment', exact: true });
    await expect(field).toHaveValue('Forklift licence since 2019.');
    const oneLine = (await field.boundingBox())?.height ?? 0;
    await field.fill(
      'Forklift and reach truck licences, night shifts in cold stores, and two years of ' +
        'picking orders with a hand scanner.',
    );
    await expect
      .poll(async () => (await field.boundingBox())?.height ?? 0)
      .toBeGreaterThan(oneLine * 1.5);
    // Nothing of it is scrolled or cut away.
    const hidden = await field.evaluate((el) => ({
      down: el.scrollHeight - el.clientHeight,
      across: el.scrollWidth - el.clientWidth,
    }));
    expect(hidden.down).toBeLessThanOrEqual(1);
    expect(hidden.across).toBeLessThanOrEqual(1);
    await shot(page, 'comment_long');
  });

  test('adds a category with a skill, removes a skill and a category, and saves the set', async ({
    page,
    api,
  }) => {
    await openSkillsTab(page);
    await button(page, 'Manage your skills').click();
    await expect(
      heading(page, 'Add new skill')
        .or(page.getByText('Add new skill', { exact: true }).locator('visible=true'))
        .first(),
    ).toBeVisible();
    await expect(button(page, 'Save')).toBeDisabled();

    // Only the categories not chosen yet, opened on the first; then its positions at once.
    await button(page, 'Add category').click();
    await expect(
      page.getByText('Hospitality', { exact: true }).locator('visible=true'),
    ).toBeVisible();
    await expect(page.getByText('Warehouse', { exact: true }).locator('visible=true')).toHaveCount(
      1,
    );
    await shot(page, 'category_picker');
    await button(page, 'Add').click();
    await expect(
      page.getByText('Window cleaner', { exact: true }).locator('visible=true'),
    ).toBeVisible();
    await shot(page, 'position_picker');
    // The position sheet comes up where the category sheet's "Add" was: a second tap there at
    // once would be the rest of a double tap.
    await readWhatCameUp(page);
    await button(page, 'Add').click();
    await expect(page.getByText('Cleaner', { exact: true }).locator('visible=true')).toBeVisible();
    await expect(
      page.getByText('0-2 years', { exact: true }).locator('visible=true'),
    ).toBeVisible();
    await expect(button(page, 'Save')).toBeEnabled();

    await button(page, 'Construction').click();
    await button(page, 'Remove General labourer').click();
    await button(page, 'Remove Warehouse').click();
    await shot(page, 'editor');
    await api.clearRequests();
    await button(page, 'Save').click();
    await expect(button(page, 'Save')).toBeDisabled();

    const saved = (await api.requests()).find((r) => r.path === '/api/skill/modifyAll');
    const sent = saved?.body as SentCategory[];
    expect(sent.map((c) => [c.category, c.jobSkills.map((s) => s.jobPosition)])).toEqual([
      ['CONSTRUCTION', ['BRICKLAYER', 'PAINTER']],
      ['CLEANING', ['CLEANER']],
    ]);
    expect(sent[1].jobSkills[0]).toMatchObject({ active: true, jobExperience: 1 });

    // Leaving after the save reloads the tab.
    await button(page, 'Back').click();
    const headings = page.getByRole('heading', { level: 2 }).locator('visible=true');
    await expect(headings).toHaveText(['Cleaning', 'Construction']);
    await expect(page.getByRole('switch', { name: 'General labourer' })).toHaveCount(0);
  });

  test.describe(() => {
    // The browser reports the dropped request itself; nothing else may reach the console.
    test.use({ allowConsoleErrors: true });
    test('loads by itself when the network comes back after a failed load', async ({
      page,
      context,
      consoleErrors,
    }) => {
      // The first catalogue load meets no network.
      let dropped = 0;
      await page.route('**/api/skill/mappings/', async (route) => {
        if (dropped++ === 0) await route.abort('internetdisconnected');
        else await route.continue();
      });
      await openSkillsTab(page);
      const waiting = page
        .getByText('There is no internet connection.', { exact: false })
        .locator('visible=true');
      await expect(waiting).toBeVisible();
      await expect(button(page, 'Retry')).toBeVisible();
      await shot(page, 'skills_offline');

      await context.setOffline(true);
      await context.setOffline(false);
      await expect(button(page, 'Manage your skills')).toBeVisible();
      await expect(waiting).toHaveCount(0);
      expect(consoleErrors).toEqual([expect.stringContaining('ERR_INTERNET_DISCONNECTED')]);
    });
  });
});
