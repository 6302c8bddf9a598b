import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { DailyStatsViewModel } from '@/data/viewmodels/daily_stats_viewmodel';
import type { TimeReportViewModel } from '@/data/viewmodels/time_report_viewmodel';
import { KelvoColors, KelvoTheme, withSize, withWeight } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { headingProps } from '@/features/common/widgets/heading';
import { FitText } from '@/features/common/widgets/fit_text';
import type { ScrollController } from '@/features/common/widgets/scroll_controller';
import { dps, sp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

import { balloonTipY, mapTimeToYAxis } from './daily_stats_geometry';
import { DailyStatsOverlayWidget } from './daily_stats_overlay_widget';
import { DAY_WIDTH, DailyStatsPainter } from './daily_stats_painter';
import { DaytimePainter } from './daytime_painter';

export interface DailyStatsWidgetProps {
  model: DailyStatsViewModel;
  /** The page's vertical scrolling: any scroll of it clears the selection. */
  scrollController: ScrollController;
}

/**
 * A finished job's days side by side on one hour axis: the scheduled band, the worked bar and
 * the weekday. A tap selects a day and shows its time span and a balloon with money and hours;
 * any scroll, of the page or of the days, clears the selection.
 */
export function DailyStatsWidget({ model, scrollController }: DailyStatsWidgetProps) {
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const scrollX = useRef(0);
  const [balloonLeft, setBalloonLeft] = useState(0);

  useEffect(
    () => scrollController.addListener(() => setSelectedIndex(undefined)),
    [scrollController],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (offset === scrollX.current) return;
    scrollX.current = offset;
    setSelectedIndex(undefined);
  };

  const select = (index: number) => {
    setBalloonLeft(sp(32) + index * DAY_WIDTH - scrollX.current);
    setSelectedIndex(index);
  };

  const selected = selectedIndex === undefined ? undefined : model.timeReports[selectedIndex];
  return (
    <View style={styles.column}>
      <Text style={KelvoTheme.h1} {...headingProps(2)}>
        {tr('daily_stats_label')}
      </Text>
      <View style={styles.gap16} />
      <View style={styles.row}>
        <DaytimePainter model={model} />
        <FlatList
          horizontal
          style={[styles.days, { height: model.chartHeight + dps(48) }]}
          data={model.timeReports}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          alwaysBounceHorizontal
          removeClippedSubviews={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          getItemLayout={(_, index) => ({ length: DAY_WIDTH, offset: index * DAY_WIDTH, index })}
          renderItem={({ item, index }) => (
            <DayColumn
              report={item}
              model={model}
              selected={index === selectedIndex}
              onTap={() => select(index)}
            />
          )}
        />
        {selected ? (
          // Above the list, which clips what reaches past it: the span and balloon of a day
          // that starts at the top of the chart stand over the title.
          <View
            pointerEvents="none"
            style={[
              styles.selection,
              {
                left: balloonLeft,
                top: balloonTipY(mapTimeToYAxis(model, selected.startTimeInMinutes)),
              },
            ]}
          >
            <View style={styles.span}>
              <Text
                style={[withSize(KelvoTheme.h3, sp(10)), styles.spanText]}
                allowFontScaling={false}
                numberOfLines={1}
              >
                {selected.workTimeSpan}
              </Text>
            </View>
            <DailyStatsOverlayWidget
              visible
              title={selected.earnedMoney}
              subtitle={selected.workedHours}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

function DayColumn({
  report,
  model,
  selected,
  onTap,
}: {
  report: TimeReportViewModel;
  model: DailyStatsViewModel;
  selected: boolean;
  onTap: () => void;
}) {
  const weekDayStyle = selected
    ? { ...withWeight(KelvoTheme.h3, '600'), color: KelvoColors.orangeEnd }
    : { ...withWeight(KelvoTheme.h3, 'normal'), color: KelvoColors.black };
  const label = [
    `${report.weekDay} ${report.monthDay}`,
    report.workTimeSpan,
    report.earnedMoney,
    report.workedHours,
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      onPress={onTap}
      style={styles.day}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
    >
      <View style={{ height: model.chartHeight }}>
        <DailyStatsPainter timeReport={report} model={model} selected={selected} />
      </View>
      {/* An empty line keeps its height, so the weekday stays put when the day is chosen. */}
      <Text style={[KelvoTheme.h2, styles.monthDay, { minHeight: KelvoTheme.h2.lineHeight }]}>
        {selected ? report.monthDay : ''}
      </Text>
      {/* A long weekday ("esmasp.") shrinks into its column instead of running into the next. */}
      <FitText style={[weekDayStyle, styles.weekDay]}>{report.weekDay}</FitText>
    </Pressable>
  );
}

const SPAN_ROOM = 80;

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  gap16: { height: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  days: { flex: 1, flexGrow: 1 },
  day: { width: DAY_WIDTH, alignItems: 'center' },
  span: {
    position: 'absolute',
    top: 0,
    left: DAY_WIDTH / 2 - SPAN_ROOM / 2,
    width: SPAN_ROOM,
    alignItems: 'center',
  },
  spanText: { color: KelvoColors.orangeEnd, textAlign: 'center' },
  monthDay: { color: KelvoColors.orangeEnd },
  weekDay: { width: DAY_WIDTH, textAlign: 'center' },
  selection: { position: 'absolute', width: DAY_WIDTH, height: 0 },
});
