import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { KelvoColors } from '@/features/common/themes/colors';

import { FoxHead, type FoxMood } from './fox_drawing';
import type { PictureProps } from './picture_props';

/** The fox at the left end of a transient message: a tinted panel with the head at its foot. */
export function notificationFox(mood: FoxMood, from: string, to: string) {
  function NotificationFox({ width, height }: PictureProps) {
    const id = `panel-${mood}`;
    return (
      <Svg width={width} height={height} viewBox="0 0 64 72" preserveAspectRatio="xMidYMax slice">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={64} height={72} fill={`url(#${id})`} />
        <Svg x={2} y={16} width={60} height={60} viewBox="0 0 120 120">
          <FoxHead mood={mood} />
        </Svg>
      </Svg>
    );
  }
  NotificationFox.displayName = `NotificationFox(${mood})`;
  return NotificationFox;
}

export const notificationColors = {
  happy: [KelvoColors.validBackground, KelvoColors.validGreen],
  upset: [KelvoColors.errorBackground, KelvoColors.redStart],
} as const;
