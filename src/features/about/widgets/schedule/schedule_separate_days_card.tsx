import { StyleSheet, View } from 'react-native';

import type { WorkingDaysViewModel } from '@/data/viewmodels/working_days_viewmodel';
import { KelvoColors } from '@/features/common/themes';
import { DateUtils } from '@/utilities/date_utils';
import { tr } from '@/utilities/translate';

import { BaseScheduleCard } from './base_schedule_card';
import { MonthCalendar } from './month_calendar';
import { useEditScheduleAction } from './schedule_static_card';

export interface ScheduleSeparateDaysCardProps {
  workingDays: readonly WorkingDaysViewModel[];
  /** When the page was opened: today is its local date. */
  referenceMoment: Date;
  isEditing: boolean;
  /** Every change of the selection, with all the chosen dates (in the order chosen). */
  onSelectionChanged?: (dates: Date[]) => unknown;
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The stored days that the calendar starts with: those from today on, compared as local
 * calendar dates, so a day stored for today is chosen too. Earlier days are left out (and a
 * change of the selection drops them from the server).
 */
export function initialSelection(
  workingDays: readonly WorkingDaysViewModel[],
  referenceMoment: Date,
): string[] {
  const today = DateUtils.getDateString(referenceMoment);
  const days: string[] = [];
  for (const { workday } of workingDays) {
    if (workday && DATE_ONLY.test(workday) && workday >= today && !days.includes(workday)) {
      days.push(workday);
    }
  }
  return days;
}

/** The single-dates schedule: a month calendar, read-only on the about-me page. */
export function ScheduleSeparateDaysCard({
  workingDays,
  referenceMoment,
  isEditing,
  onSelectionChanged,
}: ScheduleSeparateDaysCardProps) {
  const onEditClicked = useEditScheduleAction(isEditing);
  const chosen = initialSelection(workingDays, referenceMoment);
  const toggle = (date: Date) => {
    const key = DateUtils.getDateString(date);
    const next = chosen.includes(key) ? chosen.filter((d) => d !== key) : [...chosen, key];
    return onSelectionChanged?.(next.map((d) => DateUtils.parseDate(d)));
  };
  const sweep = (dates: Date[]) => {
    const next = [...chosen];
    for (const date of dates) {
      const key = DateUtils.getDateString(date);
      if (!next.includes(key)) next.push(key);
    }
    return onSelectionChanged?.(next.map((d) => DateUtils.parseDate(d)));
  };
  const editable = isEditing && onSelectionChanged !== undefined;
  return (
    <BaseScheduleCard subtitle={tr('separate_days')} onEditClicked={onEditClicked}>
      <View style={styles.box}>
        <MonthCalendar
          referenceMoment={referenceMoment}
          selected={new Set(chosen)}
          onDayTapped={editable ? toggle : undefined}
          onDaysSwept={editable ? sweep : undefined}
        />
      </View>
    </BaseScheduleCard>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: KelvoColors.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
});
