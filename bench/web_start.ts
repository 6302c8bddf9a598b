import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startMockApi } from '../mock-api/harness';

import type { Measurement } from './measurement';

const WEB_BUILD = path.resolve(__dirname, '..', 'dist', 'web');
const RUNS = 7;
// The waits that start-up is meant to have: 1 s before the first route, 1.5 s before the fade,
// 1 s of fade.
const PRESCRIBED_WAITS_MS = 1000 + 1500 + 1000;
const BUNDLE_TARGET_BYTES = 1_500_000;
const START_TARGET_MS = 1500;
const SIGN_IN_BUTTON = "Let's go!";

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

function gzippedScriptBytes(): number {
  return filesUnder(WEB_BUILD)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Milliseconds from the start of each page load until the login form is shown alone. */
async function startTimes(): Promise<number[]> {
  const api = await startMockApi({ staticDir: WEB_BUILD });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
      const page = await context.newPage();
      await page.goto(api.origin);
      // Usable: the sign-in button is drawn and the splash no longer covers anything.
      const handle = await page.waitForFunction(
        (label) => {
          const button = Array.from(document.querySelectorAll('[role="button"]')).some(
            (node) => node.textContent === label,
          );
          const splash = document.querySelector('[data-testid="splash"]');
          return button && !splash ? performance.now() : false;
        },
        SIGN_IN_BUTTON,
        { polling: 'raf', timeout: 30_000 },
      );
      times.push((await handle.jsonValue()) as number);
      await context.close();
    }
    return times;
  } finally {
    await browser.close();
    await api.stop();
  }
}

export const webStart: Measurement = {
  name: 'web start',
  async run() {
    if (!existsSync(path.join(WEB_BUILD, 'index.html'))) {
      return { summary: 'web start: no web build, run scripts/build_web.sh', withinTarget: false };
    }
    const bytes = gzippedScriptBytes();
    const times = await startTimes();
    const startMs = median(times) - PRESCRIBED_WAITS_MS;
    return {
      summary:
        `web bundle: ${(bytes / 1024).toFixed(0)} KiB gzipped (target ${(BUNDLE_TARGET_BYTES / 1024).toFixed(0)} KiB); ` +
        `page load to a usable login form: ${startMs.toFixed(0)} ms beyond the ` +
        `${PRESCRIBED_WAITS_MS} ms of prescribed waits (median of ${RUNS} runs, target ${START_TARGET_MS} ms)`,
      withinTarget: bytes <= BUNDLE_TARGET_BYTES && startMs <= START_TARGET_MS,
    };
  },
};
