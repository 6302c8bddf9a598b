import { Keyboard, type GestureResponderEvent } from 'react-native';

/** Removes the keyboard focus after a tap on the page that no control took. */
// On phones a text field takes its own taps, so any tap that arrives here missed every field.
export function dismissKeyboardOnTap(_event: GestureResponderEvent): void {
  Keyboard.dismiss();
}
