import { Keyboard, type GestureResponderEvent } from 'react-native';

/** Removes the keyboard focus after a tap on the page that no control took. */
export function dismissKeyboardOnTap(event: GestureResponderEvent): void {
  // In the browser a click on a field also reaches the page around it; that click focused the
  // field and must not blur it again.
  const target: unknown = event.target;
  if (target instanceof Element && target.closest('input, textarea')) return;
  Keyboard.dismiss();
}
