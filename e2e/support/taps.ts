import type { Locator, Page } from '@playwright/test';

// A page slides in (or out) over about 350 ms, a sheet rises over 250 ms; what is shown is judged
// after that.
export const TRANSITION_MS = 700;

// Taps 100 to 300 ms apart stacked pages before; a tap at once is the machine-fast case.
export const DOUBLE_TAP_GAPS_MS = [0, 120, 300];

/** The middle of a control on the screen, once nothing covers it and the screen stands still. */
export async function centreOf(page: Page, control: Locator): Promise<{ x: number; y: number }> {
  // Waits until nothing covers the control (the start's splash, a page still sliding in), and
  // for the stack to stand still: taps while a page slides are not taken.
  await control.click({ trial: true });
  await page.waitForTimeout(TRANSITION_MS);
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Two taps at the spot where the control is, `gapMs` apart: the second lands on whatever lies
 * there by then (the control itself, the page sliding in over it, the backdrop of the sheet it
 * opened), as a finger's would.
 */
export async function doubleTap(page: Page, control: Locator, gapMs: number): Promise<void> {
  const { x, y } = await centreOf(page, control);
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
  await page.waitForTimeout(TRANSITION_MS);
}

/**
 * Waits as a person reads what a tap brought up before tapping the same spot again: past the
 * double-tap time, within which a second tap there is taken as the rest of the first.
 */
export async function readWhatCameUp(page: Page): Promise<void> {
  await page.waitForTimeout(400);
}
