import type { ReactNode } from 'react';

import { showOverlay, type OverlayHandle } from '@/features/common/overlay';
import { ModalBottomSheet } from '@/features/common/widgets/bottom_sheet/modal_bottom_sheet';

export type BottomSheetBuilder<T> = (handle: OverlayHandle<T>) => ReactNode;

export interface BottomSheetOptions {
  /** Gives the content the sheet's full allowed height, as the wheel pickers need. */
  fullHeight?: boolean;
}

/** Opens modal bottom sheets as overlays, each closed by its own handle. */
export const BottomSheetNavigator = {
  /** Opens the sheet and returns at once. */
  showBottomModal(builder: BottomSheetBuilder<unknown>, options?: BottomSheetOptions): void {
    open(builder, options);
  },

  /** Opens the sheet; resolves with the value it was closed with, or undefined if dismissed. */
  showBottomModalAsync<T>(
    builder: BottomSheetBuilder<T>,
    options?: BottomSheetOptions,
  ): Promise<T | undefined> {
    return open(builder, options).result;
  },
};

function open<T>(builder: BottomSheetBuilder<T>, options: BottomSheetOptions = {}) {
  return showOverlay<T>((handle) => (
    <ModalBottomSheet handle={handle as OverlayHandle<unknown>} fullHeight={options.fullHeight}>
      {builder(handle)}
    </ModalBottomSheet>
  ));
}
