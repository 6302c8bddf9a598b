/*
 * Shows two wheels side by side and closes the surrounding sheet with the pair of values in the
 * band. State holds the last settled left row and the right wheel's start row, and the left row
 * decides which right list is drawn. The action doesn't rely on that state alone: it asks both
 * wheels for their current rows through refs, since a wheel may still be rolling when it is
 * pressed.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb, KelvoColors } from '@/features/common/themes';
import {
  ClickableListWheelWidget,
  type ClickableListWheelHandle,
} from '@/features/common/widgets/clickable_list_wheel_widget';
import { clampIndex } from '@/utilities/list_utils';
import { dp } from '@/utilities/screen_utils';
import { Pair } from '@/utilities/pair';

import {
  AbstractBottomSheetListWidget,
  pickerItemHeight,
  type BottomSheetListBaseProps,
} from './abstract_bottom_sheet_list_widget';
import { useBottomSheetHandle } from './modal_bottom_sheet';
import { SelectionBand, WheelVeil } from './wheel_decorations';

export interface DualBottomSheetListItem<T> {
  /** The row's view: a text in the `h2` style, or an icon. */
  child: ReactNode;
  value: T;
}

export interface DualBottomSheetListWidgetProps<A, B> extends BottomSheetListBaseProps {
  firstColumnItems: readonly DualBottomSheetListItem<A>[];
  /** One right-column list per left row, or a single list shared by all rows. */
  secondColumnItemLists: readonly (readonly DualBottomSheetListItem<B>[])[];
  /**
   * Both start rows default to 0 and are clamped to their lists when the widget mounts; later
   * changes to these props don't move the wheels.
   */
  firstInitFocusIndex?: number;
  secondInitFocusIndex?: number;
  /**
   * Runs before the sheet closes, and only when both columns have a row to offer.
   */
  onTap?: (value: Pair<A, B>) => void;
}

const DIVIDER_COLOR = argb(0x6483929e);
const listHeight = () => dp(248);

/** The right column's list for a left row; a missing list counts as empty. */
function rightListFor<B>(
  lists: readonly (readonly DualBottomSheetListItem<B>[])[],
  leftIndex: number,
): readonly DualBottomSheetListItem<B>[] {
  // A single list ignores `leftIndex`. With several, the index picks the list, so fewer lists than
  // left rows leaves the extra rows with an empty right column.
  return (lists.length > 1 ? lists[leftIndex] : lists[0]) ?? [];
}

/** A two-column wheel picker; its action closes the sheet with the `Pair` in the band. */
export function DualBottomSheetListWidget<A, B>({
  title,
  action,
  firstColumnItems,
  secondColumnItemLists,
  firstInitFocusIndex = 0,
  secondInitFocusIndex = 0,
  onTap,
}: DualBottomSheetListWidgetProps<A, B>) {
  const sheet = useBottomSheetHandle<Pair<A, B>>();
  const itemHeight = pickerItemHeight();
  const height = listHeight();
  const perRow = secondColumnItemLists.length > 1;

  const [leftIndex, setLeftIndex] = useState(() =>
    clampIndex(firstInitFocusIndex, firstColumnItems.length),
  );
  // Clamped against the list of the start row on the left, so `leftIndex` has to be initialised
  // first.
  const [rightStart, setRightStart] = useState(() =>
    clampIndex(secondInitFocusIndex, rightListFor(secondColumnItemLists, leftIndex).length),
  );
  const left = useRef<ClickableListWheelHandle>(null);
  const right = useRef<ClickableListWheelHandle>(null);
  const rightItems = rightListFor(secondColumnItemLists, leftIndex);

  const onLeftSettled = (index: number) => {
    // Settling on the same row again must not reset the right column, or the user's choice there
    // would be lost.
    if (index === leftIndex) return;
    setLeftIndex(index);
    // Set together with `leftIndex`, so the right wheel that the new key creates already gets 0 as
    // its initial row.
    if (perRow) setRightStart(0);
  };

  const onRightSettled = (index: number) => setRightStart(index);

  const onActionTap = () => {
    // The wheel's own row goes first; the settled state serves only when no handle is attached.
    const shownLeft = clampIndex(
      left.current?.currentIndex() ?? leftIndex,
      firstColumnItems.length,
    );
    // While the left wheel still rolls, the right column has not switched lists yet: its own
    // first row is what a settled wheel would show.
    const switching = perRow && shownLeft !== leftIndex;
    // For example, with three lists, `leftIndex` 0 and the wheel rolling over row 2, this takes
    // list 2 and row 0. The right wheel's index belongs to list 0 and would pair the wrong value.
    const list = rightListFor(secondColumnItemLists, shownLeft);
    const shownRight = switching ? 0 : (right.current?.currentIndex() ?? rightStart);
    const first = firstColumnItems[shownLeft];
    const second = list[clampIndex(shownRight, list.length)];
    // An empty column gives undefined here. The test is on the items and not on their values, so a
    // value such as 0 or an empty string is still returned.
    if (!first || !second) {
      sheet?.close();
      return;
    }
    const pair = new Pair(first.value, second.value);
    onTap?.(pair);
    sheet?.close(pair);
  };

  return (
    <AbstractBottomSheetListWidget title={title} action={action} onActionTap={onActionTap}>
      <View style={[styles.body, { height }]}>
        <SelectionBand height={itemHeight}>
          <View style={[styles.panel, styles.wide]} />
          <View style={styles.divider} />
          <View style={[styles.panel, styles.narrow]} />
        </SelectionBand>
        <View style={styles.columns}>
          <View style={styles.wide}>
            <ClickableListWheelWidget
              ref={left}
              label={`${title} 1`}
              itemCount={firstColumnItems.length}
              itemHeight={itemHeight}
              listHeight={height}
              initialIndex={leftIndex}
              onSettled={onLeftSettled}
              renderItem={(i) => <DualRow>{firstColumnItems[i].child}</DualRow>}
            />
          </View>
          <View style={styles.narrow}>
            <ClickableListWheelWidget
              // A new left row rebuilds the right wheel from scratch on its start row.
              key={perRow ? leftIndex : 'shared'}
              ref={right}
              label={`${title} 2`}
              itemCount={rightItems.length}
              itemHeight={itemHeight}
              listHeight={height}
              initialIndex={rightStart}
              onSettled={onRightSettled}
              renderItem={(i) => <DualRow>{rightItems[i].child}</DualRow>}
            />
          </View>
        </View>
        <WheelVeil />
      </View>
    </AbstractBottomSheetListWidget>
  );
}

/**
 * Fills the height of its wheel row and centres the child in it, so texts and icons sit on the
 * same line.
 */
function DualRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * `wide` and `narrow` serve both the band's panels and the wheel columns, which keeps the 2:1
 * split the same in both.
 */
const styles = StyleSheet.create({
  body: { justifyContent: 'center' },
  columns: { flexDirection: 'row' },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  panel: { alignSelf: 'stretch', backgroundColor: KelvoColors.lightPanel },
  divider: { width: 1, height: 20, marginHorizontal: 4, backgroundColor: DIVIDER_COLOR },
  row: { flex: 1, justifyContent: 'center', paddingLeft: 24 },
});
