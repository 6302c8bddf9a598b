/*
 * Checks the press timing, the disabled state and the unmounting of ScalableClickArea under Jest's
 * fake timers. The builder turns the pressed flag into the text "down" or "up", so the tests read
 * the component's state from the screen. Time moves only through advanceTimersByTime, wrapped in
 * act so that the resulting state update is rendered before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScalableClickArea } from './scalable_inkwell';

describe('ScalableClickArea', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderArea(enabled: boolean, onTap = jest.fn()) {
    render(
      <ScalableClickArea
        enabled={enabled}
        onTap={onTap}
        builder={(pressed) => <Text>{pressed ? 'down' : 'up'}</Text>}
      />,
    );
    return onTap;
  }

  it('shows the pressed content at once and releases it 50 ms after the touch ends', () => {
    const onTap = renderArea(true);
    const area = screen.getByRole('button');
    fireEvent(area, 'pressIn');
    expect(screen.getByText('down')).toBeOnTheScreen();
    fireEvent(area, 'pressOut');
    // The two steps pin the delay from both sides: at 49 ms the release timer is still pending,
    // and one more millisecond fires it.
    act(() => jest.advanceTimersByTime(49));
    expect(screen.getByText('down')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('up')).toBeOnTheScreen();
    fireEvent.press(area);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('reacts to nothing while disabled', () => {
    const onTap = renderArea(false);
    fireEvent(screen.getByRole('button'), 'pressIn');
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('up')).toBeOnTheScreen();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('leaves an unmounted area alone when its release delay ends', () => {
    renderArea(true);
    fireEvent(screen.getByRole('button'), 'pressIn');
    fireEvent(screen.getByRole('button'), 'pressOut');
    screen.unmount();
    // 100 ms runs well past the 50 ms at which the release would have fired.
    expect(() => act(() => jest.advanceTimersByTime(100))).not.toThrow();
  });
});
