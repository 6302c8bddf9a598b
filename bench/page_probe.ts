/** What the page reports of one cold start, all times in ms from the start of the navigation. */
export interface StartProbe {
  /** The browser's first paint. */
  readonly firstPaint: number;
  /** When the splash was first in the page (undefined for a page without one). */
  readonly splashShown: number | undefined;
  /** When the awaited text was in the page, and the splash, if any, gone. */
  readonly ready: number;
  /** Bytes on the wire (headers and bodies) of every response that had ended by `ready`. */
  readonly bytesFetched: number;
  /** Paths of the scripts that had arrived by `ready`. */
  readonly scripts: readonly string[];
}

export interface AwaitedText {
  /** The text of the element awaited. */
  readonly text: string;
  /** Elements that may hold it, as a CSS selector. */
  readonly selector: string;
  /** Whether the page first shows its splash, which must be gone by then. */
  readonly afterSplash: boolean;
}

/**
 * The in-page half of the start measurement, run before the page's own scripts. Observers, not
 * polling: paint timing gives the first paint, a mutation observer the moments the splash appears
 * and the awaited text is there with the splash gone. `window.__startProbe` resolves with a
 * `StartProbe`.
 *
 * Plain JavaScript in a string, so the bundler that runs the bench adds nothing to it.
 */
export function startProbeScript(awaited: AwaitedText): string {
  return `(() => {
  const awaited = ${JSON.stringify(awaited)};
  let firstPaint = null;
  let splashShown = undefined;
  let done = false;
  let resolve;
  window.__startProbe = new Promise((r) => (resolve = r));
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-paint' && firstPaint === null) firstPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const check = () => {
    if (done) return;
    if (awaited.afterSplash) {
      const splash = document.querySelector('[data-testid="splash"]');
      if (splash && splashShown === undefined) splashShown = performance.now();
      if (splash || splashShown === undefined) return;
    }
    const nodes = document.querySelectorAll(awaited.selector);
    if (!Array.from(nodes).some((node) => node.textContent === awaited.text)) return;
    done = true;
    const ready = performance.now();
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].filter((entry) => entry.responseEnd <= ready);
    const bytesFetched = entries.reduce((sum, entry) => sum + entry.transferSize, 0);
    const scripts = entries
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));
    // Paint timing reports after the frame; wait for it when the page had no frame yet.
    const report = () => resolve({ firstPaint, splashShown, ready, bytesFetched, scripts });
    if (firstPaint !== null) report();
    else requestAnimationFrame(() => setTimeout(report, 0));
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
})();`;
}

/** Bytes on the wire of every font the page has fetched so far. */
export const FONT_BYTES = `performance
  .getEntriesByType('resource')
  .filter((entry) => /\\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname))
  .reduce((sum, entry) => sum + entry.transferSize, 0)`;
