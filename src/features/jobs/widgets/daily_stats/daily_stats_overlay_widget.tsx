import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorPicker, KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';

const ARROW_BASE = 8;
const ARROW_LENGTH = 4;
// How far the balloon may reach past its day's column on each side.
const BALLOON_ROOM = 120;

export interface DailyStatsOverlayWidgetProps {
  visible: boolean;
  title?: string;
  subtitle?: string;
}

/**
 * The balloon of a selected day, drawn upwards from the point its arrow touches: the parent
 * places a box of no height at that point.
 */
export function DailyStatsOverlayWidget({
  visible,
  title,
  subtitle,
}: DailyStatsOverlayWidgetProps) {
  if (!visible) return null;
  return (
    <View style={styles.anchor} pointerEvents="none">
      <View style={styles.balloon} accessibilityLiveRegion="polite">
        <LinearGradient
          colors={[KelvoColors.orangeStart, KelvoColors.orangeEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[
            styles.body,
            { boxShadow: KelvoTheme.shadowDecoration({ color: KelvoColors.orangeStart }) },
          ]}
        >
          {title !== undefined ? (
            <Text style={[ColorPicker.white(KelvoTheme.h2alternative), styles.centred]}>
              {title}
            </Text>
          ) : null}
          {subtitle !== undefined ? (
            <Text style={[ColorPicker.white(KelvoTheme.h5), styles.centred, styles.subtitle]}>
              {subtitle}
            </Text>
          ) : null}
        </LinearGradient>
        <Svg width={ARROW_BASE} height={ARROW_LENGTH}>
          <Path
            d={`M0 0 L${ARROW_BASE} 0 L${ARROW_BASE / 2} ${ARROW_LENGTH} Z`}
            fill={KelvoColors.orangeEnd}
          />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // No height: the balloon stands on it and grows upwards, as wide as its text needs.
  anchor: {
    position: 'absolute',
    left: -BALLOON_ROOM,
    right: -BALLOON_ROOM,
    height: 0,
    alignItems: 'center',
  },
  balloon: { position: 'absolute', bottom: 0, alignItems: 'center' },
  body: {
    minHeight: 32,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: KelvoColors.transparent,
  },
  centred: { textAlign: 'center' },
  subtitle: { opacity: 0.8 },
});
