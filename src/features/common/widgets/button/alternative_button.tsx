/*
 * Draws a `RoundedButton` in flat light-panel colours; a disabled one keeps the same look.
 */
import { KelvoColors } from '@/features/common/themes/colors';

import { RoundedButton, type RoundedButtonKind, type RoundedButtonProps } from './rounded_button';

export const alternativeButtonKind = (): RoundedButtonKind => ({
  startColor: KelvoColors.lightPanel,
  endColor: KelvoColors.lightPanel,
  selectionColor: KelvoColors.lightPanelPressed,
  borderColor: KelvoColors.transparent,
  geTextColor: (pressed) => (pressed ? KelvoColors.grayPressed : KelvoColors.gray),
});

export function AlternativeButton(props: RoundedButtonProps) {
  // `kind` follows the spread, so nothing in `props` can replace it.
  return <RoundedButton {...props} kind={alternativeButtonKind()} />;
}
