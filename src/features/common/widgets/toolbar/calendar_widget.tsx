import { useEffect, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { DateUtils } from '@/utilities/date_utils';
import { tr } from '@/utilities/translate';
import { dps } from '@/utilities/screen_utils';
import { useScreenSize } from '@/utilities/screen_size';

import { CalendarDayWidget } from './calendar_day_widget';
import { DAY_CELL_WIDTH, initialStripOffset, restingDate, scrolledDate } from './calendar_scroll';
import type { CalendarStrategy } from './calendar_strategy';

export interface CalendarWidgetProps {
  strategy: CalendarStrategy;
  /** Told the date the month labels follow, and the cross-fade offset, as the strip scrolls. */
  onDateScrolled: (date: Date, offset: number) => void;
}

/** The horizontally scrolling strip of day cells under the toolbar. */
export function CalendarWidget({ strategy, onDateScrolled }: CalendarWidgetProps) {
  const { width: screenWidth } = useScreenSize();
  const list = useRef<FlatList<number>>(null);
  const count = strategy.getDatesCount();
  const selected = strategy.getSelectedDateIndex();
  const [startOffset] = useState(() => initialStripOffset(selected));
  const positioned = useRef(false);
  const offset = useRef(startOffset);
  const firstDate = count > 0 ? strategy.getDateString(0) : '';
  const lastDate = count > 0 ? strategy.getDateString(count - 1) : '';

  const dateAt = (index: number) => DateUtils.parseDate(strategy.getDateString(index));
  const report = (scrollOffset: number) => {
    offset.current = scrollOffset;
    if (count === 0) return;
    const scrolled = scrolledDate(dateAt, scrollOffset, screenWidth, count);
    if (scrolled) onDateScrolled(scrolled.date, scrolled.offset);
  };

  // New days (a screen's data arriving after the first frame) move the labels without a scroll.
  const latest = useRef({ onDateScrolled, dateAt });
  useEffect(() => {
    latest.current = { onDateScrolled, dateAt };
  });
  useEffect(() => {
    if (count === 0) return;
    const rest = restingDate(latest.current.dateAt, offset.current, screenWidth, count);
    if (rest) latest.current.onDateScrolled(rest.date, rest.offset);
  }, [count, firstDate, lastDate, screenWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    report(event.nativeEvent.contentOffset.x);
  // A strip whose days are chosen is a group of radio buttons; the app's strips are tappable
  // throughout or not at all.
  const choosable = count > 0 && strategy.isClickable(selected);

  return (
    <FlatList
      ref={list}
      horizontal
      accessibilityRole={choosable ? 'radiogroup' : undefined}
      // A strip whose days take no tap has no stop for the keyboard to scroll it by: the strip
      // itself is one, a named group.
      role={choosable ? undefined : 'group'}
      focusable={!choosable}
      accessibilityLabel={tr('dates')}
      data={Array.from({ length: count }, (_, i) => i)}
      keyExtractor={String}
      showsHorizontalScrollIndicator={false}
      style={{ height: 42 + dps(28), flexGrow: 0 }}
      getItemLayout={(_d, index) => ({
        length: DAY_CELL_WIDTH,
        offset: index * DAY_CELL_WIDTH,
        index,
      })}
      contentOffset={{ x: startOffset, y: 0 }}
      onLayout={() => {
        if (positioned.current) return;
        positioned.current = true;
        list.current?.scrollToOffset({ offset: startOffset, animated: false });
      }}
      scrollEventThrottle={16}
      onScroll={onScroll}
      // The last report of a fling can be throttled away: read the resting position as well.
      onMomentumScrollEnd={onScroll}
      renderItem={({ item: index }) => {
        const date = dateAt(index);
        return (
          <CalendarDayWidget
            date={date}
            icon={strategy.getIcon(index, selected)}
            color={strategy.getColor(index, selected)}
            isSelected={index === selected}
            onTap={strategy.isClickable(index) ? () => strategy.onDateClicked(index) : undefined}
            label={strategy.getDayLabel?.(index) ?? DateUtils.getFullDate(date)}
          />
        );
      }}
    />
  );
}
