import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import en from '../../assets/locale/en.json';
import et from '../../assets/locale/et.json';
import ru from '../../assets/locale/ru.json';

export type Texts = typeof en;

/** The app's languages with the browser locale that picks each and its own table. */
export const LANGUAGES = [
  { code: 'en', locale: 'en-US', texts: en },
  { code: 'et', locale: 'et-EE', texts: et as Texts },
  { code: 'ru', locale: 'ru-RU', texts: ru as Texts },
] as const;

// Contrast is left out: the colours are the design's own.
const SKIPPED_RULES = ['color-contrast'];
/** How one broken rule reads in a failure: the rule and the first elements that break it. */
function describe(violation: { id: string; nodes: { html: string }[] }): string {
  const where = violation.nodes.slice(0, 3).map((node) => node.html.slice(0, 160));
  return `${violation.id} (${violation.nodes.length}): ${where.join(' | ')}`;
}

/**
 * Runs axe's WCAG 2 A and AA rules on the page as it stands and notes every broken rule against
 * the screen's name; the test goes on to the next screen and fails at its end.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await test.step(`axe: ${screen}`, async () => {
    const { violations } = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa'])
      .disableRules(SKIPPED_RULES)
      .analyze();
    expect.soft(violations.map(describe), `axe on ${screen}`).toEqual([]);
  });
}

// The roles whose children are presentational: a screen reader reads only the element's name.
const PRESENTATIONAL = /^(button|checkbox|img|option|progressbar|radio|slider|switch|tab) /;

interface TreeEntry {
  role: string;
  name: string | undefined;
  level: number | undefined;
  /** The entry it sits in, as "role name". */
  parent: string;
}

/** The page's accessibility tree in reading order: every entry's role, name and heading level. */
async function readingOrder(page: Page): Promise<TreeEntry[]> {
  const tree = await page.locator('body').ariaSnapshot();
  const open: { indent: number; entry: string }[] = [];
  // An entry whose text needs quoting in the snapshot stands in single quotes.
  return [...tree.matchAll(/^(\s*)- '?([\w-]+)(?: "((?:[^"\\]|\\.)*)")?([^\n]*)$/gm)].map((m) => {
    const indent = m[1].length;
    while (open.length > 0 && open[open.length - 1].indent >= indent) open.pop();
    const parent = open[open.length - 1]?.entry ?? 'the page';
    open.push({ indent, entry: `${m[2]} "${m[3] ?? ''}"` });
    const level = /\[level=(\d)\]/.exec(m[4]);
    return { role: m[2], name: m[3], level: level ? Number(level[1]) : undefined, parent };
  });
}

/**
 * What a screen reader meets on the screen: no unnamed picture, headings of levels 1 and 2 only
 * and, on a page (not a sheet or dialog over one), one level-1 heading, the screen's title, with
 * nothing before it but the back or close button of its title bar, and that button nowhere else.
 */
export async function expectReadable(
  page: Page,
  screen: string,
  kind: 'page' | 'overlay',
  titleBarButtons: readonly string[],
): Promise<void> {
  await test.step(`reading order: ${screen}`, async () => {
    const entries = (await readingOrder(page)).filter(
      (e) => e.role !== 'generic' && e.role !== 'text' && !e.role.startsWith('/'),
    );
    // Inside a control or a named picture a picture is part of what is named (its children are
    // presentational); anywhere else a picture without a name is read as a bare "image".
    const pictures = entries
      .filter((e) => e.role === 'img' && !e.name && !PRESENTATIONAL.test(e.parent))
      .map((e) => e.parent);
    expect.soft(pictures, `unnamed pictures on ${screen}, in`).toEqual([]);
    const headings = entries.filter((e) => e.role === 'heading');
    expect
      .soft(
        headings.filter((h) => h.level !== 1 && h.level !== 2).map((h) => h.name),
        `headings of other levels on ${screen}`,
      )
      .toEqual([]);
    if (kind === 'overlay') return;
    const titles = headings.filter((h) => h.level === 1).map((h) => h.name);
    expect.soft(titles, `level-1 headings on ${screen}`).toHaveLength(1);
    const title = entries.findIndex((e) => e.role === 'heading' && e.level === 1);
    const titleBar = (e: TreeEntry) =>
      e.role === 'button' && titleBarButtons.includes(e.name ?? '');
    expect
      .soft(
        entries
          .slice(0, Math.max(title, 0))
          .filter((e) => !titleBar(e))
          .map((e) => `${e.role} "${e.name ?? ''}"`),
        `what comes before the title on ${screen}`,
      )
      .toEqual([]);
    expect
      .soft(
        entries
          .slice(title + 1)
          .filter(titleBar)
          .map((e) => e.name),
        `title-bar buttons after the title on ${screen}`,
      )
      .toEqual([]);
  });
}

/**
 * Waits until a page that came in stands alone: the page it covers leaves the tree once it has
 * slid away, so its title is the only one left. Gives up after a while; the checks then tell.
 */
export async function waitForOneTitle(page: Page): Promise<void> {
  for (let tries = 0; tries < 30; tries++) {
    const titles = (await readingOrder(page)).filter((e) => e.role === 'heading' && e.level === 1);
    if (titles.length === 1) return;
    await page.waitForTimeout(100);
  }
}
