import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/features/common/widgets/button/primary_button';
import { tr } from '@/utilities/translate';

/** A "Retry" button across a row, inset 48 on each side; a promise it gets keeps taps out. */
export function RetryRow({ onRetry }: { onRetry: () => unknown }) {
  return (
    <View style={styles.row}>
      <PrimaryButton text={tr('retry')} onTap={onRetry} matchParent />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 48 },
});
