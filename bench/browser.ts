import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { DEMO_WORKER } from '../mock-api/harness';

/** Debian's Chromium, or the one CHROMIUM_PATH names. */
export function launchChromium(): Promise<Browser> {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/** A fresh context (empty cache) with a phone's viewport. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 360, height: 740 } });
}

/** The centre of the first element of `selector` whose text is `text` (any, if not given). */
function centreOf(selector: string, text?: string): string {
  return `(() => {
    const all = Array.from(document.querySelectorAll(${JSON.stringify(selector)}));
    const found = all.find((node) => ${text === undefined ? 'true' : `node.textContent === ${JSON.stringify(text)}`});
    if (!found) return null;
    const box = found.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  })()`;
}

async function tap(page: Page, selector: string, text?: string): Promise<void> {
  const centre = (await page.evaluate(centreOf(selector, text))) as { x: number; y: number } | null;
  if (!centre) throw new Error(`nothing to tap: ${selector} ${text ?? ''}`);
  await page.mouse.click(centre.x, centre.y);
}

/**
 * Signs the demo worker in from the login page and waits for the main page's tabs. Taps and keys
 * as a person gives them, found through the page's own DOM: Playwright's locators would put a
 * script of their own into the page, whose heap the bench measures.
 */
export async function signIn(page: Page): Promise<void> {
  const loginForm = `document.querySelector('input[aria-label="E-mail"]') !== null &&
    document.querySelector('[data-testid="splash"]') === null`;
  await page.waitForFunction(loginForm, undefined, { timeout: 30_000 });
  await tap(page, 'input[aria-label="E-mail"]');
  await page.keyboard.type(DEMO_WORKER.email);
  await tap(page, 'input[type="password"]');
  await page.keyboard.type(DEMO_WORKER.password);
  await tap(page, '[role="button"]', "Let's go!");
  const tabs = `Array.from(document.querySelectorAll('[role="tab"]'))`;
  await page.waitForFunction(`${tabs}.some((tab) => tab.textContent === 'My jobs')`, undefined, {
    timeout: 30_000,
  });
}
