import type { View } from 'react-native';

export interface HoldFocusOptions {
  /** The Tab key wraps around inside the view (a sheet or dialog) instead of leaving it. */
  keepInside: boolean;
}

/**
 * Moves the focus, and with it the screen reader's cursor, into a view that has just appeared (a
 * sheet, a dialog, a balloon), so that its name is read out. The returned release lets it go and,
 * where the platform leaves that to the app, gives it back to the control that had it before.
 */
export type HoldFocus = (view: View | null, options: HoldFocusOptions) => () => void;
