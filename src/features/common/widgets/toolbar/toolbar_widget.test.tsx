import { fireEvent, render, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { StyleSheet, Text } from 'react-native';

import { DateUtils } from '@/utilities/date_utils';
import { tr } from '@/utilities/translate';

import type { CalendarStrategy } from './calendar_strategy';
import { ToolbarWidget } from './toolbar_widget';

/** Days from a first date; cells of odd index are clickable. */
function strategy(
  first: Date,
  count: number,
  selected: number,
): CalendarStrategy & { clicks: number[] } {
  const clicks: number[] = [];
  return {
    clicks,
    getDatesCount: () => count,
    getDateString: (i) => format(addDays(first, i), 'yyyy-MM-dd'),
    getSelectedDateIndex: () => selected,
    getIcon: (i, s) => (i === s ? <Text>dot</Text> : undefined),
    getColor: () => 'black',
    isClickable: (i) => i % 2 === 1,
    onDateClicked: (i) => clicks.push(i),
  };
}

const opacityOf = (month: string) =>
  screen
    .getAllByText(month)
    .map((t) => [t.props.style].flat(3).reduce((o, s) => s?.opacity ?? o, 1) as number);

const strip = () => screen.UNSAFE_getByProps({ horizontal: true });

function flingTo(x: number) {
  fireEvent(strip(), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 56 * 90, height: 70 },
      layoutMeasurement: { width: 750, height: 70 },
    },
  });
}

