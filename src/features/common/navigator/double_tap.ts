/** Where a tap landed on the screen, in points. */
export interface TapPoint {
  readonly x: number;
  readonly y: number;
}

// A double tap's second tap follows the first within this time (the platforms' own double-tap
// timeout is about 300 ms), within a finger's width of it.
const DOUBLE_TAP_MS = 350;
const SAME_SPOT_PT = 24;

let lastTaken: (TapPoint & { at: number }) | undefined;
let lastChangeAt: number | undefined;

/**
 * The spot of a press event, where it carries one. A browser's click that no pointer made (Enter
 * or Space on a button, a screen reader's activation) says 0 clicks at the page's corner: it has
 * no spot, and two of them are no double tap.
 */
export function tapPointOf(event: unknown): TapPoint | undefined {
  if (typeof event !== 'object' || event === null) return undefined;
  const native = (
    event as {
      nativeEvent?: { pageX?: unknown; pageY?: unknown; type?: unknown; detail?: unknown };
    }
  ).nativeEvent;
  if (native?.type === 'click' && native.detail === 0) return undefined;
  const x = native?.pageX;
  const y = native?.pageY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : undefined;
}

/** Remembers a tap that was taken, for telling the second tap of a double tap. */
export function noteTakenTap(point: TapPoint): void {
  lastTaken = { ...point, at: Date.now() };
}

/** A page or an overlay (sheet, dialog, message, balloon) opened or closed just now. */
export function noteScreenChange(): void {
  lastChangeAt = Date.now();
}

/**
 * Whether the tap is the rest of a double tap whose first tap opened or closed a page or an
 * overlay: the same spot, soon after, with the screen changed in between. It lands on what the
 * first tap brought up (the arrow of the step uncovered, a button of the page pushed, the
 * backdrop or a row of the sheet opened) and must do nothing.
 */
export function isRestOfScreenChangingDoubleTap(point: TapPoint): boolean {
  const first = lastTaken;
  const changedAt = lastChangeAt;
  if (!first || changedAt === undefined || changedAt < first.at) return false;
  const since = Date.now() - first.at;
  if (since < 0 || since >= DOUBLE_TAP_MS) return false;
  return Math.hypot(point.x - first.x, point.y - first.y) <= SAME_SPOT_PT;
}
