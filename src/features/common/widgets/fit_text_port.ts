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

/** What a shrunk line leaves free, so that rounding in the browser never cuts its last letter. */
export const FIT_SLACK = 1;

/**
 * The next font size of a one-line text now drawn at `size`, whose line measures `natural` inside
 * a box `room` wide. A line wider than its box shrinks to leave `FIT_SLACK` free; one that fits
 * grows back towards `base` only as far as its box then still leaves that slack, so a box that
 * takes the width of its text keeps the size it has.
 */
export function refittedFontSize(
  base: number,
  size: number,
  natural: number,
  room: number,
): number {
  if (size <= 0) return base;
  if (natural <= 0 || room <= 0) return size;
  const fitted = size * ((room - FIT_SLACK) / natural);
  if (natural > room) return Math.min(base, fitted);
  return Math.min(base, Math.max(size, fitted));
}
