/*
 * Checks the colours, shadow, label and icon of the button kinds on the rendered tree. Helpers
 * read the box's shadow and the gradient's colours by test id, and fake timers step through the
 * shadow animation and the return from the complete state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { argb } from '@/features/common/themes/colors';

import { AlternativeButton } from './alternative_button';
import { GhostButton } from './ghost_button';
import { PrimaryButton } from './primary_button';
import { RoundedButtonState } from './rounded_button';

function boxShadow() {
  // The box has a single shadow, so the first entry is the whole of it.
  const style = StyleSheet.flatten(screen.getByTestId('rounded-button-box').props.style);
  return style.boxShadow[0];
}

function fillColors(): unknown[] {
  return screen.getByTestId('rounded-button-fill').props.colors;
}

/**
 * The gradient's colours are read in their processed form, so expected values go through
 * `processColor` too. Shadow and label colours are compared as plain `argb` results.
 */
const native = (value: number) => processColor(argb(value));

describe('RoundedButton kinds', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a disabled primary button flat grey, without shadow, deaf to taps', () => {
    const onTap = jest.fn();
    render(<PrimaryButton text="Save" onTap={onTap} enabled={false} withShadow />);
    act(() => jest.advanceTimersByTime(200));
    expect(fillColors()).toEqual([native(0xff83929e), native(0xff83929e)]);
    // The box still carries a shadow entry when disabled; only its colour is transparent.
    expect(boxShadow().color).toBe(argb(0x00000000));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('gives an enabled primary button its orange fill and grows its shadow to 12 and 24', () => {
    const onTap = jest.fn();
    render(<PrimaryButton text="Go" onTap={onTap} withShadow />);
    // Read before any time passes: the fill is not animated, while the shadow needs its 100 ms.
    expect(fillColors()).toEqual([native(0xffedb931), native(0xffe69252)]);
    act(() => jest.advanceTimersByTime(200));
    expect(boxShadow()).toMatchObject({
      color: argb(0x80ffd490),
      offsetY: 12,
      blurRadius: 24,
      spreadDistance: -4,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('sinks the shadow to 4 and 12 while pressed', () => {
    render(<PrimaryButton text="Go" onTap={jest.fn()} withShadow />);
    act(() => jest.advanceTimersByTime(200));
    fireEvent(screen.getByRole('button', { name: 'Go' }), 'pressIn');
    act(() => jest.advanceTimersByTime(200));
    expect(boxShadow()).toMatchObject({ offsetY: 4, blurRadius: 12 });
    fireEvent(screen.getByRole('button', { name: 'Go' }), 'pressOut');
    // Two steps, because `act` applies state changes and effects when it ends. An animation that a
    // change in the first 50 ms starts then has the full 200 ms to finish.
    act(() => jest.advanceTimersByTime(50));
    act(() => jest.advanceTimersByTime(200));
    expect(boxShadow()).toMatchObject({ offsetY: 12, blurRadius: 24 });
  });

  it.each([
    [
      'ghost, disabled',
      <GhostButton key="g" text="B" enabled={false} onTap={jest.fn()} />,
      false,
      0xff83929e,
    ],
    ['ghost, enabled', <GhostButton key="g" text="B" onTap={jest.fn()} />, false, 0xff43789f],
    ['ghost, pressed', <GhostButton key="g" text="B" onTap={jest.fn()} />, true, 0xff416e8f],
    [
      'alternative, disabled',
      <AlternativeButton key="a" text="B" enabled={false} />,
      false,
      0xff83929e,
    ],
    [
      'alternative, pressed',
      <AlternativeButton key="a" text="B" onTap={jest.fn()} />,
      true,
      0xff6b7882,
    ],
  ])('colours the label of a %s button', (_name, element, press, colour) => {
    render(element);
    // No time is advanced after the press, so the label has to change colour at once.
    if (press) fireEvent(screen.getByRole('button'), 'pressIn');
    expect(screen.getByText('B')).toHaveStyle({ color: argb(colour) });
  });

  it('shows an icon alone when there is no label, and pushes label and icon apart', () => {
    const icon = 'assets/images/icon_add.svg';
    const { rerender } = render(<PrimaryButton iconAsset={icon} onTap={jest.fn()} />);
    expect(screen.getByTestId(`asset:${icon}`)).toBeOnTheScreen();
    // The pattern matches any non-empty text, so this rules out every label and not just a known
    // one.
    expect(screen.queryByText(/./)).toBeNull();
    rerender(<PrimaryButton text="Add" iconAsset={icon} onTap={jest.fn()} />);
    expect(screen.getByText('Add')).toBeOnTheScreen();
    expect(screen.getByTestId('rounded-button-content')).toHaveStyle({
      justifyContent: 'space-between',
    });
  });

  it('hides the label in the complete state and brings it back 3 s later', () => {
    render(<PrimaryButton text="Sent" initialState={RoundedButtonState.complete} />);
    // The label is taken out of the tree and not merely faded, so it can't be found even before
    // the fade has run.
    expect(screen.queryByText('Sent')).toBeNull();
    // Stops 1 ms short of the 3000 ms, so the next step pins the exact moment of the return.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByText('Sent')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Sent')).toBeOnTheScreen();
  });
});
