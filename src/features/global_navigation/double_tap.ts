import type { AppNavigator } from './app_navigator';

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

/** The spot of a press event, where it carries one. */
export function tapPointOf(event: unknown): TapPoint | undefined {
  if (typeof event !== 'object' || event === null) return undefined;
  const native = (event as { nativeEvent?: { pageX?: unknown; pageY?: unknown } }).nativeEvent;
  const x = native?.pageX;
  const y = native?.pageY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : undefined;
}

/** Remembers a tap that was taken, for telling the second tap of a double tap. */
export function noteTakenTap(point: TapPoint): void {
  lastTaken = { ...point, at: Date.now() };
}

/**
 * Whether the tap is the rest of a double tap whose first tap opened or closed a page: the same
 * spot, soon after, with the stack changed in between. It lands on the page that the first tap
 * brought up (the arrow of the step uncovered, a button of the page pushed) and must do nothing.
 */
export function isRestOfPageChangingDoubleTap(navigator: AppNavigator, point: TapPoint): boolean {
  const first = lastTaken;
  const changedAt = navigator.lastChangeAt;
  if (!first || changedAt === undefined || changedAt < first.at) return false;
  const since = Date.now() - first.at;
  if (since < 0 || since >= DOUBLE_TAP_MS) return false;
  return Math.hypot(point.x - first.x, point.y - first.y) <= SAME_SPOT_PT;
}
