import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import { AboutMePageBloc } from '@/features/about/bloc/about_me_page_bloc';
import { EditScheduleClicked } from '@/features/about/bloc/about_me_page_event';
import { useOptionalBloc } from '@/features/common/bloc';
import { KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { readOnlyCheckbox } from '@/features/common/widgets/aria_state';
import { ClickArea } from '@/features/common/widgets/click_area';
import { appDateLocale, tr, useAppLanguage } from '@/utilities/translate';

import { BaseScheduleCard } from './base_schedule_card';
import { DayContainer } from './day_container';
import { WEEK_DAYS, weekDayName, weekDaysSubtitle } from './week_days';

export interface ScheduleStaticCardProps {
  workingWeekDays: readonly (number | undefined)[];
  /** A chip tap in the editor; chips do not react without it. */
  onDayClicked?: (day: number) => unknown;
  isEditing: boolean;
}

/** The weekday's full name, for screen readers. */
function fullWeekDayName(day: number): string {
  return format(new Date(2024, 0, day), 'EEEE', { locale: appDateLocale() });
}

/** The weekly schedule: seven chips, the chosen days as runs ("Mon-Wed, Fri"). */
export function ScheduleStaticCard({
  workingWeekDays,
  onDayClicked,
  isEditing,
}: ScheduleStaticCardProps) {
  useAppLanguage();
  const onEditClicked = useEditScheduleAction(isEditing);
  const chosen = new Set(workingWeekDays);
  return (
    <BaseScheduleCard subtitle={tr('static')} onEditClicked={onEditClicked}>
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <Text style={KelvoTheme.h3}>{tr('work_days')}</Text>
          <Text style={[KelvoTheme.label, styles.runs]}>{weekDaysSubtitle(workingWeekDays)}</Text>
        </View>
        <View style={styles.chips}>
          {WEEK_DAYS.map((day) => {
            const selected = chosen.has(day);
            const chip = <DayContainer text={weekDayName(day)} selected={selected} />;
            return (
              <View key={day} style={styles.chip}>
                {onDayClicked ? (
                  <ClickArea
                    onTap={() => onDayClicked(day)}
                    radius={8}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: selected }}
                    accessibilityLabel={fullWeekDayName(day)}
                  >
                    {chip}
                  </ClickArea>
                ) : (
                  <View accessibilityLabel={fullWeekDayName(day)} {...readOnlyCheckbox(selected)}>
                    {chip}
                  </View>
                )}
              </View>
            );
          })}
        </View>
      </View>
    </BaseScheduleCard>
  );
}

/**
 * The edit icon of a card on the about-me page: opens the editor through the page's logic
 * component and holds further taps until the editor is closed. None while editing.
 */
export function useEditScheduleAction(isEditing: boolean): (() => Promise<void>) | undefined {
  const bloc = useOptionalBloc(AboutMePageBloc);
  if (isEditing || !bloc) return undefined;
  return () => bloc.addAndWait(new EditScheduleClicked());
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  runs: { flex: 1, textAlign: 'right' },
  chips: { flexDirection: 'row', gap: 6 },
  chip: { flex: 1 },
});
