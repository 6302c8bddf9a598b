import type { StyleProp, ViewStyle } from 'react-native';

import { AssetImage } from '@/features/common/images/asset_image';
import { KelvoColors } from '@/features/common/themes/colors';

/** The downward arrow of a field or box that opens a list of choices. */
export function ExpandArrow({
  size,
  tint = KelvoColors.gray,
  style,
}: {
  size: number;
  tint?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <AssetImage
      asset="assets/images/icon_expand.svg"
      width={size}
      height={size}
      tint={tint}
      style={style}
    />
  );
}
