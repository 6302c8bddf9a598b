import { forwardRef } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { MAX_TEXT_SCALE } from '@/utilities/screen_utils';

// The platform scales text by the user's setting without a bound; the app's layouts allow at
// most MAX_TEXT_SCALE, so every text and input of the app goes through these two.

/** The platform's text, its scale capped for the app's layouts. */
export const Text = forwardRef<NativeText, TextProps>(function Text(props, ref) {
  return <NativeText maxFontSizeMultiplier={MAX_TEXT_SCALE} {...props} ref={ref} />;
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a ref to it, like the platform's
export type Text = NativeText;

/** The platform's text input, its scale capped for the app's layouts. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(
  function TextInput(props, ref) {
    return <NativeTextInput maxFontSizeMultiplier={MAX_TEXT_SCALE} {...props} ref={ref} />;
  },
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a ref to it, like the platform's
export type TextInput = NativeTextInput;
