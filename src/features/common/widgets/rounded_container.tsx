import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AssetImage } from '@/features/common/images/asset_image';
import { KelvoColors } from '@/features/common/themes/colors';
import { ColorPicker, KelvoTheme } from '@/features/common/themes/kelvo_theme';
import { Text } from '@/features/common/widgets/app_text';
import { sp } from '@/utilities/screen_utils';

export interface RoundedContainerProps {
  text?: string;
  children?: ReactNode;
  padding?: ViewStyle;
  startColor: string;
  endColor: string;
  withShadow?: boolean;
  iconAsset?: string;
}

/** A gradient pill holding a text or any content, with an optional icon after it. */
export function RoundedContainer({
  text,
  children,
  padding = { paddingHorizontal: 16, paddingVertical: 8 },
  startColor,
  endColor,
  withShadow = false,
  iconAsset,
}: RoundedContainerProps) {
  const shadow: ViewStyle = {
    boxShadow: [
      {
        color: withShadow ? startColor : KelvoColors.transparent,
        offsetX: 0,
        offsetY: 12,
        blurRadius: 24,
        spreadDistance: -4,
      },
    ],
  };
  const content =
    children ??
    (text != null ? (
      <Text
        style={
          withShadow ? [ColorPicker.white(KelvoTheme.h5), { fontSize: sp(16) }] : KelvoTheme.h3
        }
      >
        {text}
      </Text>
    ) : null);
  return (
    <View style={[styles.pill, shadow]}>
      <LinearGradient
        colors={[startColor, endColor]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.pill, styles.row]}
      >
        {content != null ? <View style={[padding, styles.shrink]}>{content}</View> : null}
        {iconAsset ? (
          <AssetImage asset={iconAsset} width={14} height={14} style={styles.icon} />
        ) : null}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 24, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  icon: { margin: 11 },
});
