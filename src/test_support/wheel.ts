import { act, fireEvent, screen } from '@testing-library/react-native';

/** The wheel of the picker titled so (the sheet around it carries the same name). */
export function wheelNamed(title: string) {
  const [wheel] = screen.getAllByLabelText(title).filter((e) => e.props.onLayout != null);
  return wheel;
}

/**
 * Lays out the wheel of the picker titled so, as the first layout pass on a device does: a wheel
 * draws its rows only once it knows its height.
 */
export function layOutWheel(title: string, height = 200): void {
  const wheel = wheelNamed(title);
  act(() => {
    fireEvent(wheel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
  });
}
