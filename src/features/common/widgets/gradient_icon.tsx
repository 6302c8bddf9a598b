/*
 * Strokes an SVG path with a linear gradient. The gradient's points are fractions of the square,
 * scaled to the 24-unit view box that the path is drawn in, so the result looks the same at any
 * `size`.
 */
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

export interface IconGradient {
  colors: readonly string[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
}

/** The cross, as an outline path in a 24 by 24 box. */
const closeIconPath = 'M18 6 6 18 M6 6l12 12';

/** An outline icon painted with a gradient spread over its square. */
export function GradientIcon({
  icon = closeIconPath,
  size,
  gradient,
}: {
  icon?: string;
  size: number;
  gradient: IconGradient;
}) {
  // A separate id per icon keeps gradients apart on one page; colons are removed to keep the
  // `url(#…)` reference simple.
  const id = `gradient-${useId().replace(/:/g, '')}`;
  // Spread evenly: three colours sit at 0, 0.5 and 1. A single one sits at 0, which avoids
  // dividing by zero.
  const stops = gradient.colors;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <LinearGradient
          id={id}
          gradientUnits="userSpaceOnUse"
          x1={(gradient.start?.x ?? 0) * 24}
          y1={(gradient.start?.y ?? 0) * 24}
          x2={(gradient.end?.x ?? 1) * 24}
          y2={(gradient.end?.y ?? 1) * 24}
        >
          {stops.map((c, i) => (
            <Stop key={i} offset={stops.length > 1 ? i / (stops.length - 1) : 0} stopColor={c} />
          ))}
        </LinearGradient>
      </Defs>
      <Path d={icon} stroke={`url(#${id})`} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
