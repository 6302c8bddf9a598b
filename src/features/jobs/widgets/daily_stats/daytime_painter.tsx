import { StyleSheet, View } from 'react-native';

import type { DailyStatsViewModel } from '@/data/viewmodels/daily_stats_viewmodel';
import { KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { sp } from '@/utilities/screen_utils';

import { hourLabelText, hourLabelTop } from './daily_stats_geometry';

/** The hour axis at the chart's left: a label every 4 hours, centred on its line. */
export function DaytimePainter({ model }: { model: DailyStatsViewModel }) {
  const textStyle = KelvoTheme.h3;
  // One line of the axis style, a little taller than its font.
  const lineHeight = Math.ceil((textStyle.fontSize ?? sp(16)) * 1.25);
  return (
    <View
      style={{ width: sp(32), height: model.chartHeight }}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {model.hourLabels.map((hour, position) => (
        <View
          key={position}
          style={[styles.label, { top: hourLabelTop(position, lineHeight), height: lineHeight }]}
        >
          <Text style={[textStyle, { lineHeight }]} numberOfLines={1}>
            {hourLabelText(hour)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', left: 0, right: 0, justifyContent: 'center' },
});
