import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { DialGrab } from './dial_responder';

/**
 * A browser scrolls the page under a moving finger whatever the responder decided: while a
 * handle is held, the dial keeps the touch's moves from scrolling.
 */
export function useBlockTouchScroll(view: RefObject<View | null>, grab: DialGrab): void {
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const onTouchMove = (event: TouchEvent) => {
      if (grab.handle && event.cancelable) event.preventDefault();
    };
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => node.removeEventListener('touchmove', onTouchMove);
  }, [view, grab]);
}
