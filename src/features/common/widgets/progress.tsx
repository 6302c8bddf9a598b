import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { KelvoColors } from '@/features/common/themes/colors';
import { tr } from '@/utilities/translate';

/** The large spinner, centred in a 128 by 128 box. */
export function progressWidget() {
  return (
    <View style={styles.fill}>
      <View style={styles.box}>
        <ActivityIndicator
          size="large"
          color={KelvoColors.orangeStart}
          accessibilityLabel={tr('a11y_loading')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 128, height: 128, alignItems: 'center', justifyContent: 'center' },
});
