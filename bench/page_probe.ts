/** What the page reports of one cold start, all times in ms from the start of the navigation. */
export interface StartProbe {
  /** The browser's first paint: the splash, the first thing the app draws. */
  readonly firstPaint: number;
  /** When the splash was first in the page; the first paint must not come before it. */
  readonly splashShown: number;
  /** When the sign-in button was in the page and the splash gone. */
  readonly loginUsable: number;
  /** Bytes on the wire (headers and bodies) of every response that had ended by `loginUsable`. */
  readonly bytesFetched: number;
  /** Paths of the scripts that had arrived by `loginUsable`. */
  readonly scripts: readonly string[];
}

/**
 * The in-page half of the start measurement, run before the page's own scripts. Observers, not
 * polling: paint timing gives the first paint, a mutation observer the moments the splash appears
 * and the login form is left alone. `window.__startProbe` resolves with a `StartProbe`.
 *
 * Plain JavaScript in a string, so the bundler that runs the bench adds nothing to it.
 */
export function startProbeScript(signInLabel: string): string {
  return `(() => {
  const label = ${JSON.stringify(signInLabel)};
  let firstPaint = null;
  let splashShown = null;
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
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash && splashShown === null) splashShown = performance.now();
    if (splash || splashShown === null) return;
    const buttons = document.querySelectorAll('[role="button"]');
    if (!Array.from(buttons).some((node) => node.textContent === label)) return;
    done = true;
    const loginUsable = performance.now();
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].filter((entry) => entry.responseEnd <= loginUsable);
    const bytesFetched = entries.reduce((sum, entry) => sum + entry.transferSize, 0);
    const scripts = entries
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));
    // Paint timing reports after the frame; wait for it when the page had no frame yet.
    const report = () => resolve({ firstPaint, splashShown, loginUsable, bytesFetched, scripts });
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
