import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheetNavigator } from '@/features/common/navigator/bottom_sheet_list_navigator';
import { OverlayHost } from '@/features/common/overlay';
import { layOutWheel, wheelNamed } from '@/test_support/wheel';
import { Pair } from '@/utilities/pair';

import { pickerItemHeight } from './abstract_bottom_sheet_list_widget';
import { BottomSheetListWidget, type BottomSheetListItem } from './bottom_sheet_list_widget';
import {
  DualBottomSheetListWidget,
  type DualBottomSheetListItem,
} from './dual_bottom_sheet_list_widget';
import { tapOutsideOverlay } from '@/test_support/overlays';

const items = (...names: string[]): BottomSheetListItem<string>[] =>
  names.map((n) => ({ text: n, value: n.toLowerCase() }));

const dual = <T,>(...values: T[]): DualBottomSheetListItem<T>[] =>
  values.map((v) => ({ child: <Text>{String(v)}</Text>, value: v }));

function openList(list: BottomSheetListItem<string>[], initFocusIndex?: number, onTap = jest.fn()) {
  render(<OverlayHost />);
  let result!: Promise<string | undefined>;
  act(() => {
    result = BottomSheetNavigator.showBottomModalAsync<string>(
      () => (
        <BottomSheetListWidget
          title="City"
          action="Choose"
          items={list}
          initFocusIndex={initFocusIndex}
          onTap={onTap}
        />
      ),
      { fullHeight: true },
    );
  });
  layOutWheel('City');
  return { result, onTap };
}

const choose = () => fireEvent.press(screen.getByText('Choose'));

/** Rolls a wheel (found by its label) to an offset, as a finger would, without letting it rest. */
function rollWheel(label: string, rows: number) {
  const wheel = wheelNamed(label);
  const list = wheel.findAll((n) => n.props.onScroll != null)[0];
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: rows * pickerItemHeight() },
      contentSize: { width: 100, height: 1000 },
      layoutMeasurement: { width: 100, height: 200 },
    },
  });
}

describe('BottomSheetListWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, string[], number | undefined, string]>([
    ['5 items open on the third', ['A', 'B', 'C', 'D', 'E'], undefined, 'c'],
    ['4 items open on index 2', ['A', 'B', 'C', 'D'], undefined, 'c'],
    ['a given start row', ['A', 'B', 'C'], 0, 'a'],
    ['a start past the end is kept inside the list', ['A', 'B', 'C'], 9, 'c'],
    ['a negative start is kept inside the list', ['A', 'B', 'C'], -4, 'a'],
  ])('%s', async (_name, names, start, expected) => {
    const { result, onTap } = openList(items(...names), start);
    choose();
    await expect(result).resolves.toBe(expected);
    expect(onTap).toHaveBeenCalledWith(expected);
    expect(screen.queryByText('Choose')).toBeNull();
  });

  it('closes with nothing when it has no items', async () => {
    const { result, onTap } = openList([]);
    choose();
    await expect(result).resolves.toBeUndefined();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a tapped row becomes the selection; tapping the selected row keeps it', async () => {
    const { result } = openList(items('A', 'B', 'C', 'D', 'E'));
    fireEvent.press(screen.getByText('C'));
    fireEvent.press(screen.getByText('B'));
    choose();
    await expect(result).resolves.toBe('b');
  });

  it('returns the row in the band while the wheel still moves', async () => {
    const { result } = openList(items('A', 'B', 'C', 'D', 'E'), 0);
    rollWheel('City', 3);
    choose();
    await expect(result).resolves.toBe('d');
  });

  it('a finger that takes the wheel during a tap’s roll wins over the tapped row', async () => {
    const { result } = openList(items('A', 'B', 'C', 'D', 'E'), 0);
    fireEvent.press(screen.getByText('C'));
    fireEvent(wheelNamed('City'), 'touchStart');
    rollWheel('City', 4);
    choose();
    await expect(result).resolves.toBe('e');
  });

  it('dismissing by a tap outside yields nothing and calls nothing', async () => {
    const { result, onTap } = openList(items('A', 'B'));
    tapOutsideOverlay();
    await expect(result).resolves.toBeUndefined();
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('DualBottomSheetListWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function openDual(props: {
    lists: DualBottomSheetListItem<number>[][];
    first?: number;
    second?: number;
  }) {
    render(<OverlayHost />);
    let result!: Promise<Pair<string, number> | undefined>;
    act(() => {
      result = BottomSheetNavigator.showBottomModalAsync<Pair<string, number>>(() => (
        <DualBottomSheetListWidget
          title="Skill"
          action="Save"
          firstColumnItems={dual('cook', 'driver', 'cleaner')}
          secondColumnItemLists={props.lists}
          firstInitFocusIndex={props.first}
          secondInitFocusIndex={props.second}
        />
      ));
    });
    return result;
  }

  const save = () => fireEvent.press(screen.getByText('Save'));

  it('opens on the given rows', async () => {
    const result = openDual({ lists: [dual(1, 2, 3)], first: 1, second: 2 });
    save();
    await expect(result).resolves.toEqual(new Pair('driver', 3));
  });

  it('keeps the right selection across left changes when the right list is shared', async () => {
    const result = openDual({ lists: [dual(1, 2, 3)], second: 2 });
    fireEvent.press(screen.getByText('cleaner'));
    save();
    await expect(result).resolves.toEqual(new Pair('cleaner', 3));
  });

  it('switches to the left row’s own list, on its first row', async () => {
    const result = openDual({ lists: [dual(10, 11), dual(20, 21, 22), dual(30)], second: 1 });
    fireEvent.press(screen.getByText('driver'));
    expect(screen.getByText('22')).toBeTruthy();
    save();
    await expect(result).resolves.toEqual(new Pair('driver', 20));
  });

  it('while the left wheel rolls, pairs its row with that row’s own list', async () => {
    const result = openDual({ lists: [dual(10, 11), dual(20, 21, 22), dual(30)], second: 1 });
    rollWheel('Skill 1', 2);
    save();
    await expect(result).resolves.toEqual(new Pair('cleaner', 30));
  });

  it.each<[string, DualBottomSheetListItem<number>[][]]>([
    ['no right lists', []],
    ['an empty right list', [[]]],
  ])('closes with nothing for %s', async (_name, lists) => {
    const result = openDual({ lists });
    save();
    await expect(result).resolves.toBeUndefined();
  });

  it('its text form names both values', () => {
    expect(String(new Pair('cook', 3))).toBe('Pair{first: cook, second: 3}');
  });
});
