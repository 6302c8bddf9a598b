import Svg, { Circle, Path } from 'react-native-svg';

import { KelvoColors } from '@/features/common/themes/colors';

import type { PictureProps } from './picture_props';

// The splash's searching lens.
export function IconSplashSearch({ width, height, tint }: PictureProps) {
  const shade = tint ?? KelvoColors.dirtyBlue;
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={42} cy={42} r={28} fill={KelvoColors.white} opacity={0.85} />
      <Circle cx={42} cy={42} r={28} fill="none" stroke={shade} strokeWidth={8} />
      <Path d="M63 63 L88 88" stroke={shade} strokeWidth={11} strokeLinecap="round" />
    </Svg>
  );
}
