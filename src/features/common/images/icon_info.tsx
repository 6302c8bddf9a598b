import Svg, { Circle, Path } from 'react-native-svg';

import { KelvoColors } from '@/features/common/themes/colors';

import type { PictureProps } from './picture_props';

export function IconInfo({ width, height, tint }: PictureProps) {
  const shade = tint ?? KelvoColors.gray;
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8} stroke={shade} strokeWidth={1.5} fill="none" />
      <Path d="M9 8 V13" stroke={shade} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={9} cy={5.2} r={1.1} fill={shade} />
    </Svg>
  );
}
