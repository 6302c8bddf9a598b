import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { KelvoColors, KelvoTheme } from '@/features/common/themes';

/** Which corners of a ticket section are notched; the others are rounded. */
export interface TicketNotches {
  topLeft?: boolean;
  topRight?: boolean;
  bottomLeft?: boolean;
  bottomRight?: boolean;
}

export const NOTCH_RADIUS = 8;
export const CORNER_RADIUS = 24;

/**
 * The outline of a section `width` by `height`: a notched corner is cut inward by a quarter
 * circle of `notch`, every other corner rounded outward by `corner`.
 */
export function ticketPath(
  width: number,
  height: number,
  notches: TicketNotches,
  notch = NOTCH_RADIUS,
  corner = CORNER_RADIUS,
): string {
  const w = width;
  const h = height;
  const rounded = Math.min(corner, w / 2, h / 2);
  const size = (notched: boolean | undefined) => (notched ? notch : rounded);
  // A notch bends into the section (sweep 0), a rounded corner out of it (sweep 1).
  const arc = (notched: boolean | undefined, k: number, x: number, y: number) =>
    `A ${k} ${k} 0 0 ${notched ? 0 : 1} ${x} ${y}`;
  const tl = size(notches.topLeft);
  const tr = size(notches.topRight);
  const br = size(notches.bottomRight);
  const bl = size(notches.bottomLeft);
  return [
    `M 0 ${tl}`,
    arc(notches.topLeft, tl, tl, 0),
    `L ${w - tr} 0`,
    arc(notches.topRight, tr, w, tr),
    `L ${w} ${h - br}`,
    arc(notches.bottomRight, br, w - br, h),
    `L ${bl} ${h}`,
    arc(notches.bottomLeft, bl, 0, h - bl),
    'Z',
  ].join(' ');
}

interface TicketClipProps {
  notches: TicketNotches;
  children: ReactNode;
  style?: ViewStyle;
}

/** A white ticket section with the card shadow, its content inside the notched outline. */
export function TicketClip({ notches, children, style }: TicketClipProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const radius = (notched: boolean | undefined) => (notched ? 0 : CORNER_RADIUS);
  return (
    <View
      style={[
        styles.section,
        {
          borderTopLeftRadius: radius(notches.topLeft),
          borderTopRightRadius: radius(notches.topRight),
          borderBottomLeftRadius: radius(notches.bottomLeft),
          borderBottomRightRadius: radius(notches.bottomRight),
        },
        style,
      ]}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
      }}
    >
      {size.width > 0 ? (
        // The card's outline only: nothing for a screen reader.
        <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
          <Svg width={size.width} height={size.height}>
            <Path d={ticketPath(size.width, size.height, notches)} fill={KelvoColors.white} />
          </Svg>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', boxShadow: KelvoTheme.shadowDecoration() },
});
