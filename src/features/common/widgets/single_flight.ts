import { useCallback, useLayoutEffect, useRef } from 'react';

import { usePageTapGate } from '@/features/global_navigation/page_handle';

/** What a tap does; a promise keeps further taps out until it settles. */
export type TapAction<A extends unknown[] = []> = (...args: A) => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * One tap, one action. The returned function runs `action`, except
 * - while a run it started is still pending (the action returned a promise that has not settled:
 *   a request on its way, a page being opened), and
 * - while the page it sits on is not the focused one (another page was pushed over it, or it is
 *   closing), or a page is sliding in or out, so the second tap of a double tap that opened or
 *   closed a page does nothing, also where it lands on the page uncovered.
 * The kit's click areas and buttons use it; other pressables call it themselves.
 */
export function useSingleFlight<A extends unknown[]>(
  action: TapAction<A> | undefined,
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
      if (!tapsTaken()) return;
      const result = run(...args);
      if (!isThenable(result)) return;
      running.current = true;
      const release = () => {
        running.current = false;
      };
      // A rejection is the action's own fault: released here, still reported as unhandled.
      void Promise.resolve(result).finally(release);
    },
    [tapsTaken],
  );
}
