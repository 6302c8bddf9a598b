import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/features/common/widgets/app_text';

import { refittedFontSize, type FitTextProps } from './fit_text_port';

const DEFAULT_FONT_SIZE = 14;

interface Fit {
  text: string;
  base: number;
  size: number;
  height?: number;
}

/**
 * One line of text shrunk uniformly when wider than its room. Browsers ignore
 * `adjustsFontSizeToFit`, so the line is measured on the page instead, in fractions of a unit:
 * the whole-unit scroll and client widths hide a line a fraction too wide, which the browser
 * then cuts with an ellipsis.
 */
export function FitText({ children, style }: FitTextProps) {
  const ref = useRef<Text>(null);
  const flat = StyleSheet.flatten(style);
  const base = flat?.fontSize ?? DEFAULT_FONT_SIZE;
  // `height` is the line's height at its full size: a shrunk line keeps it, so that its letters
  // stay centred on the line of its unshrunk neighbours instead of rising to the top of a lower box.
  const [fit, setFit] = useState<Fit>({ text: children, base, size: base });
  // A new text or base size starts again from the full size.
  const current: Fit =
    fit.text === children && fit.base === base ? fit : { text: children, base, size: base };
  if (current !== fit) setFit(current);

  const measure = () => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.getBoundingClientRect !== 'function') return;
    const line = document.createRange();
    line.selectNodeContents(node);
    const natural = line.getBoundingClientRect().width;
    const box = node.getBoundingClientRect();
    const room = box.width;
    // The layout height, not the drawn one: a page that is still scaling in would shrink it.
    const height = current.size === base ? node.offsetHeight : current.height;
    const next = refittedFontSize(base, current.size, natural, room);
    if (Math.abs(next - current.size) > 0.1) setFit({ ...current, size: next, height });
  };
  useLayoutEffect(measure);

  return (
    <Text
      ref={ref}
      style={[
        style,
        current.size !== base
          ? { fontSize: current.size, lineHeight: flat?.lineHeight ?? current.height }
          : null,
      ]}
      numberOfLines={1}
      onLayout={measure}
    >
      {children}
    </Text>
  );
}
