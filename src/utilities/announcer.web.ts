import type { Announce } from './announcer_port';

// The browser has no call for it: a screen reader reads what changes in a live region. The one
// region lies outside the app's root, unseen, and is there before its first text arrives.
const SETTLE_MS = 50;

let region: HTMLElement | undefined;
let pending: ReturnType<typeof setTimeout> | undefined;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

export const announce = ((text) => {
  if (text.length === 0 || typeof document === 'undefined') return;
  const target = liveRegion();
  // Emptied first, so that the same text said twice is a change the second time as well.
  target.textContent = '';
  clearTimeout(pending);
  pending = setTimeout(() => {
    target.textContent = text;
  }, SETTLE_MS);
}) satisfies Announce;
