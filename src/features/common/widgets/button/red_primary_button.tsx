/*
 * Draws a `RoundedButton` with a red gradient and a white label, the same whether enabled or not.
 */
import { KelvoColors } from '@/features/common/themes/colors';

import { RoundedButton, type RoundedButtonKind, type RoundedButtonProps } from './rounded_button';

export const redPrimaryButtonKind = (): RoundedButtonKind => ({
  startColor: KelvoColors.redStart,
  endColor: KelvoColors.redEnd,
  borderColor: KelvoColors.transparent,
  // Pressing leaves the label white.
  geTextColor: () => KelvoColors.white,
});

export function RedPrimaryButton(props: RoundedButtonProps) {
  return <RoundedButton {...props} kind={redPrimaryButtonKind()} />;
}
