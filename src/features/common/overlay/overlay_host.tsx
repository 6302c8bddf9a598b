import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentOverlays, subscribeOverlays } from './overlay_store';

/**
 * Draws the open overlays above the app, the latest on top. Mounted once, after the navigator,
 * at the root; touches outside an overlay's own views fall through to the page below.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(subscribeOverlays, currentOverlays, currentOverlays);
  if (entries.length === 0) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {entries.map((entry) => (
        <View key={entry.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entry.node}
        </View>
      ))}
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
});
