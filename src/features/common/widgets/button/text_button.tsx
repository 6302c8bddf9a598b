import { KelvoColors } from '@/features/common/themes/colors';

import { RoundedButton, type RoundedButtonKind, type RoundedButtonProps } from './rounded_button';

export const textButtonKind = (textColor: string): RoundedButtonKind => ({
  startColor: KelvoColors.white,
  endColor: KelvoColors.white,
  borderColor: KelvoColors.transparent,
  geTextColor: () => textColor,
});

/** A white button with coloured text (the account-deletion link), not a bare text link. */
export function TextButton({ textColor, ...props }: RoundedButtonProps & { textColor: string }) {
  return <RoundedButton {...props} kind={textButtonKind(textColor)} />;
}
