/*
 * Draws a RoundedButton with a fixed blue kind and white text, placed after the spread props so
 * that it wins over a kind passed in them.
 */
import { KelvoColors } from '@/features/common/themes/colors';

import { RoundedButton, type RoundedButtonKind, type RoundedButtonProps } from './rounded_button';

export const secondaryButtonKind = (): RoundedButtonKind => ({
  startColor: KelvoColors.blue,
  endColor: KelvoColors.dirtyBlue,
  selectionColor: KelvoColors.blue,
  borderColor: KelvoColors.transparent,
  geTextColor: () => KelvoColors.white,
});

export function SecondaryButton(props: RoundedButtonProps) {
  return <RoundedButton {...props} kind={secondaryButtonKind()} />;
}
