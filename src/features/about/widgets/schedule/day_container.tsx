import { StyleSheet, View } from 'react-native';

import { KelvoColors, KelvoTheme, withSize } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { isSmallDevice, dp, sp } from '@/utilities/screen_utils';
import { useScreenSize } from '@/utilities/screen_size';

/** One weekday chip of the weekly card: dark blue when chosen, light when not. */
export function DayContainer({ text, selected }: { text: string; selected: boolean }) {
  const small = isSmallDevice(useScreenSize());
  const style = withSize(KelvoTheme.h2, sp(small ? 13 : 15));
  return (
    <View
      style={[
        styles.box,
        {
          height: dp(40),
          backgroundColor: selected ? KelvoColors.bluePressed : KelvoColors.lightPanel,
        },
      ]}
    >
      <Text
        style={[style, { color: selected ? KelvoColors.white : KelvoColors.gray }]}
        numberOfLines={1}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
