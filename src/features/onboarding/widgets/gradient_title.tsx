import type { TextStyle } from 'react-native';

import { KelvoColors } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { headingProps } from '@/features/common/widgets/heading';

type Rgba = [number, number, number, number];

function parse(color: string): Rgba {
  const parts = color.match(/[\d.]+/g)?.map(Number) ?? [];
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
}

function mix(from: Rgba, to: Rgba, t: number): string {
  const [r, g, b, a] = from.map((v, i) => v + (to[i] - v) * t);
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${a})`;
}

/**
 * A title painted from the start to the end of the app's orange gradient, left to right. Text
 * cannot take a gradient fill on every platform, so each letter takes its colour from its place
 * in the title; the title still wraps and reads as one text.
 */
export function GradientTitle({ text, style }: { text: string; style: TextStyle }) {
  const from = parse(KelvoColors.orangeStart);
  const to = parse(KelvoColors.orangeEnd);
  const letters = [...text];
  const last = Math.max(1, letters.length - 1);
  return (
    <Text style={style} {...headingProps(1)} accessibilityLabel={text}>
      {letters.map((letter, i) => (
        <Text key={i} style={{ color: mix(from, to, i / last) }}>
          {letter}
        </Text>
      ))}
    </Text>
  );
}
