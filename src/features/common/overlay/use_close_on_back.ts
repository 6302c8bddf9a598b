import { useEffect } from 'react';

import { addSystemBackListener } from '@/features/common/navigator/system_back';

import type { OverlayHandle } from './overlay_store';

/** The system back closes this overlay, and only it, instead of the page below. */
export function useCloseOnBack(handle: OverlayHandle<unknown>): void {
  useEffect(() => {
    const subscription = addSystemBackListener(
      () => {
        handle.close();
        return true;
      },
      { overlay: true },
    );
    return () => subscription.remove();
  }, [handle]);
}
