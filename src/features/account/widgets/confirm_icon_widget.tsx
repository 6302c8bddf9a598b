import { StyleSheet, View } from 'react-native';

import { AssetImage } from '@/features/common/images/asset_image';
import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { tr } from '@/utilities/translate';

/** The green check mark that stands where the button of the same label was, at its size. */
export function ConfirmIconWidget({ label }: { label: string }) {
  return (
    <View style={styles.box} accessible accessibilityLabel={tr('a11y_verified')}>
      {/* Invisible: only gives the box the size of the button it replaces. */}
      <Text style={[KelvoTheme.h2alternative, styles.hidden]}>{label}</Text>
      <View style={styles.centre}>
        <AssetImage
          asset="assets/images/icon_check.svg"
          width={20}
          height={20}
          tint={KelvoColors.confirmGreen}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 16,
    borderWidth: 2,
    borderColor: KelvoColors.confirmGreen,
    paddingHorizontal: 22,
    paddingVertical: 14,
  },
  hidden: { opacity: 0 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
