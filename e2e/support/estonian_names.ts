import { expect, type Page } from '@playwright/test';

import en from '../../assets/locale/en.json';
import et from '../../assets/locale/et.json';

// The texts that give English away: every English text of the tables that Estonian words
// differently, and the fixed English names the kit once had.
const english = new Set([
  ...Object.entries(en)
    .filter(([key, text]) => text.trim() !== '' && et[key as keyof typeof et] !== text)
    .map(([, text]) => text.toLowerCase()),
  ...['checkbox', 'show password', 'hide password', 'back', 'dismiss', 'close', 'info', 'expand'],
  ...['loading', 'tab 0', 'tab 1', 'remove russian', 'remove english'],
]);

/** Every accessible name the page exposes now, read from its accessibility tree. */
async function accessibleNames(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return [...tree.matchAll(/^\s*- [\w-]+ "((?:[^"\\]|\\.)*)"/gm)].map((m) => m[1]);
}

/** Fails when a control on the page is named in English; answers the names. */
export async function expectNoEnglish(page: Page, where: string): Promise<string[]> {
  // Past the page's entry animation.
  await page.waitForTimeout(600);
  const names = await accessibleNames(page);
  expect(names.length, `names on ${where}`).toBeGreaterThan(0);
  expect(
    names.filter((name) => english.has(name.toLowerCase())),
    `English names on ${where}`,
  ).toEqual([]);
  return names;
}
