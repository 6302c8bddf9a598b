import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { argb } from '@/features/common/themes/colors';
import { tr } from '@/utilities/translate';

import { shimmerRectangle, ShimmerWrapper } from './shimmer_utils';

describe('shimmer placeholders', () => {
  it('gives a box rounded by 20 that takes its size from its parent', () => {
    render(shimmerRectangle());
    const box = screen.getByTestId('shimmer-rectangle');
    expect(box).toHaveStyle({ borderRadius: 20, backgroundColor: argb(0xfff0f5fa) });
    expect(box.props.style.width).toBeUndefined();
    expect(box.props.style.height).toBeUndefined();
  });

  it('keeps the wrapped view under the effect', () => {
    render(ShimmerWrapper.shimmer(<Text>row</Text>));
    expect(screen.getByText('row')).toBeOnTheScreen();
    expect(screen.getByLabelText(tr('a11y_loading'))).toBeOnTheScreen();
  });
});
