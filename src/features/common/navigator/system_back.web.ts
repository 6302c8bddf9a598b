import type { SystemBackSubscription } from './system_back';
import { SystemBackListeners, type SystemBackOptions } from './system_back_listeners';

// A browser has no back key of its own for the app: Escape plays its part, as on a desktop.
const BACK_KEY = 'Escape';

const listeners = new SystemBackListeners();
let unhandled: (() => void) | undefined;
let listening = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== BACK_KEY || event.repeat) return;
  event.preventDefault();
  if (!listeners.dispatch()) unhandled?.();
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('keydown', onKeyDown);
}

/** The Escape key as the system back action: overlays, then pages, newest first until one takes it. */
export function addSystemBackListener(
  handler: () => boolean,
  options?: SystemBackOptions,
): SystemBackSubscription {
  listen();
  return { remove: listeners.add(handler, options) };
}

/** What the back action does when no listener takes it: the root view closes the top page. */
export function setUnhandledSystemBack(action: () => void): () => void {
  listen();
  unhandled = action;
  return () => {
    if (unhandled === action) unhandled = undefined;
  };
}
