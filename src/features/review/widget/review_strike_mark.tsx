import { StyleSheet, View } from 'react-native';

import { AssetImage } from '@/features/common/images';
import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { tr } from '@/utilities/translate';

/** "+1" in the strike colour and the strike icon: the review brought a strike. */
export function ReviewStrikeMark({
  color = KelvoColors.errorText,
  iconSize = 20,
  textStyle = KelvoTheme.h2,
}: {
  color?: string;
  iconSize?: number;
  textStyle?: object;
}) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={tr('a11y_strike_given')}
    >
      <Text style={[textStyle, { color }]}>+1</Text>
      <AssetImage asset="assets/images/icon_strike.svg" width={iconSize} height={iconSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
