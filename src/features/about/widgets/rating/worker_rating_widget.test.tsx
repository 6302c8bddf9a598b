import { fireEvent, render, screen } from '@testing-library/react-native';

import { KelvoColors } from '@/features/common/themes';
import { tr } from '@/utilities/translate';

import { WorkerRatingWidget } from './worker_rating_widget';

function drawn(rating: number) {
  render(<WorkerRatingWidget rating={rating} />);
  const gauge = screen.getByRole('image');
  fireEvent(gauge, 'layout', { nativeEvent: { layout: { width: 300, height: 40 } } });
  return gauge;
}

describe('WorkerRatingWidget', () => {
  it('draws the whole number in white in the marker star, and reads as its rating', () => {
    const gauge = drawn(4.6);
    expect(gauge.props.accessibilityLabel).toBe(tr('a11y_rating', '4.6'));
    expect(screen.getByText('4')).toHaveStyle({ color: KelvoColors.white });
    expect(screen.getAllByTestId('asset:assets/images/icon_star_white.svg')).toHaveLength(1);
    expect(screen.getAllByTestId('asset:assets/images/icon_star.svg')).toHaveLength(1);
  });

  it('as the placeholder draws no marker and no white star, and reads as loading', () => {
    const gauge = drawn(-1);
    expect(gauge.props.accessibilityLabel).toBe(tr('a11y_loading'));
    expect(screen.queryByTestId('asset:assets/images/icon_star.svg')).toBeNull();
    expect(screen.queryByTestId('asset:assets/images/icon_star_white.svg')).toBeNull();
  });
});
