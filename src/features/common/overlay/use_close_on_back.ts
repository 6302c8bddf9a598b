import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { OverlayHandle } from './overlay_store';

/** The system back closes this overlay, and only it, instead of the page below. */
export function useCloseOnBack(handle: OverlayHandle<unknown>): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handle.close();
      return true;
    });
    return () => subscription.remove();
  }, [handle]);
}
