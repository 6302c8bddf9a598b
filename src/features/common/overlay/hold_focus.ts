import { AccessibilityInfo } from 'react-native';

import type { HoldFocus } from './hold_focus_port';

// The screen reader's cursor goes to the view; on a sheet or dialog `accessibilityViewIsModal`
// and the hidden page behind keep it there, and the platform puts it back when the view goes.
export const holdFocus = ((view, _options) => {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
  return () => undefined;
}) satisfies HoldFocus;
