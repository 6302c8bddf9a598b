import { BackHandler } from 'react-native';

export interface SystemBackSubscription {
  remove(): void;
}

/**
 * Listens for the system back action (Android's back button or gesture). Listeners are asked
 * newest first until one returns true; when none does, the navigation stack closes its top page.
 */
export function addSystemBackListener(handler: () => boolean): SystemBackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/**
 * What the back action does when no listener takes it. On phones the navigation container
 * already closes the top page, so there is nothing to add here.
 */
export function setUnhandledSystemBack(_action: () => void): () => void {
  return () => undefined;
}
