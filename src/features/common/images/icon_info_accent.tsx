import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { KelvoColors } from '@/features/common/themes/colors';

import type { PictureProps } from './picture_props';

export function IconInfoAccent({ width, height, tint }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Defs>
        <LinearGradient id="info-accent" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={tint ?? KelvoColors.dirtyBlue} />
          <Stop offset="1" stopColor={tint ?? KelvoColors.blue} />
        </LinearGradient>
      </Defs>
      <Circle cx={9} cy={9} r={9} fill="url(#info-accent)" />
      <Path d="M9 8 V13" stroke={KelvoColors.white} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={9} cy={5.2} r={1.1} fill={KelvoColors.white} />
    </Svg>
  );
}
