import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { AssetImage } from '@/features/common/images/asset_image';
import { KelvoColors, KelvoTheme, withSize } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { headingProps } from '@/features/common/widgets/heading';
import { ariaState, readOnlyCheckbox } from '@/features/common/widgets/aria_state';
import { ClickArea } from '@/features/common/widgets/click_area';
import { DateUtils } from '@/utilities/date_utils';
import { appDateLocale, tr, useAppLanguage } from '@/utilities/translate';

import { WEEK_DAYS, weekDayName } from './week_days';

export interface MonthCalendarProps {
  /** When the page was opened: its month is the first one shown, its day is today. */
  referenceMoment: Date;
  /** The chosen days as local dates ("yyyy-MM-dd"). */
  selected: ReadonlySet<string>;
  /** A tap on a day from today on; without it the days do not react (the arrows still do). */
  onDayTapped?: (date: Date) => unknown;
  /** A sideways swipe over days from today on chose these, in the order swept over. */
  onDaysSwept?: (dates: Date[]) => unknown;
}

export const CALENDAR_HEIGHT = 370;
const HEADER_HEIGHT = 40;
const WEEKDAYS_HEIGHT = 50;
const WEEKS = 6;
const ROW_HEIGHT = (CALENDAR_HEIGHT - HEADER_HEIGHT - WEEKDAYS_HEIGHT) / WEEKS;

/** The 42 days of a month's grid, Monday first, with the neighbouring months' days around it. */
export function monthGrid(month: Date): Date[] {
  const first = startOfMonth(month);
  // getDay: 0 is Sunday; the grid starts on the Monday on or before the 1st.
  const lead = (first.getDay() + 6) % 7;
  const start = addDays(first, -lead);
  return Array.from({ length: WEEKS * 7 }, (_, i) => addDays(start, i));
}

/** The index of the grid's day under a point of the grid (0 to 41), or none outside it. */
export function cellAt(x: number, y: number, width: number): number | undefined {
  if (x < 0 || y < 0 || x >= width || y >= WEEKS * ROW_HEIGHT) return undefined;
  return Math.floor(y / ROW_HEIGHT) * 7 + Math.floor(x / (width / 7));
}

function capitalised(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

/**
 * A month view for choosing several days, from the current month on. Days before today are
 * disabled; the chosen days are filled blue, today is blue and underlined.
 */
export function MonthCalendar({
  referenceMoment,
  selected,
  onDayTapped,
  onDaysSwept,
}: MonthCalendarProps) {
  useAppLanguage();
  const [offset, setOffset] = useState(0);
  const firstMonth = startOfMonth(referenceMoment);
  const month = addMonths(firstMonth, offset);
  const today = DateUtils.getDateString(referenceMoment);
  const locale = appDateLocale();
  const days = monthGrid(month);
  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        <Text style={[KelvoTheme.h2, styles.title]} {...headingProps(2)}>
          {capitalised(format(month, 'LLLL yyyy', { locale }))}
        </Text>
        <Arrow
          asset="assets/images/icon_chevron_left.svg"
          label={tr('a11y_previous_month')}
          onTap={offset > 0 ? () => setOffset(offset - 1) : undefined}
        />
        <Arrow
          asset="assets/images/icon_chevron_right.svg"
          label={tr('a11y_next_month')}
          onTap={() => setOffset(offset + 1)}
        />
      </View>
      <View style={styles.weekdays}>
        {WEEK_DAYS.map((day) => (
          <Text key={day} style={[withSize(KelvoTheme.h2, 14), styles.weekday]}>
            {weekDayName(day)}
          </Text>
        ))}
      </View>
      <SweepArea days={days} today={today} onDaysSwept={onDaysSwept}>
        {(swept) =>
          Array.from({ length: WEEKS }, (_, week) => (
            <View key={week} style={styles.week}>
              {days.slice(week * 7, week * 7 + 7).map((date) => {
                const key = DateUtils.getDateString(date);
                return (
                  <DayCell
                    key={key}
                    date={date}
                    inMonth={date.getMonth() === month.getMonth()}
                    isToday={key === today}
                    enabled={key >= today}
                    selected={selected.has(key) || swept.includes(key)}
                    label={format(date, 'PPP', { locale })}
                    onTap={onDayTapped}
                  />
                );
              })}
            </View>
          ))
        }
      </SweepArea>
    </View>
  );
}

/**
 * Choosing days by a sideways swipe over them: they show as chosen while the finger moves and
 * are handed over together when it lifts. An up or down move is left to the page's scrolling.
 */
