import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { KelvoColors } from '@/features/common/themes/colors';

import type { PictureProps } from './picture_props';

// The mark: a rounded orange tile with a K whose arms are fox ears.
export function KelvoLogo({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Defs>
        <LinearGradient id="logo-fill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={KelvoColors.orangeStart} />
          <Stop offset="1" stopColor={KelvoColors.orangeEnd} />
        </LinearGradient>
      </Defs>
      <Rect x={4} y={4} width={92} height={92} rx={24} fill="url(#logo-fill)" />
      <Path d="M30 24 H42 V76 H30 Z" fill={KelvoColors.white} />
      <Path d="M44 50 L70 22 L74 40 L56 54 Z" fill={KelvoColors.white} />
      <Path d="M50 54 L58 48 L74 78 H61 Z" fill={KelvoColors.white} />
    </Svg>
  );
}
