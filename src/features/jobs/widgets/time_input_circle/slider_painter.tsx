import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Defs, G, Path, RadialGradient, Stop } from 'react-native-svg';

import { KelvoColors, KelvoTheme, withSize } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { sp } from '@/utilities/screen_utils';

import { arcSegments, type DialFrame, type SliderAngles } from './dial_paint_data';
import { dialPoint, type Point } from './time_input_utils';

const SHADOW_REACH = 1.2;
const SHADOW_ELEVATION = 8;

/** The centres of the start and end handles on the ring. */
export function handleCentres(frame: DialFrame, angles: SliderAngles) {
  return {
    start: dialPoint(frame.centre, angles.startAngle, frame.radius),
    end: dialPoint(frame.centre, angles.endAngle, frame.radius),
  };
}

function arcPath(frame: DialFrame, from: number, to: number): string {
  const a = dialPoint(frame.centre, from, frame.radius);
  const b = dialPoint(frame.centre, to, frame.radius);
  const r = frame.radius;
  return `M ${a.x} ${a.y} A ${r} ${r} 0 0 1 ${b.x} ${b.y}`;
}

/** The selected arc, round at both ends, in the sweep gradient's colours. */
export function SliderArc({
  frame,
  angles,
  strokeWidth,
}: {
  frame: DialFrame;
  angles: SliderAngles;
  strokeWidth: number;
}) {
  return (
    <G>
      {arcSegments(angles).map((piece, i) => (
        <Path
          key={i}
          d={arcPath(frame, piece.from, piece.to)}
          stroke={piece.color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
        />
      ))}
    </G>
  );
}

/** One handle: a soft shadow under a filled circle. */
export function SliderHandle({
  centre,
  radius,
  color,
}: {
  centre: Point;
  radius: number;
  color: string;
}) {
  const id = `handle-shadow-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const reach = radius * SHADOW_REACH + SHADOW_ELEVATION;
  return (
    <G>
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%">
          <Stop offset="0.55" stopColor={KelvoColors.handleShadow} stopOpacity={1} />
          <Stop offset="1" stopColor={KelvoColors.handleShadow} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={centre.x} cy={centre.y + SHADOW_ELEVATION / 4} r={reach} fill={`url(#${id})`} />
      <Circle cx={centre.x} cy={centre.y} r={radius} fill={color} />
    </G>
  );
}

// Jost's letters are a little over half an em wide on average.
const AVERAGE_LETTER_WIDTH = 0.55;

/** The label's font size: 12 sp, less for a name too long to fit inside the handle. */
export function handleLabelSize(text: string, room: number): number {
  const fitting = room / (AVERAGE_LETTER_WIDTH * Math.max(1, text.length));
  return Math.min(sp(12), fitting);
}

/** A handle's name, centred on it, smaller when it would not fit inside it. */
export function HandleLabel({
  centre,
  radius,
  text,
}: {
  centre: Point;
  radius: number;
  text: string;
}) {
  const width = radius * 2 - 4;
  return (
    <View
      pointerEvents="none"
      style={[
        styles.label,
        { left: centre.x - width / 2, top: centre.y - radius, width, height: radius * 2 },
      ]}
    >
      <Text
        style={[withSize(KelvoTheme.h3, handleLabelSize(text, width)), styles.labelText]}
        numberOfLines={1}
        ellipsizeMode="clip"
        allowFontScaling={false}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  labelText: { color: KelvoColors.white, textAlign: 'center' },
});
