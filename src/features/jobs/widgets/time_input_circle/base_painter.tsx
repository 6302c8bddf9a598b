import { StyleSheet, View } from 'react-native';
import { Circle, G, Line } from 'react-native-svg';

import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';

import {
  gradientColorAt,
  isOnSelection,
  sectionAngles,
  type DialFrame,
  type SliderAngles,
} from './dial_paint_data';
import { dialPoint } from './time_input_utils';

const TICK_INSET = 24;
const PRIMARY_TICK = 9;
const SECONDARY_TICK = 5;
const LABEL_COUNT = 12;
const LABEL_BOX = 28;

interface BasePainterProps {
  frame: DialFrame;
  angles: SliderAngles;
  baseColor: string;
  primarySectors: number;
  secondarySectors: number;
  strokeWidth: number;
}

function tickColor(angle: number, angles: SliderAngles): string {
  return isOnSelection(angle, angles) ? gradientColorAt(angle, angles) : KelvoColors.lineGray;
}

/** The ring and its ticks; the ticks on the selection take the selection's gradient. */
export function BasePainter({
  frame,
  angles,
  baseColor,
  primarySectors,
  secondarySectors,
  strokeWidth,
}: BasePainterProps) {
  const { centre, radius } = frame;
  // Primary ticks first: every fourth secondary tick lies on one.
  const ticks = [
    ...sectionAngles(primarySectors).map((angle) => ({ angle, length: PRIMARY_TICK })),
    ...sectionAngles(secondarySectors).map((angle) => ({ angle, length: SECONDARY_TICK })),
  ];
  return (
    <G>
      <Circle
        cx={centre.x}
        cy={centre.y}
        r={radius}
        stroke={baseColor}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
      />
      {ticks.map(({ angle, length }, i) => {
        const from = dialPoint(centre, angle, radius - TICK_INSET);
        const to = dialPoint(centre, angle, radius - TICK_INSET - length);
        return (
          <Line
            key={i}
            x1={from.x}
            y1={from.y}
            x2={to.x}
            y2={to.y}
            stroke={tickColor(angle, angles)}
            strokeWidth={1}
            strokeLinecap="round"
          />
        );
      })}
    </G>
  );
}

/** The hour labels 0 to 22 around the inside of the ticks, coloured like the ticks. */
export function DialHourLabels({ frame, angles }: { frame: DialFrame; angles: SliderAngles }) {
  const distance = frame.radius - TICK_INSET / 1.3 - 30;
  return (
    <>
      {Array.from({ length: LABEL_COUNT }, (_, i) => {
        const angle = (i * Math.PI) / 6;
        const point = dialPoint(frame.centre, angle, distance);
        return (
          <View
            key={i}
            pointerEvents="none"
            style={[styles.label, { left: point.x - LABEL_BOX / 2, top: point.y - LABEL_BOX / 2 }]}
          >
            <Text style={[KelvoTheme.label, { color: tickColor(angle, angles) }]}>
              {String(2 * i)}
            </Text>
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    width: LABEL_BOX,
    height: LABEL_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
