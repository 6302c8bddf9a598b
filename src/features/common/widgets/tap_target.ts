import type { ViewStyle } from 'react-native';

/** The smallest box a finger hits reliably, in logical units. */
export const MIN_TAP_TARGET = 44;

/**
 * Grows a pressable drawn `width` by `height` to at least the minimum target about its centre
 * without moving anything around it: padding outwards, the same margin inwards. Unlike a hit slop,
 * which the web ignores, the grown box is the element itself on every platform.
 */
export function tapTargetStyle(width: number, height: number = width): ViewStyle {
  const x = Math.max(0, (MIN_TAP_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TAP_TARGET - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
