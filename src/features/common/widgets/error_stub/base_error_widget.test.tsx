/*
 * Checks the error stubs by rendering them at a faked window size. The base widget is tested for
 * its picture, its texts, and a button whose font follows the screen height; the network widget
 * for its translated defaults and its optional retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { initDesignScreen } from '@/test_support/screen_metrics';
import { tr } from '@/utilities/translate';

import { BaseErrorWidget } from './base_error_widget';
import { NetworkErrorWidget } from './network_errror_widget';

// Jest hoists this call above the imports, so the widgets already load with the fake window.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 360, height: 800, scale: 1, fontScale: 1 })),
}));
/**
 * The same mock, reached through the public export, so a test can set another size.
 */
const dimensions = jest.mocked(useWindowDimensions);

beforeAll(() => initDesignScreen());

describe('BaseErrorWidget', () => {
  it('shows the sad fox and the title, and no button without a caption', () => {
    render(<BaseErrorWidget title="Nothing here" onButtonPressed={jest.fn()} buttonText="" />);
    // A quarter of the faked height: 800 * 0.25 = 200.
    expect(screen.getByTestId('asset:assets/images/bg_fox_sad.png')).toHaveStyle({ height: 200 });
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The heights lie on either side of the small-device switch: 800 gets the large button font, 599
  // the smaller one.
  it.each([
    [800, 20],
    [599, 16],
  ])('on a screen %s high the caption is %s units', (height, size) => {
    dimensions.mockReturnValue({ width: 360, height, scale: 1, fontScale: 1 });
    const onPress = jest.fn();
    render(<BaseErrorWidget smiling buttonText="Again" onButtonPressed={onPress} />);
    expect(screen.getByText('Again')).toHaveStyle({ fontSize: size });
    fireEvent.press(screen.getByRole('button', { name: 'Again' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NetworkErrorWidget', () => {
  it('shows the smiling fox and the network texts, without retry unless asked', () => {
    const { rerender } = render(<NetworkErrorWidget />);
    expect(screen.getByTestId('asset:assets/images/bg_fox_smile.png')).toBeOnTheScreen();
    expect(screen.getByText(tr('network_error_title'))).toBeOnTheScreen();
    expect(screen.getByText(tr('network_error_msg'))).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();

    const onRetry = jest.fn();
    // Updates the mounted widget with new props, so this also shows that a given message replaces
    // the translated default.
    rerender(<NetworkErrorWidget showRetryButton onRetry={onRetry} message="Offline" />);
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: tr('retry') }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
