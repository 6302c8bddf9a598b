export { AlternativeButton, alternativeButtonKind } from './alternative_button';
export { GhostButton, ghostButtonKind } from './ghost_button';
export { PrimaryButton, primaryButtonKind } from './primary_button';
export { RedPrimaryButton, redPrimaryButtonKind } from './red_primary_button';
export {
  buttonRadius,
  RoundedButton,
  RoundedButtonState,
  type Insets,
  type RoundedButtonKind,
  type RoundedButtonProps,
} from './rounded_button';
export { ScalableClickArea, type ScalableClickAreaProps } from './scalable_inkwell';
export { SecondaryButton, secondaryButtonKind } from './secondary_button';
export { TextButton, textButtonKind } from './text_button';
