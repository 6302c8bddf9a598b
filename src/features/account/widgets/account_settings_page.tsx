import { StyleSheet, View } from 'react-native';

import { KelvoColors } from '@/features/common/themes';
import { ToolbarWidget } from '@/features/common/widgets/toolbar/toolbar_widget';
import { tr } from '@/utilities/translate';

/** The account settings; its sections come with the account screens. */
export function AccountSettingsPage() {
  return (
    <View style={styles.page}>
      <ToolbarWidget title={tr('settings')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KelvoColors.white },
});
