let clock = Date.now();

/**
 * Fake timers on a clock that starts well after every tap an earlier test of the file made: the
 * taps of one test are never taken as the rest of a double tap of the one before.
 */
export function useFakeTimersAfterEarlierTaps(): void {
  clock += 10_000;
  jest.useFakeTimers({ now: clock });
}
