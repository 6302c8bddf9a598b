import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { DEMO_WORKER, startMockApi, type MockApi } from '../mock-api/harness';

import type { Measurement } from './measurement';

const WEB_BUILD = path.resolve(__dirname, '..', 'dist', 'web');
const ADDED_OFFERS = 1000;
const PAGE_SIZE = 10;
// However long the list, the cards kept drawn stay a few screens' worth.
const MOUNTED_CARDS_TARGET = 60;
const STEP_MS = 100;
const TIMEOUT_MS = 180_000;

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  );
}

/** How many offers the demo worker has at the mock, asked as the app would. */
async function offerCount(api: MockApi): Promise<number> {
  const auth = await fetch(`${api.baseUrl}/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...DEMO_WORKER, isMobile: true }),
  });
  const { jwt } = (await auth.json()) as { jwt: string };
  const reply = await fetch(`${api.baseUrl}/job/getSuggestions?page=0&size=5000`, {
    headers: { authorization: jwt },
  });
  return ((await reply.json()) as { content: unknown[] }).content.length;
}

async function openOffers(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.getByRole('textbox', { name: 'E-mail', exact: true }).fill(DEMO_WORKER.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_WORKER.password);
  await page.getByRole('button', { name: "Let's go!", exact: true }).click();
  await page.getByRole('tab', { name: 'My jobs', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Decline offer' }).first().waitFor();
}

/**
 * Scrolls the offers list on towards its end; answers how many offer cards are drawn now. Plain
 * JavaScript in a string, so the bundler that runs the bench adds nothing to it.
 */
const SCROLL_OFFERS_ON = `(() => {
  const cards = document.querySelectorAll('[aria-label="Decline offer"]');
  const scrolls = (e) => getComputedStyle(e).overflowY === 'auto' && e.scrollHeight > e.clientHeight;
  let list = cards.length > 0 ? cards[0].parentElement : null;
  while (list && !scrolls(list)) list = list.parentElement;
  // A steady scroll down, as a thumb gives it, a screen at a time.
  if (list) list.scrollTop = Math.min(list.scrollTop + 600, list.scrollHeight);
  return cards.length;
})()`;

function scrollOffersOn(page: Page): Promise<number> {
  return page.evaluate(SCROLL_OFFERS_ON) as Promise<number>;
}

async function pagesAsked(api: MockApi): Promise<number> {
  return (await api.requests()).filter((r) => r.path === '/api/job/getSuggestions').length;
}

/** Scrolls a list of 1,000 more offers to its end and counts the cards drawn on the way. */
async function scrollThroughOffers() {
  const api = await startMockApi({ staticDir: WEB_BUILD });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await api.addOffers(ADDED_OFFERS);
    const pagesInAll = Math.ceil((await offerCount(api)) / PAGE_SIZE);
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    await openOffers(page, api.origin);
    // The first page is in; the rest come as the list is scrolled.
    await api.clearRequests();
    const started = performance.now();
    let maxCards = 0;
    let further = 0;
    while (further < pagesInAll - 1 && performance.now() - started < TIMEOUT_MS) {
      maxCards = Math.max(maxCards, await scrollOffersOn(page));
      further = await pagesAsked(api);
      await page.waitForTimeout(STEP_MS);
    }
    const ms = performance.now() - started;
    // The last page drawn too.
    await page.waitForTimeout(500);
    maxCards = Math.max(maxCards, await scrollOffersOn(page));
    return { maxCards, further, expected: pagesInAll - 1, ms };
  } finally {
    await browser.close();
    await api.stop();
  }
}

export const offersScroll: Measurement = {
  name: 'offers scroll',
  async run() {
    if (!existsSync(path.join(WEB_BUILD, 'index.html'))) {
      return {
        summary: 'offers scroll: no web build, run scripts/build_web.sh',
        withinTarget: false,
      };
    }
    const { maxCards, further, expected, ms } = await scrollThroughOffers();
    return {
      summary:
        `offers scroll: ${further} of ${expected} further pages of ${PAGE_SIZE} in ` +
        `${(ms / 1000).toFixed(1)} s (${(ms / Math.max(further, 1)).toFixed(0)} ms a page at a ` +
        `steady scroll of 600 px each ${STEP_MS} ms), at most ${maxCards} offer cards drawn at ` +
        `once (target under ${MOUNTED_CARDS_TARGET})`,
      withinTarget: further === expected && maxCards < MOUNTED_CARDS_TARGET,
    };
  },
};
