import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, G } from 'react-native-svg';

import { KelvoColors } from '@/features/common/themes/colors';

import { FoxHead, type FoxMood } from './fox_drawing';
import type { PictureProps } from './picture_props';

/** An illustration: a light disc, the fox head on it and a prop beside it (200 by 200 box). */
export function sceneFox(name: string, mood: FoxMood, prop: ReactNode) {
  function SceneFox({ width, height }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 200 200">
        <Circle cx={100} cy={100} r={92} fill={KelvoColors.pictureTone} />
        <Ellipse cx={92} cy={176} rx={52} ry={8} fill={KelvoColors.cardShadow} opacity={0.5} />
        <G transform="translate(8 44) scale(1.05)">
          <FoxHead mood={mood} />
        </G>
        {prop}
      </Svg>
    );
  }
  SceneFox.displayName = `Scene(${name})`;
  return SceneFox;
}
