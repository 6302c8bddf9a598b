import { useContext, useEffect, useRef } from 'react';
import type { AccessibilityActionEvent, View, ViewProps } from 'react-native';

import { tr } from '@/utilities/translate';

import { holdFocus } from './hold_focus';
import { OverlayKey } from './overlay_host';
import { holdModalLayer } from './overlay_store';

/**
 * What makes a sheet's or a dialog's surface modal: it is a dialog, takes the focus when it opens
 * and holds it, hides what lies under it from screen readers and the keyboard while it is shown,
 * and offers the screen reader's escape to close it. Spread the props on the surface.
 */
export function useModalLayer(
  close: () => void,
): ViewProps & { ref: React.RefObject<View | null> } {
  const ref = useRef<View>(null);
  const key = useContext(OverlayKey);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useEffect(() => {
    // The focus is taken before the page goes inert, so that its opener is still known.
    const releaseFocus = holdFocus(ref.current, { keepInside: true });
    const releaseLayer = key === undefined ? undefined : holdModalLayer(key);
    return () => {
      releaseLayer?.();
      releaseFocus();
    };
  }, [key]);

  return {
    ref,
    role: 'dialog',
    'aria-modal': true,
    accessibilityViewIsModal: true,
    // Focusable by the app (to take the focus on opening), no stop of the Tab key.
    tabIndex: -1,
    accessibilityActions: [{ name: 'escape', label: tr('a11y_dismiss') }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'escape') closeRef.current();
    },
  };
}
