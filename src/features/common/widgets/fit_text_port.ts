import type { StyleProp, TextStyle } from 'react-native';

export interface FitTextProps {
  children: string;
  /** Carries the font size the text has when it fits. */
  style: StyleProp<TextStyle>;
}

/** The font size at which a text `natural` units wide fits into `room`; never enlarged. */
export function fittedFontSize(fontSize: number, natural: number, room: number): number {
  if (natural <= 0 || room <= 0 || natural <= room) return fontSize;
  return fontSize * (room / natural);
}

/**
 * The next font size of a one-line text now drawn at `size`, whose line measures `scrollWidth`
 * inside a box `clientWidth` wide; the line's natural width is taken back to the `base` size.
 */
export function refittedFontSize(
  base: number,
  size: number,
  scrollWidth: number,
  clientWidth: number,
): number {
  if (size <= 0) return base;
  return fittedFontSize(base, scrollWidth * (base / size), clientWidth);
}
