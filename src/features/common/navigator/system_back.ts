import { BackHandler, type NativeEventSubscription } from 'react-native';

import { SystemBackListeners, type SystemBackOptions } from './system_back_listeners';

export type { SystemBackOptions } from './system_back_listeners';

export interface SystemBackSubscription {
  remove(): void;
}

const listeners = new SystemBackListeners();
let native: NativeEventSubscription | undefined;

/**
 * Listens for the system back action (Android's back button or gesture). Overlays are asked
 * before pages, each newest first until one returns true; when none does, the navigation stack
 * closes its top page.
 */
export function addSystemBackListener(
  handler: () => boolean,
  options?: SystemBackOptions,
): SystemBackSubscription {
  const remove = listeners.add(handler, options);
  native ??= BackHandler.addEventListener('hardwareBackPress', () => listeners.dispatch());
  return {
    remove: () => {
      remove();
      if (!listeners.isEmpty) return;
      native?.remove();
      native = undefined;
    },
  };
}

/**
 * What the back action does when no listener takes it. On phones the navigation container
 * already closes the top page, so there is nothing to add here.
 */
export function setUnhandledSystemBack(_action: () => void): () => void {
  return () => undefined;
}
