/*
 * Draws the orange gradient `RoundedButton`, which turns flat grey when disabled.
 */
import { KelvoColors } from '@/features/common/themes/colors';

import { RoundedButton, type RoundedButtonKind, type RoundedButtonProps } from './rounded_button';

export const primaryButtonKind = (enabled: boolean): RoundedButtonKind => ({
  startColor: enabled ? KelvoColors.orangeStart : KelvoColors.gray,
  endColor: enabled ? KelvoColors.orangeEnd : KelvoColors.gray,
  borderColor: KelvoColors.transparent,
  shadowColor: KelvoColors.primaryShadow,
  geTextColor: () => KelvoColors.white,
});

export function PrimaryButton(props: RoundedButtonProps) {
  // An omitted `enabled` counts as true, matching `RoundedButton`'s own default; otherwise a
  // working button would look grey.
  return <RoundedButton {...props} kind={primaryButtonKind(props.enabled ?? true)} />;
}
