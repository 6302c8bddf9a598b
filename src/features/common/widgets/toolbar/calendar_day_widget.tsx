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
  /** What a screen reader calls the day. */
  label: string;
}

/**
 * One day of the strip: its marker, the day number and the short weekday. A day that can be
 * chosen is a radio button of the strip, checked when selected; any other is one picture, whose
 * name says in words what its marker and colours show.
 */
export function CalendarDayWidget({
  icon,
  color,
  isSelected,
  date,
  onTap,
  label,
}: CalendarDayWidgetProps) {
  const day = withWeight(withSize(KelvoTheme.h2alternative, sp(16)), isSelected ? '600' : 'normal');
  // The app ships no light face: a light weekday keeps the regular face at weight 300.
  const weekday = isSelected
    ? withWeight(KelvoTheme.label, '500')
    : { ...withWeight(KelvoTheme.label, 'normal'), fontWeight: '300' as const };
  const content = (
    <View style={styles.column}>
      {icon ?? <View style={styles.noIcon} />}
      <View style={styles.gap4} />
      <Text style={[day, { color }]}>{DateUtils.getDayOfMonth(date)}</Text>
      <View style={styles.gap2} />
      <Text style={[weekday, { color }]}>{DateUtils.getDayOfWeek(date)}</Text>
    </View>
  );
  if (!onTap) {
    return (
      <View style={styles.cell} accessible role="img" accessibilityLabel={label}>
        {content}
      </View>
    );
  }
  return (
    <ClickArea
      onTap={onTap}
      splashColor={KelvoColors.lightPanel}
      radius={0}
      style={styles.cell}
      accessibilityLabel={label}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
    >
      {content}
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
