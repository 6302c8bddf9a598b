import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { startMockApi, type MockApi } from '../mock-api/harness';

import { launchChromium, phoneContext, signIn } from './browser';
import { APP_BUILD, EMPTY_APP_BUILD } from './builds';
import { median, type Figure, type Measurement } from './measurement';
import { FONT_BYTES, startProbeScript, type AwaitedText, type StartProbe } from './page_probe';

const RUNS = 9;
// The waits that start-up is meant to have: the first screen reading 50 ms after the start, 1 s
// before the first route, 1.5 s before the fade, 1 s of fade.
const PRESCRIBED_WAITS_MS = 50 + 1000 + 1500 + 1000;
const START_TIMEOUT_MS = 30_000;
// A page is settled when no request has been under way for this long.
const QUIET_MS = 1000;

const APP_LOGIN: AwaitedText = {
  text: "Let's go!",
  selector: '[role="button"]',
  afterSplash: true,
};
const EMPTY_APP_TEXT: AwaitedText = { text: 'Empty app', selector: 'div', afterSplash: false };

interface Run {
  readonly probe: StartProbe;
  /** Bytes of JavaScript heap in use once settled, after garbage collection. */
  readonly heap: number;
  /** Bytes on the wire of the fonts fetched by then. */
  readonly fontBytes: number;
}

async function startProbe(page: Page): Promise<StartProbe> {
  const probe = page.evaluate(
    () => (window as unknown as { __startProbe: Promise<StartProbe> }).__startProbe,
  );
  const timeout = new Promise<never>((_, reject) =>
    setTimeout(() => reject(new Error('the awaited text never came')), START_TIMEOUT_MS).unref(),
  );
  return Promise.race([probe, timeout]);
}

/** Counts the page's requests under way from its creation; `settled` waits for a quiet spell. */
function requestsOf(page: Page): { settled(): Promise<void> } {
  let open = 0;
  let changed = Date.now();
  const started = () => {
    open += 1;
    changed = Date.now();
  };
  const ended = () => {
    open -= 1;
    changed = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    async settled() {
      const giveUp = Date.now() + START_TIMEOUT_MS;
      while (open > 0 || Date.now() - changed < QUIET_MS) {
        if (Date.now() > giveUp) throw new Error('the page never settled');
        await page.waitForTimeout(100);
      }
    },
  };
}

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** One cold start in a fresh context; `then` is what the user does once the text is there. */
async function coldRun(
  browser: Browser,
  api: MockApi,
  awaited: AwaitedText,
  then: (page: Page) => Promise<void>,
): Promise<Run> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(startProbeScript(awaited));
    const page = await context.newPage();
    const requests = requestsOf(page);
    await page.goto(api.origin);
    const probe = await startProbe(page);
    if (probe.splashShown !== undefined && probe.firstPaint < probe.splashShown) {
      throw new Error(`the first paint (${probe.firstPaint} ms) came before the splash`);
    }
    await then(page);
    await requests.settled();
    const fontBytes = (await page.evaluate(FONT_BYTES)) as number;
    return { probe, heap: await heapAfterGc(page), fontBytes };
  } finally {
    await context.close();
  }
}

/** Gzipped bytes and module count of the scripts a first load fetched. */
function firstLoadScripts(
  build: string,
  runs: readonly Run[],
): { gzipped: number; modules: number } {
  const paths = new Set(runs.flatMap((run) => run.probe.scripts));
  let gzipped = 0;
  let modules = 0;
  for (const urlPath of paths) {
    const body = readFileSync(path.join(build, ...urlPath.split('/')));
    gzipped += gzipSync(body, { level: 9 }).length;
    // The bundler writes each module's definition on a line of its own.
    modules += body.toString('utf8').match(/^__d\(/gm)?.length ?? 0;
  }
  return { gzipped, modules };
}

/** Cold starts of both apps, taking turns, each served by a mock of its own. */
async function coldRuns(): Promise<{ app: Run[]; empty: Run[] }> {
  const appApi = await startMockApi({ staticDir: APP_BUILD });
  const emptyApi = await startMockApi({ staticDir: EMPTY_APP_BUILD });
  const browser = await launchChromium();
  const nothing = async () => undefined;
  const appRun = () => coldRun(browser, appApi, APP_LOGIN, signIn);
  const emptyRun = () => coldRun(browser, emptyApi, EMPTY_APP_TEXT, nothing);
  try {
    // Untimed: the host compresses each file on its first request, as a real one does at deploy.
    await appRun();
    await emptyRun();
    const app: Run[] = [];
    const empty: Run[] = [];
    for (let run = 0; run < RUNS; run++) {
      // Each goes first every other time, so a change of the machine's load falls on both.
      if (run % 2 === 0) empty.push(await emptyRun());
      app.push(await appRun());
      if (run % 2 === 1) empty.push(await emptyRun());
    }
    return { app, empty };
  } finally {
    await browser.close();
    await Promise.all([appApi.stop(), emptyApi.stop()]);
  }
}

export const webStart: Measurement = {
  name: 'web start',
  async run() {
    const { app, empty } = await coldRuns();
    const appScripts = firstLoadScripts(APP_BUILD, app);
    const emptyScripts = firstLoadScripts(EMPTY_APP_BUILD, empty);
    const of = (runs: readonly Run[], pick: (run: Run) => number) => median(runs.map(pick));
    const figures: Figure[] = [
      {
        name: 'first-load JS, gzip -9',
        unit: 'B',
        value: appScripts.gzipped,
        beside: emptyScripts.gzipped,
        atMost: 3,
      },
      {
        name: 'modules in the first load',
        unit: 'count',
        value: appScripts.modules,
        beside: emptyScripts.modules,
      },
      {
        name: 'fetched until the login form is usable, as served',
        unit: 'B',
        value: of(app, (run) => run.probe.bytesFetched),
        beside: of(empty, (run) => run.probe.bytesFetched),
        atMost: 3,
      },
      {
        name: `login form usable beyond the ${PRESCRIBED_WAITS_MS} ms of prescribed waits`,
        unit: 'ms',
        value: of(app, (run) => run.probe.ready) - PRESCRIBED_WAITS_MS,
        beside: of(empty, (run) => run.probe.ready),
        atMost: 1.5,
      },
      {
        name: 'splash first painted',
        unit: 'ms',
        value: of(app, (run) => run.probe.firstPaint),
        atMost: 300,
      },
      {
        name: 'JS heap after sign-in, after GC',
        unit: 'MiB',
        value: of(app, (run) => run.heap),
        beside: of(empty, (run) => run.heap),
        atMost: 5,
      },
      {
        name: 'fonts fetched by the main page',
        unit: 'B',
        value: of(app, (run) => run.fontBytes),
        atMost: 250_000,
      },
    ];
    return figures;
  },
};
