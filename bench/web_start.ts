import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startMockApi } from '../mock-api/harness';

import type { Measurement } from './measurement';
import { startProbeScript, type StartProbe } from './page_probe';

const WEB_BUILD = path.resolve(__dirname, '..', 'dist', 'web');
const RUNS = 7;
// The waits that start-up is meant to have: the first screen reading 50 ms after the start, 1 s
// before the first route, 1.5 s before the fade, 1 s of fade.
const PRESCRIBED_WAITS_MS = 50 + 1000 + 1500 + 1000;
const FIRST_LOAD_JS_TARGET_BYTES = 330 * 1024;
const FIRST_PAINT_TARGET_MS = 300;
const LOGIN_BEYOND_WAITS_TARGET_MS = 250;
const SIGN_IN_BUTTON = "Let's go!";
const START_TIMEOUT_MS = 30_000;

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  );
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KiB`;
}

/** One cold start in a fresh browser context (empty cache), as the page itself timed it. */
async function coldStart(browser: Browser, origin: string): Promise<StartProbe> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  try {
    await context.addInitScript(startProbeScript(SIGN_IN_BUTTON));
    const page = await context.newPage();
    await page.goto(origin);
    const probe = page.evaluate(
      () => (window as unknown as { __startProbe: Promise<StartProbe> }).__startProbe,
    );
    const timeout = new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error('no usable login form')), START_TIMEOUT_MS).unref(),
    );
    const result = await Promise.race([probe, timeout]);
    if (result.firstPaint < result.splashShown) {
      throw new Error(
        `the first paint (${result.firstPaint} ms) came before the splash (${result.splashShown} ms)`,
      );
    }
    return result;
  } finally {
    await context.close();
  }
}

/** Gzipped bytes and module count of the scripts the first load fetched. */
function firstLoadScripts(paths: readonly string[]): { gzipped: number; modules: number } {
  let gzipped = 0;
  let modules = 0;
  for (const urlPath of paths) {
    const file = path.join(WEB_BUILD, ...urlPath.split('/'));
    const body = readFileSync(file);
    gzipped += gzipSync(body, { level: 9 }).length;
    // The bundler writes each module's definition on a line of its own.
    modules += body.toString('utf8').match(/^__d\(/gm)?.length ?? 0;
  }
  return { gzipped, modules };
}

async function coldStarts(): Promise<StartProbe[]> {
  const api = await startMockApi({ staticDir: WEB_BUILD });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    // Untimed: the host compresses each file on its first request, as a real one does at deploy.
    await coldStart(browser, api.origin);
    const probes: StartProbe[] = [];
    for (let run = 0; run < RUNS; run++) probes.push(await coldStart(browser, api.origin));
    return probes;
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
    const probes = await coldStarts();
    const scripts = [...new Set(probes.flatMap((probe) => probe.scripts))];
    const { gzipped, modules } = firstLoadScripts(scripts);
    const bytesFetched = median(probes.map((probe) => probe.bytesFetched));
    const firstPaint = median(probes.map((probe) => probe.firstPaint));
    const beyondWaits = median(probes.map((probe) => probe.loginUsable)) - PRESCRIBED_WAITS_MS;
    const lines = [
      `web first load: ${kib(gzipped)} of JavaScript gzipped in ${scripts.length} files ` +
        `(target under ${kib(FIRST_LOAD_JS_TARGET_BYTES)}), ${modules} modules`,
      `web start: ${kib(bytesFetched)} fetched until the login form is usable`,
      `web start: splash first painted at ${firstPaint.toFixed(0)} ms ` +
        `(target under ${FIRST_PAINT_TARGET_MS} ms)`,
      `web start: login form usable ${beyondWaits.toFixed(0)} ms beyond the ` +
        `${PRESCRIBED_WAITS_MS} ms of prescribed waits (target under ${LOGIN_BEYOND_WAITS_TARGET_MS} ms)`,
      `(medians of ${RUNS} cold runs, timed inside the page from the start of the navigation)`,
    ];
    return {
      summary: lines.join('\n'),
      withinTarget:
        gzipped < FIRST_LOAD_JS_TARGET_BYTES &&
        firstPaint < FIRST_PAINT_TARGET_MS &&
        beyondWaits < LOGIN_BEYOND_WAITS_TARGET_MS,
    };
  },
};
