import { act, render, screen } from '@testing-library/react-native';

import { tr } from '@/utilities/translate';

import { MinutesLeftCounter } from './minutes_left_counter';

const MINUTE = 60_000;
const shows = (n: number) => expect(screen.getByText(tr('minutes_left', n))).toBeTruthy();
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('MinutesLeftCounter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 3 minutes down to 0 and calls onEnd once, at the end', () => {
    const onEnd = jest.fn();
    render(<MinutesLeftCounter minutes={3} onEnd={onEnd} />);
    shows(3);
    advance(MINUTE + 31_000);
    shows(1);
    advance(MINUTE + 28_000);
    expect(onEnd).not.toHaveBeenCalled();
    advance(1_000);
    shows(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    advance(5 * MINUTE);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stretches a fractional start over whole minutes: 2.4 falls to 0 over 3 minutes', () => {
    const onEnd = jest.fn();
    render(<MinutesLeftCounter minutes={2.4} onEnd={onEnd} />);
    shows(2);
    // Half way through the 3 minutes the value is 1.2.
    advance(90_000);
    shows(1);
    advance(89_000);
    expect(onEnd).not.toHaveBeenCalled();
    advance(1_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('restarts when its minutes change, but not when its owner merely re-renders', () => {
    const onEnd = jest.fn();
    const view = render(<MinutesLeftCounter minutes={2} onEnd={onEnd} />);
    advance(MINUTE);
    view.rerender(<MinutesLeftCounter minutes={2} onEnd={() => onEnd()} />);
    advance(MINUTE);
    expect(onEnd).toHaveBeenCalledTimes(1);

    view.rerender(<MinutesLeftCounter minutes={5} onEnd={onEnd} />);
    shows(5);
    advance(5 * MINUTE);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it.each([undefined, null, 0, -3, Number.NaN])('shows 0 and never ends for %p', (minutes) => {
    const onEnd = jest.fn();
    render(<MinutesLeftCounter minutes={minutes} onEnd={onEnd} />);
    shows(0);
    advance(10 * MINUTE);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('never calls onEnd once removed', () => {
    const onEnd = jest.fn();
    const view = render(<MinutesLeftCounter minutes={1} onEnd={onEnd} />);
    advance(30_000);
    view.unmount();
    advance(MINUTE);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
