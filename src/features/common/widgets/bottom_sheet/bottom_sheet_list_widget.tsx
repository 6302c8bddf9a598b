import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb, KelvoColors, KelvoTheme } from '@/features/common/themes';
import { AssetImage } from '@/features/common/images';
import { Text } from '@/features/common/widgets/app_text';
import {
  ClickableListWheelWidget,
  type ClickableListWheelHandle,
} from '@/features/common/widgets/clickable_list_wheel_widget';
import { clampIndex } from '@/utilities/list_utils';

import {
  AbstractBottomSheetListWidget,
  pickerItemHeight,
  type BottomSheetListBaseProps,
} from './abstract_bottom_sheet_list_widget';
import { useBottomSheetHandle } from './modal_bottom_sheet';
import { SelectionBand, WheelVeil } from './wheel_decorations';

export interface BottomSheetListItem<T> {
  text: string;
  value: T;
  /** Shows a check mark at the row's end. */
  checked?: boolean;
}

export interface BottomSheetListWidgetProps<T> extends BottomSheetListBaseProps {
  items: readonly BottomSheetListItem<T>[];
  /** The row selected at opening; the middle row when absent. */
  initFocusIndex?: number;
  onTap?: (value: T) => void;
}

const TEXT_COLOR = argb(0xff272a2a);
const CHECK_ICON = 'assets/images/icon_check.svg';

/** The index a picker opens on: the given one kept inside the list, else the middle row. */
function initialFocus(count: number, index: number | undefined): number {
  return clampIndex(index ?? Math.floor(count / 2), count);
}

/** A one-column wheel picker; its action closes the sheet with the value in the band. */
export function BottomSheetListWidget<T>({
  title,
  action,
  items,
  initFocusIndex,
  onTap,
}: BottomSheetListWidgetProps<T>) {
  const sheet = useBottomSheetHandle<T>();
  const wheel = useRef<ClickableListWheelHandle>(null);
  const itemHeight = pickerItemHeight();
  const start = initialFocus(items.length, initFocusIndex);

  const onActionTap = () => {
    const item = items[clampIndex(wheel.current?.currentIndex() ?? start, items.length)];
    if (!item) {
      sheet?.close();
      return;
    }
    onTap?.(item.value);
    sheet?.close(item.value);
  };

  return (
    <AbstractBottomSheetListWidget title={title} action={action} onActionTap={onActionTap}>
      <View style={[styles.body, { minHeight: itemHeight * 5 }]}>
        <SelectionBand height={itemHeight} />
        <ClickableListWheelWidget
          ref={wheel}
          label={title}
          itemCount={items.length}
          itemHeight={itemHeight}
          initialIndex={start}
          renderItem={(index) => <ListRow item={items[index]} />}
        />
        <WheelVeil />
      </View>
    </AbstractBottomSheetListWidget>
  );
}

function ListRow<T>({ item }: { item: BottomSheetListItem<T> }) {
  return (
    <View style={styles.row}>
      <Text style={[KelvoTheme.h2, styles.text, { color: TEXT_COLOR }]} numberOfLines={1}>
        {item.text}
      </Text>
      {item.checked ? (
        <AssetImage asset={CHECK_ICON} width={16} height={16} tint={KelvoColors.dirtyBlue} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
    paddingTop: 4,
    paddingRight: 16,
  },
  text: { flex: 1 },
});
