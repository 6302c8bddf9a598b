import { createContext, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenContentProps } from '@/features/common/widgets/hidden_content';

import { currentOverlays, subscribeOverlays, topModalKey } from './overlay_store';

/** The key of the overlay a view is drawn in; none outside the overlays. */
export const OverlayKey = createContext<number | undefined>(undefined);

const useTopModal = () => useSyncExternalStore(subscribeOverlays, topModalKey, topModalKey);

/**
 * Draws the open overlays above the app, the latest on top. Mounted once, after the navigator,
 * at the root; touches outside an overlay's own views fall through to the page below.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(subscribeOverlays, currentOverlays, currentOverlays);
  const topModal = useTopModal();
  if (entries.length === 0) return null;
  const topIndex = entries.findIndex((entry) => entry.key === topModal);
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {entries.map((entry, i) => (
        <View
          key={entry.key}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
          {...hiddenContentProps(i < topIndex)}
        >
          <OverlayKey.Provider value={entry.key}>{entry.node}</OverlayKey.Provider>
        </View>
      ))}
    </View>
  );
}

/** The pages under the overlays: hidden from screen readers and the keyboard while a sheet or dialog holds the user. */
export function PageLayer({ children }: { children: ReactNode }) {
  const topModal = useTopModal();
  return (
    <View style={styles.pages} {...hiddenContentProps(topModal !== undefined)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
  },
  pages: { flex: 1 },
});
