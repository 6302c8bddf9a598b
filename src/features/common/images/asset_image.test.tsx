import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';

import { AssetImage } from './asset_image';
import { FirstPictures } from './first_pictures';
import { LaterPictures } from './later_pictures';

describe('AssetImage', () => {
  it.each([...Object.keys(FirstPictures), ...Object.keys(LaterPictures)])(
    'draws %s at a size, tinted',
    (asset) => {
      render(<AssetImage asset={asset} width={24} height={24} tint="red" />);
      const box = screen.getByTestId(`asset:${asset}`);
      expect(box).toHaveStyle({ width: 24, height: 24 });
      expect(box.children.length).toBe(1);
    },
  );

  it('keeps its drawing from screen readers: the view around it says what it means', () => {
    render(<AssetImage asset="assets/images/icon_check.svg" width={12} height={12} />);
    const box = screen.getByTestId('asset:assets/images/icon_check.svg');
    expect(isHiddenFromAccessibility(box)).toBe(false);
    expect(isHiddenFromAccessibility(box.children[0] as typeof box)).toBe(true);
  });

  it('keeps the box of an unknown path empty instead of failing', () => {
    render(<AssetImage asset="assets/images/missing.svg" width={10} height={12} />);
    const box = screen.getByTestId('asset:assets/images/missing.svg');
    expect(box).toHaveStyle({ width: 10, height: 12 });
    expect(box.children).toHaveLength(0);
  });
});
