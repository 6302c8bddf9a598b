/*
 * Checks small helpers for loading time, duration text, list bounds, flat gradients and
 * scroll-start notices. The loading cases run on a fake clock that is installed before each one
 * and removed after it, so nothing really waits. The scroll cases mount one listener inside
 * another, report from an effect below both, and count the calls each listener gets.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { awaitWithMinExecTime } from './async_utils';
import { ColorPair } from './colors';
import { clampIndex, ListUtils } from './list_utils';
import {
  ScrollStartNotificationListener,
  useScrollStartReporter,
  type ScrollStartNotification,
} from './notification_utils';
import { formatMinAndSec } from './strings';

describe('awaitWithMinExecTime', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Call this only while the fake clock is installed, because its `setTimeout` starts counting at
  // once. It settles after `ms`, with `value` or with the error "down".
  const after = <T,>(ms: number, value: T, fail = false) =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => (fail ? reject(new Error('down')) : resolve(value)), ms),
    );

  // A load of 120 ms is held back until 500 ms, while one of 700 ms has already passed that
  // minimum and gets no extra delay.
  it.each([
    [120, 500],
    [700, 700],
  ])('a load of %s ms returns at %s ms', async (took, returnsAt) => {
    const settled = jest.fn();
    // Not awaited: the promise settles only when the lines below move the clock, so awaiting it
    // here would hang.
    void awaitWithMinExecTime(after(took, 'v')).then(settled);
    await jest.advanceTimersByTimeAsync(returnsAt - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith('v');
  });

  // The clock stops at 100 ms, well short of the 500 ms a quick success is held for, so a delayed
  // failure would not be seen here.
  it('passes a failure on at once', async () => {
    const failed = jest.fn();
    void awaitWithMinExecTime(after(100, 'v', true)).catch(failed);
    await jest.advanceTimersByTimeAsync(100);
    expect(failed).toHaveBeenCalledWith(new Error('down'));
  });
});

describe('formatMinAndSec', () => {
  // 61 minutes gives 61 % 60 = 1, hence "01:00". 59,999 ms is cut to 59 whole seconds, not rounded
  // up to a minute.
  it.each([
    [65_000, '01:05'],
    [0, '00:00'],
    [61 * 60_000, '01:00'],
    [59_999, '00:59'],
  ])('%s ms -> %s', (ms, text) => {
    expect(formatMinAndSec(ms)).toBe(text);
  });
});

describe('ListUtils.hasEntries, clampIndex and ColorPair', () => {
  it.each([
    [undefined, false],
    [null, false],
    [[], false],
    [[1], true],
  ])('%j has entries: %s', (list, expected) => {
    expect(ListUtils.hasEntries(list)).toBe(expected);
  });

  // With no entries the last index would be -1, yet the result is 0, so a caller must still check
  // for an empty list before reading from it.
  it.each([
    ['inside the list', 2, 5, 2],
    ['below it', -1, 5, 0],
    ['past its end', 9, 5, 4],
    ['a fraction', 2.7, 5, 2],
    ['not a number', Number.NaN, 5, 0],
    ['an empty list', 3, 0, 0],
  ])('clampIndex keeps an index %s in range', (_name, index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });

  it('makes a single-colour pair for a flat gradient', () => {
    expect(ColorPair.single('red').toList()).toEqual(['red', 'red']);
  });
});

describe('ScrollStartNotificationListener', () => {
  // The reporter hook needs listeners above it, so it is called in a child. The effect reports the
  // notifications in order after mounting.
  function Scrollables({ starts }: { starts: ScrollStartNotification[] }) {
    const report = useScrollStartReporter();
    useEffect(() => {
      starts.forEach(report);
    }, [report, starts]);
    return null;
  }

  // The two equal `dragStart` values are separate objects, so a drag is recognised by its
  // coordinates and not by identity. A notification without `dragStart` counts only after a drag
  // was seen.
  it.each<[string, ScrollStartNotification[], number]>([
    [
      'an inner and an outer list moved by one drag',
      [{ dragStart: { x: 1, y: 2 } }, { dragStart: { x: 1, y: 2 } }],
      1,
    ],
    ['two drags', [{ dragStart: { x: 1, y: 2 } }, { dragStart: { x: 5, y: 2 } }], 2],
    ['a scroll by code with no drag remembered', [{}], 0],
    ['a scroll by code after a drag', [{ dragStart: { x: 1, y: 2 } }, {}], 2],
  ])('%s', (_name, starts, calls) => {
    const onScrollStart = jest.fn();
    const outer = jest.fn();
    render(
      <ScrollStartNotificationListener onScrollStart={outer}>
        <ScrollStartNotificationListener onScrollStart={onScrollStart}>
          <Scrollables starts={starts} />
        </ScrollStartNotificationListener>
      </ScrollStartNotificationListener>,
    );
    act(() => undefined);
    expect(onScrollStart).toHaveBeenCalledTimes(calls);
    // The notification bubbles on to the outer listener too.
    expect(outer).toHaveBeenCalledTimes(calls);
  });
});
