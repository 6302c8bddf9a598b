import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb, KelvoColors } from '@/features/common/themes';

const CLEAR_WHITE = argb(0x00ffffff);

/** The white veil over the wheels: opaque at the edges, clear over the middle band. */
export function WheelVeil() {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[KelvoColors.white, CLEAR_WHITE, KelvoColors.white]}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** The band behind the wheels' middle row; its content (panels) defaults to one light panel. */
export function SelectionBand({ height, children }: { height: number; children?: ReactNode }) {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
      <View style={[styles.band, { height }]} testID="selection-band">
        {children ?? <View style={styles.panel} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  band: { flexDirection: 'row', alignItems: 'center' },
  panel: { flex: 1, alignSelf: 'stretch', backgroundColor: KelvoColors.lightPanel },
});
