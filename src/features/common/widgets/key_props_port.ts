import type { ViewProps } from 'react-native';

/** Handles a key pressed on the focused control; true when it took the key. */
export type KeyHandler = (key: string, repeat: boolean) => boolean;

/**
 * The props that hand a control the keys pressed while it has the keyboard focus. Only the
 * browser has such keys; on phones a screen reader's actions do their part.
 */
export type KeyProps = (onKey: KeyHandler) => ViewProps;
