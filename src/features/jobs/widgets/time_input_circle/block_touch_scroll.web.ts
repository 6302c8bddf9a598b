import { useCallback, type RefCallback } from 'react';
import type { View } from 'react-native';

import type { DialGrab } from './dial_responder';

/**
 * A browser scrolls the page under a moving finger whatever the responder decided: while a
 * handle is held, the dial keeps the touch's moves from scrolling. The guard goes on the touch
 * layer through its ref, so every layer gets it: the dial drops the layer while it is read only
 * and makes a new one when it is editable again.
 */
export function useBlockTouchScroll(grab: DialGrab): RefCallback<View> {
  return useCallback(
    (view: View | null) => {
      const node = view as unknown as HTMLElement | null;
      if (!node || typeof node.addEventListener !== 'function') return;
      const onTouchMove = (event: TouchEvent) => {
        if (grab.handle && event.cancelable) event.preventDefault();
      };
      node.addEventListener('touchmove', onTouchMove, { passive: false });
      return () => node.removeEventListener('touchmove', onTouchMove);
    },
    [grab],
  );
}
