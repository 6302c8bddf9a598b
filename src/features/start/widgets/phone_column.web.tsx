import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KelvoColors } from '@/features/common/themes/colors';
import { useScreenSize } from '@/utilities/screen_size';

/**
 * In a browser the app stands in a phone-wide column in the middle of the window, so that a
 * desktop window shows it as a phone does; pages, sheets and messages all stay inside it.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const { width } = useScreenSize();
  return (
    <View style={styles.window}>
      <View style={[styles.column, { width }]} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: KelvoColors.lightPanelPressed },
  column: { flex: 1, overflow: 'hidden' },
});
