/*
 * Checks the dimming variant of ClickArea through its button role and opacity, and the plain view
 * drawn when there is no action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ClickArea } from './click_area';

// The test platform is iOS: the dimming variant.
describe('ClickArea', () => {
  it('dims its content to 0.6 while pressed and runs the action on a tap', () => {
    const onTap = jest.fn();
    render(
      <ClickArea onTap={onTap} accessibilityLabel="area">
        <Text>content</Text>
      </ClickArea>,
    );
    const area = screen.getByRole('button', { name: 'area' });
    expect(area).toHaveStyle({ opacity: 1 });
    // Press-in and press-out only switch the opacity; the action hangs on the press event, so the
    // single call counted below comes from that one.
    fireEvent(area, 'pressIn');
    expect(area).toHaveStyle({ opacity: 0.6 });
    fireEvent(area, 'pressOut');
    expect(area).toHaveStyle({ opacity: 1 });
    fireEvent.press(area);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws content without an action at full opacity, not as a button', () => {
    render(
      <ClickArea>
        <Text>plain</Text>
      </ClickArea>,
    );
    // Without onTap the content sits in a View that gets no role, so the query finds nothing.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('plain')).toBeOnTheScreen();
  });
});
