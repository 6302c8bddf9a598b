import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { KelvoColors } from '@/features/common/themes/colors';

import type { PictureProps } from './picture_props';

interface Blob {
  cx: number;
  cy: number;
  r: number;
  warm: boolean;
}

/**
 * A calm full-screen backdrop: the pictures' own pale tone with a few soft circles and a white
 * wave at the bottom, where footers sit.
 */
export function softBackground(name: string, blobs: readonly Blob[], wave: string) {
  function SoftBackground({ width, height }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 360 640" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id={`${name}-warm`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={KelvoColors.orangeStart} stopOpacity={0.35} />
            <Stop offset="1" stopColor={KelvoColors.orangeEnd} stopOpacity={0.2} />
          </LinearGradient>
          <LinearGradient id={`${name}-cool`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={KelvoColors.blue} stopOpacity={0.25} />
            <Stop offset="1" stopColor={KelvoColors.dirtyBlue} stopOpacity={0.12} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={360} height={640} fill={KelvoColors.pictureTone} />
        {blobs.map((b, i) => (
          <Circle
            key={i}
            cx={b.cx}
            cy={b.cy}
            r={b.r}
            fill={`url(#${name}-${b.warm ? 'warm' : 'cool'})`}
          />
        ))}
        <Path d={wave} fill={KelvoColors.white} />
      </Svg>
    );
  }
  SoftBackground.displayName = `Background(${name})`;
  return SoftBackground;
}