describe('ToolbarWidget', () => {
  it('shows both the icon and the text action, each calling onActionClicked', () => {
    const onAction = jest.fn();
    render(
      <ToolbarWidget
        title="Jobs"
        icon="assets/images/icon_filters.svg"
        actionText="Edit"
        onActionClicked={onAction}
        showBackButton={false}
      />,
    );
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByTestId('asset:assets/images/icon_filters.svg'));
    expect(onAction).toHaveBeenCalledTimes(2);
  });

  it('keeps a long centred title clear of a wide action text, still centred', () => {
    render(<ToolbarWidget title="Запланировать работу" actionText="Сохранить" />);
    const margins = () => {
      const style = StyleSheet.flatten(screen.getByText('Запланировать работу').props.style);
      return [
        style.marginLeft ?? style.marginHorizontal,
        style.marginRight ?? style.marginHorizontal,
      ];
    };
    // Until the actions are measured the title keeps the back button's room on both sides.
    expect(margins()).toEqual([56, 56]);
    // The action text with its padding is 105 wide, 8 from the edge.
    fireEvent(screen.getByText('Сохранить'), 'layout', {
      nativeEvent: { layout: { x: 247, y: 0, width: 105, height: 64 } },
    });
    expect(margins()).toEqual([113, 113]);
  });

  it('reads the back button first, then the title as the screen’s level-1 header', () => {
    render(<ToolbarWidget title="Details" />);
    const order = screen
      .getAllByRole(/^(button|header)$/)
      .map((e) => [
        e.props.accessibilityRole,
        e.props.accessibilityLabel ?? e.props.children,
        e.props['aria-level'],
      ]);
    expect(order).toEqual([
      ['button', tr('a11y_back'), undefined],
      ['header', 'Details', 1],
    ]);
  });

  it('names the days of a strip that cannot be chosen as pictures, and chosen ones as radio buttons', () => {
    const days = strategy(new Date(2023, 0, 1), 4, 1);
    render(<ToolbarWidget title="Days" calendarStrategy={{ ...days, isClickable: () => false }} />);
    expect(screen.getAllByRole('img').map((day) => day.props.accessibilityLabel)).toEqual([
      'Sunday, January 1st, 2023',
      'Monday, January 2nd, 2023',
      'Tuesday, January 3rd, 2023',
      'Wednesday, January 4th, 2023',
    ]);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    screen.unmount();
    render(
      <ToolbarWidget
        title="Days"
        calendarStrategy={{ ...days, isClickable: () => true, getDayLabel: (i) => `day ${i}` }}
      />,
    );
    expect(
      screen
        .getAllByRole('radio')
        .map((day) => [day.props.accessibilityLabel, day.props.accessibilityState.checked]),
    ).toEqual([
      ['day 0', false],
      ['day 1', true],
      ['day 2', false],
      ['day 3', false],
    ]);
  });

  it('calls onBackClicked from the back button', () => {
    const onBack = jest.fn();
    render(<ToolbarWidget title="Details" onBackClicked={onBack} />);
    fireEvent.press(screen.getByLabelText(tr('a11y_back')));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('labels the month the strip starts in from the first frame, not the current month', () => {
    // The test window is 750 wide: 14 cells reach into it. Selected 5 Jan 2023 → 18 Jan at the right.
    render(<ToolbarWidget title="Days" calendarStrategy={strategy(new Date(2023, 0, 1), 90, 4)} />);
    expect(opacityOf(DateUtils.getMonthOfYear(new Date(2023, 0, 1)))).toContain(1);
  });

  it('follows a fast fling into another month that lands with no cross-fade', () => {
    render(<ToolbarWidget title="Days" calendarStrategy={strategy(new Date(2023, 0, 1), 90, 0)} />);
    // 56 * 40 + 750 = 2990 → 54 cells, the last being 23 February, well inside the month.
    flingTo(56 * 40);
    const february = DateUtils.getMonthOfYear(new Date(2023, 1, 1));
    expect(opacityOf(february)).toContain(1);
    // And back to January, again at offset 0.
    flingTo(0);
    expect(opacityOf(DateUtils.getMonthOfYear(new Date(2023, 0, 1)))).toContain(1);
  });

  it('names the month of the days in view when the strip skips days', () => {
    // A job of weekdays only, from Monday 15 April 2024: cell 13 is Thursday 2 May.
    const weekdays: string[] = [];
    for (let d = new Date(2024, 3, 15); weekdays.length < 30; d = addDays(d, 1)) {
      if (d.getDay() !== 0 && d.getDay() !== 6) weekdays.push(format(d, 'yyyy-MM-dd'));
    }
    const days = {
      ...strategy(new Date(2024, 3, 15), 30, 0),
      getDateString: (i: number) => weekdays[i],
    };
    render(<ToolbarWidget title="Days" calendarStrategy={days} />);
    // 20 + 750 = 770 reaches into 14 cells, the last being 2 May.
    flingTo(20);
    expect(opacityOf(DateUtils.getMonthOfYear(new Date(2024, 4, 1)))).toContain(1);
    const april = DateUtils.getMonthOfYear(new Date(2024, 3, 1));
    expect(screen.queryAllByText(april).length === 0 || !opacityOf(april).includes(1)).toBe(true);
  });

  it.each([
    // 1000 + 750 = 1750 reaches into 32 cells, the last being 1 February, 14 units of it shown.
    ['a quarter', 1000, 0.5, 0],
    ['half', 1014, 0, 0],
    ['three quarters', 1028, 0, 0.5],
  ])(
    "with %s of a new month's first cell in, the old month gives way before the new shows",
    (_name, x, january, february) => {
      render(
        <ToolbarWidget title="Days" calendarStrategy={strategy(new Date(2023, 0, 1), 90, 0)} />,
      );
      flingTo(x);
      // Never both names at once: drawn over each other they read as neither.
      expect(opacityOf(DateUtils.getMonthOfYear(new Date(2023, 0, 1)))[0]).toBeCloseTo(january);
      expect(opacityOf(DateUtils.getMonthOfYear(new Date(2023, 1, 1)))[0]).toBeCloseTo(february);
    },
  );

  it.each<[string, number]>([
    ['an empty strip', 0],
    ['a strip of other days', 90],
  ])('moves the labels when %s gets new days, without a scroll', (_name, firstCount) => {
    const view = render(
      <ToolbarWidget
        title="Days"
        calendarStrategy={strategy(new Date(2023, 0, 1), firstCount, 0)}
      />,
    );
    view.rerender(
      <ToolbarWidget title="Days" calendarStrategy={strategy(new Date(2023, 4, 1), 90, 0)} />,
    );
    expect(opacityOf(DateUtils.getMonthOfYear(new Date(2023, 4, 1)))).toContain(1);
    expect(screen.queryByText(DateUtils.getMonthOfYear(new Date(2023, 0, 1)))).toBeNull();
  });

  it('taps only clickable cells, with their index', () => {
    const days = strategy(new Date(2023, 0, 1), 10, 0);
    render(<ToolbarWidget title="Days" calendarStrategy={days} />);
    fireEvent.press(screen.getByText('2'));
    fireEvent.press(screen.getByText('3'));
    expect(days.clicks).toEqual([1]);
  });
});
