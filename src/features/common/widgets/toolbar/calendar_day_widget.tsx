import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KelvoColors, KelvoTheme, withSize, withWeight } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { ClickArea } from '@/features/common/widgets/click_area';
import { DateUtils } from '@/utilities/date_utils';
import { sp } from '@/utilities/screen_utils';

import { DAY_CELL_WIDTH } from './calendar_scroll';

export interface CalendarDayWidgetProps {
  icon?: ReactNode;
  color: string;
  isSelected: boolean;
  date: Date;
  onTap?: () => void;
}

/** One day of the strip: its marker, the day number and the short weekday. */
export function CalendarDayWidget({
  icon,
  color,
  isSelected,
  date,
  onTap,
}: CalendarDayWidgetProps) {
  const day = withWeight(withSize(KelvoTheme.h2alternative, sp(16)), isSelected ? '600' : 'normal');
  // The app ships no light face: a light weekday keeps the regular face at weight 300.
  const weekday = isSelected
    ? withWeight(KelvoTheme.label, '500')
    : { ...withWeight(KelvoTheme.label, 'normal'), fontWeight: '300' as const };
  return (
    <ClickArea
      onTap={onTap}
      splashColor={KelvoColors.lightPanel}
      radius={0}
      style={styles.cell}
      accessibilityState={{ selected: isSelected }}
    >
      <View style={styles.column}>
        {icon ?? <View style={styles.noIcon} />}
        <View style={styles.gap4} />
        <Text style={[day, { color }]}>{DateUtils.getDayOfMonth(date)}</Text>
        <View style={styles.gap2} />
        <Text style={[weekday, { color }]}>{DateUtils.getDayOfWeek(date)}</Text>
      </View>
    </ClickArea>
  );
}

const styles = StyleSheet.create({
  cell: { width: DAY_CELL_WIDTH },
  column: { width: DAY_CELL_WIDTH, alignItems: 'center', justifyContent: 'center' },
  noIcon: { height: 12 },
  gap4: { height: 4 },
  gap2: { height: 2 },
});
