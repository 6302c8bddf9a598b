/*
 * Draws a white `RoundedButton` with a blue border, whose label colour depends on `enabled` and
 * the press.
 */
import { KelvoColors } from '@/features/common/themes/colors';

import { RoundedButton, type RoundedButtonKind, type RoundedButtonProps } from './rounded_button';

export const ghostButtonKind = (enabled: boolean): RoundedButtonKind => ({
  startColor: KelvoColors.white,
  endColor: KelvoColors.white,
  selectionColor: KelvoColors.lightPanel,
  borderColor: KelvoColors.dirtyBlue,
  // Disabled wins over pressed: the label is then grey either way.
  geTextColor: (pressed) =>
    !enabled ? KelvoColors.gray : pressed ? KelvoColors.bluePressed : KelvoColors.dirtyBlue,
});

export function GhostButton(props: RoundedButtonProps) {
  return <RoundedButton {...props} kind={ghostButtonKind(props.enabled ?? true)} />;
}
