import type { View } from 'react-native';

/**
 * Moves the focus into a sheet or dialog that has just opened and keeps it inside. The returned
 * release lets it go and, where the platform leaves that to the app, gives it back to the control
 * that had it before.
 */
export type HoldModalFocus = (dialog: View | null) => () => void;
