import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useSingleFlight } from '@/features/common/widgets/single_flight';
import { clampIndex } from '@/utilities/list_utils';

/** How long the wheel must be still before it counts as settled (no momentum end on web). */
const WHEEL_IDLE_MS = 120;

export interface ClickableListWheelHandle {
  /** The row in the middle band right now, also while the wheel still moves. */
  currentIndex(): number;
  /** Rolls the wheel to a row and makes it the selection. */
  scrollToIndex(index: number): void;
}

export interface ClickableListWheelWidgetProps {
  itemCount: number;
  itemHeight: number;
  /** Fixed height of the wheel; measured from the layout when absent. */
  listHeight?: number;
  /** The row selected at first; clamped into the list. */
  initialIndex: number;
  renderItem: (index: number) => ReactNode;
  /** Called whenever another row enters the middle band, while scrolling or after a tap. */
  onSelectedItemChanged?: (index: number) => void;
  /** Called once the wheel has come to rest on a row. */
  onSettled?: (index: number) => void;
  /** Accessibility label of the wheel. */
  label?: string;
}

/**
 * A snapping wheel of equal rows whose middle row is the selection. A tap on a row rolls it into
 * the middle; a tap on the band or outside the rows changes nothing.
 */
export const ClickableListWheelWidget = forwardRef<
  ClickableListWheelHandle,
  ClickableListWheelWidgetProps
>(function ClickableListWheelWidget(
  {
    itemCount,
    itemHeight,
    listHeight,
    initialIndex,
    renderItem,
    onSelectedItemChanged,
    onSettled,
    label,
  },
  ref,
) {
  const list = useRef<FlatList<number>>(null);
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  // Until the wheel's own height is known there is no list: the band's row depends on it.
  const height = listHeight ?? (measured || undefined);
  const start = clampIndex(initialIndex, itemCount);
  const [centre, setCentre] = useState(start);
  const live = useRef(start);
  const offset = useRef(start * itemHeight);
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const positioned = useRef(false);
  /** The row a tap is rolling to; the rows passed on the way are not selections. */
  const target = useRef<number | undefined>(undefined);

  const callbacks = useRef({ onSelectedItemChanged, onSettled });
  useEffect(() => {
    callbacks.current = { onSelectedItemChanged, onSettled };
  });
  useEffect(() => () => clearTimeout(idle.current), []);

  const select = useCallback((index: number) => {
    if (index === live.current) return;
    live.current = index;
    setCentre(index);
    callbacks.current.onSelectedItemChanged?.(index);
  }, []);

  const rollTo = useCallback(
    (index: number, animated: boolean) => {
      offset.current = index * itemHeight;
      list.current?.scrollToOffset({ offset: index * itemHeight, animated });
    },
    [itemHeight],
  );

  // The target row is the selection from the tap on, so an action taken mid-roll returns it.
  const tapRow = useCallback(
    (index: number) => {
      if (index < 0 || index >= itemCount || index === live.current) return;
      clearTimeout(idle.current);
      target.current = index;
      rollTo(index, true);
      select(index);
      callbacks.current.onSettled?.(index);
    },
    [itemCount, rollTo, select],
  );

  // A row under the rest of the double tap that opened the wheel's sheet is not chosen by it.
  const pressRow = useSingleFlight((_event: GestureResponderEvent, index: number) => tapRow(index));

  useImperativeHandle(ref, () => ({ currentIndex: () => live.current, scrollToIndex: tapRow }), [
    tapRow,
  ]);

  const settle = useCallback(() => {
    target.current = undefined;
    const index = clampIndex(Math.round(offset.current / itemHeight), itemCount);
    // Web scroll views do not snap by themselves: finish on the row.
    if (Math.abs(offset.current - index * itemHeight) > 0.5) rollTo(index, true);
    select(index);
    callbacks.current.onSettled?.(index);
  }, [itemCount, itemHeight, rollTo, select]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    const index = clampIndex(Math.round(offset.current / itemHeight), itemCount);
    if (target.current === undefined) select(index);
    else if (index === target.current) target.current = undefined;
    clearTimeout(idle.current);
    idle.current = setTimeout(settle, WHEEL_IDLE_MS);
  };

  const forgetTarget = () => {
    target.current = undefined;
  };

  const onLayout = (event: LayoutChangeEvent) => {
    if (listHeight == null) setMeasured(event.nativeEvent.layout.height);
  };

  // Web scroll views take no starting offset: the list is put on its row before its first paint,
  // so the band shows the selected row from the first frame.
  const hasList = height !== undefined;
  useLayoutEffect(() => {
    if (!hasList || positioned.current) return;
    positioned.current = true;
    rollTo(live.current, false);
  }, [hasList, rollTo]);

  const pad = Math.max(0, ((height ?? 0) - itemHeight) / 2);
  return (
    <View
      style={listHeight == null ? styles.fill : { height: listHeight }}
      onLayout={onLayout}
      // One row of the wheel is chosen: a group of radio buttons, the row in the band checked.
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      // A finger (or mouse) on the wheel takes over from a tap's roll; web scroll views have no
      // drag-start event, so the touch itself is the signal.
      onTouchStart={forgetTarget}
      onPointerDown={forgetTarget}
    >
      {hasList ? (
        <FlatList
          ref={list}
          data={indices(itemCount)}
          keyExtractor={String}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: item === centre }}
              aria-checked={item === centre}
              style={{ height: itemHeight, opacity: item === centre ? 1 : 0.5 }}
              onPress={(event) => pressRow(event, item)}
            >
              {renderItem(item)}
            </Pressable>
          )}
          getItemLayout={(_d, index) => ({
            length: itemHeight,
            offset: pad + index * itemHeight,
            index,
          })}
          contentOffset={{ x: 0, y: start * itemHeight }}
          contentContainerStyle={{ paddingVertical: pad }}
          snapToInterval={itemHeight}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={() => {
            clearTimeout(idle.current);
            settle();
          }}
          // The rows up to the band and past it are there in the first frame.
          initialNumToRender={start + Math.ceil(height / itemHeight) + 1}
        />
      ) : null}
    </View>
  );
});

function indices(count: number): number[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => i);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
