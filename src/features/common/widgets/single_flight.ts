import { useCallback, useLayoutEffect, useRef } from 'react';

import { noteScreenChange, noteTakenTap, tapPointOf } from '@/features/common/navigator/double_tap';
import { usePageTapGate } from '@/features/common/navigator/page_handle';

/** What a tap does; a promise keeps further taps out until it settles. */
export type TapAction<A extends unknown[] = []> = (...args: A) => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export interface SingleFlightOptions {
  /**
   * The rest of a double tap does nothing also where the action was over before it came: for a
   * switch, which the second tap would turn back (or turn the switch of the row that moved under
   * the finger), and for a tap that brings another app's page up or shows its result at once.
   */
  oneActionPerDoubleTap?: boolean;
}

/**
 * One tap, one action. The returned function runs `action`, except
 * - while a run it started is still pending (the action returned a promise that has not settled:
 *   a request on its way, a page being opened), and
 * - while the page it sits on is not the focused one (another page was pushed over it, or it is
 *   closing), and
 * - for the second tap of a double tap whose first tap opened or closed a page (same spot, soon
 *   after), wherever it lands: on the page uncovered, or on the page that came up.
 * The kit's click areas and buttons use it; other pressables hand it their `onPress`, so that
 * it receives the press event and its spot.
 */
export function useSingleFlight<A extends unknown[]>(
  action: TapAction<A> | undefined,
  { oneActionPerDoubleTap = false }: SingleFlightOptions = {},
): (...args: A) => void {
  const tapsTaken = usePageTapGate();
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const running = useRef(false);

  return useCallback(
    (...args: A) => {
      const run = latest.current;
      if (!run || running.current) return;
      const point = tapPointOf(args[0]);
      if (!tapsTaken(point)) return;
      if (point) noteTakenTap(point);
      const result = run(...args);
      if (!isThenable(result)) {
        if (oneActionPerDoubleTap) noteScreenChange();
        return;
      }
      running.current = true;
      const release = () => {
        running.current = false;
        if (oneActionPerDoubleTap) noteScreenChange();
      };
      // A rejection is the action's own fault: released here, still reported as unhandled.
      void Promise.resolve(result).finally(release);
    },
    [tapsTaken, oneActionPerDoubleTap],
  );
}
