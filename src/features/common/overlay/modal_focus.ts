import { AccessibilityInfo } from 'react-native';

import type { HoldModalFocus } from './modal_focus_port';

// The screen reader's cursor goes to the sheet or dialog; `accessibilityViewIsModal` and the hidden
// page behind keep it there, and the platform puts it back when the view goes.
export const holdModalFocus = ((dialog) => {
  if (dialog) AccessibilityInfo.sendAccessibilityEvent(dialog, 'focus');
  return () => undefined;
}) satisfies HoldModalFocus;