function SweepArea({
  days,
  today,
  onDaysSwept,
  children,
}: {
  days: Date[];
  today: string;
  onDaysSwept?: (dates: Date[]) => unknown;
  children: (swept: readonly string[]) => ReactNode;
}) {
  const box = useRef<View>(null);
  const latest = useRef({ days, today, onDaysSwept });
  useLayoutEffect(() => {
    latest.current = { days, today, onDaysSwept };
  });
  const origin = useRef({ x: 0, y: 0, width: 0 });
  const start = useRef({ x: 0, y: 0 });
  const sweptRef = useRef<string[]>([]);
  const [swept, setSwept] = useState<string[]>([]);

  const add = (pageX: number, pageY: number) => {
    const { x, y, width } = origin.current;
    const index = cellAt(pageX - x, pageY - y, width);
    const date = index === undefined ? undefined : latest.current.days[index];
    if (!date) return;
    const key = DateUtils.getDateString(date);
    if (key < latest.current.today || sweptRef.current.includes(key)) return;
    sweptRef.current = [...sweptRef.current, key];
    setSwept(sweptRef.current);
  };
  const finish = () => {
    const keys = sweptRef.current;
    sweptRef.current = [];
    setSwept([]);
    if (keys.length > 0) latest.current.onDaysSwept?.(keys.map((k) => DateUtils.parseDate(k)));
  };
  const handlers: ViewProps = {
    // Where a touch began, seen on its way down to the day it lands on.
    onStartShouldSetResponderCapture: (event) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponder: (event) => {
      if (!latest.current.onDaysSwept) return false;
      const dx = event.nativeEvent.pageX - start.current.x;
      const dy = event.nativeEvent.pageY - start.current.y;
      return Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
    },
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event) => {
      const { pageX, pageY } = event.nativeEvent;
      sweptRef.current = [];
      // Positions come from page coordinates, measured against the grid's place on screen.
      box.current?.measureInWindow((x, y, width) => {
        origin.current = { x, y, width };
        add(start.current.x, start.current.y);
        add(pageX, pageY);
      });
    },
    onResponderMove: (event) => add(event.nativeEvent.pageX, event.nativeEvent.pageY),
    onResponderRelease: finish,
    onResponderTerminate: finish,
  };
  return (
    <View ref={box} {...handlers}>
      {children(swept)}
    </View>
  );
}

function Arrow({ asset, label, onTap }: { asset: string; label: string; onTap?: () => void }) {
  const icon = (
    <View style={[styles.arrow, onTap ? null : styles.arrowDisabled]}>
      <AssetImage asset={asset} width={20} height={20} tint={KelvoColors.dirtyBlue} />
    </View>
  );
  if (onTap) {
    return (
      <ClickArea onTap={onTap} radius={20} accessibilityLabel={label}>
        {icon}
      </ClickArea>
    );
  }
  // Before the first month: still named, as a button that cannot be used.
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: true }}
      {...ariaState({ disabled: true })}
    >
      {icon}
    </View>
  );
}

interface DayCellProps {
  date: Date;
  inMonth: boolean;
  isToday: boolean;
  enabled: boolean;
  selected: boolean;
  label: string;
  onTap?: (date: Date) => unknown;
}

function DayCell({ date, inMonth, isToday, enabled, selected, label, onTap }: DayCellProps) {
  const color = selected
    ? KelvoColors.white
    : !enabled
      ? KelvoColors.lineGray
      : isToday
        ? KelvoColors.dirtyBlue
        : inMonth
          ? KelvoColors.black
          : KelvoColors.gray;
  const content = (
    <View style={styles.cellBox}>
      <View style={[styles.day, selected ? styles.selected : null]}>
        <Text style={[KelvoTheme.h2, { color }]}>{date.getDate()}</Text>
      </View>
      {isToday ? <View style={styles.todayLine} /> : null}
    </View>
  );
  if (!onTap) {
    return (
      <View style={styles.cell} accessibilityLabel={label} {...readOnlyCheckbox(selected)}>
        {content}
      </View>
    );
  }
  if (!enabled) {
    return (
      <View
        style={styles.cell}
        accessible
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: selected, disabled: true }}
        {...ariaState({ checked: selected, disabled: true })}
      >
        {content}
      </View>
    );
  }
  return (
    <View style={styles.cell}>
      <ClickArea
        onTap={() => onTap(date)}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: selected }}
        style={styles.fill}
      >
        {content}
      </ClickArea>
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { height: CALENDAR_HEIGHT, paddingHorizontal: 8 },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingLeft: 8 },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrowDisabled: { opacity: 0.3 },
  weekdays: { height: WEEKDAYS_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  weekday: { flex: 1, textAlign: 'center', color: KelvoColors.gray },
  week: { height: ROW_HEIGHT, flexDirection: 'row' },
  cell: { flex: 1 },
  fill: { flex: 1 },
  cellBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  day: {
    width: 36,
    height: 36,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: KelvoColors.dirtyBlue },
  todayLine: {
    position: 'absolute',
    bottom: 2,
    width: 24,
    height: 2,
    backgroundColor: KelvoColors.dirtyBlue,
  },
});
