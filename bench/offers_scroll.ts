import type { Page } from 'playwright-core';

import { DEMO_WORKER, startMockApi, type MockApi } from '../mock-api/harness';

import { launchChromium, phoneContext, signIn } from './browser';
import { APP_BUILD } from './builds';
import type { Measurement } from './measurement';

const ADDED_OFFERS = 1000;
const PAGE_SIZE = 10;
// However long the list, the cards kept drawn stay a few screens' worth.
const MOUNTED_CARDS_TARGET = 60;
const STEP_MS = 100;
const TIMEOUT_MS = 180_000;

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
  await signIn(page);
  await page.getByRole('tab', { name: 'My jobs', exact: true }).click();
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
  const api = await startMockApi({ staticDir: APP_BUILD });
  const browser = await launchChromium();
  try {
    await api.addOffers(ADDED_OFFERS);
    const pagesInAll = Math.ceil((await offerCount(api)) / PAGE_SIZE);
    const context = await phoneContext(browser);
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
    const { maxCards, further, expected, ms } = await scrollThroughOffers();
    return [
      {
        name: `offers scrolled to the end: further pages of ${PAGE_SIZE} not asked for`,
        unit: 'count',
        value: expected - further,
        atMost: 0,
      },
      {
        name: `offers: time a page of ${PAGE_SIZE} takes, scrolled 600 px each ${STEP_MS} ms`,
        unit: 'ms',
        value: ms / Math.max(further, 1),
      },
      {
        name: `offer cards drawn at once, among ${ADDED_OFFERS.toLocaleString('en-US')} more`,
        unit: 'count',
        value: maxCards,
        atMost: MOUNTED_CARDS_TARGET - 1,
      },
    ];
  },
};
