import type { SystemBackSubscription } from './system_back';

// A browser has no back key of its own for the app: Escape plays its part, as on a desktop.
const BACK_KEY = 'Escape';

const listeners: (() => boolean)[] = [];
let unhandled: (() => void) | undefined;
let listening = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== BACK_KEY || event.repeat) return;
  event.preventDefault();
  for (const listener of [...listeners].reverse()) {
    if (listener()) return;
  }
  unhandled?.();
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('keydown', onKeyDown);
}

/** The Escape key as the system back action: listeners newest first until one returns true. */
export function addSystemBackListener(handler: () => boolean): SystemBackSubscription {
  listen();
  listeners.push(handler);
  return {
    remove: () => {
      const index = listeners.lastIndexOf(handler);
      if (index >= 0) listeners.splice(index, 1);
    },
  };
}

/** What the back action does when no listener takes it: the root view closes the top page. */
export function setUnhandledSystemBack(action: () => void): () => void {
  listen();
  unhandled = action;
  return () => {
    if (unhandled === action) unhandled = undefined;
  };
}
