/*
 * Draws the bottom navigation from a fixed list of items and reports taps by position. It holds no
 * selection of its own: the parent passes in the shown index, a tap goes out through the callback,
 * and the highlight moves only when the parent renders again with a new index.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AssetImage } from '@/features/common/images/asset_image';
import {
  ColorPicker,
  FontWeightPicker,
  KelvoColors,
  KelvoTheme,
  withSize,
} from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { ClickArea } from '@/features/common/widgets/click_area';
import { tr } from '@/utilities/translate';

interface MenuItem {
  readonly label: string;
  /**
   * The asset is swapped as well as tinted on selection, so a new item needs both files.
   */
  readonly icon: string;
  readonly selectedIcon: string;
}

/**
 * The position in this list is the tab index: the menu page shows my jobs at 0 and the profile at
 * 1, and the menu bloc starts on 1. Moving an entry means changing those places too.
 */
export const MENU_ITEMS: readonly MenuItem[] = [
  {
    label: 'my_jobs',
    icon: 'assets/images/icon_my_jobs.svg',
    selectedIcon: 'assets/images/icon_my_jobs_selected.svg',
  },
  {
    label: 'profile',
    icon: 'assets/images/icon_profile.svg',
    selectedIcon: 'assets/images/icon_profile_selected.svg',
  },
];

/**
 * Height of the items without the safe area. The bottom inset is added as padding below them, so
 * an inset of 34 gives a bar 90 high.
 */
const BAR_HEIGHT = 56;
const ICON_SIZE = 24;
const LABEL_SIZE = 12;

/**
 * A function, not a constant, so that KelvoTheme.h5 is read on each render and a rebuild of the
 * page picks up a changed theme. The size is applied last and replaces the one from h5.
 */
const labelStyle = (selected: boolean) =>
  withSize(
    FontWeightPicker.semiBold(
      selected ? ColorPicker.dirtyBlue(KelvoTheme.h5) : ColorPicker.gray(KelvoTheme.h5),
    ),
    LABEL_SIZE,
  );

/** The main page's bottom navigation: both labels always shown, the selected item in blue. */
export function MenuBottomBar({
  index,
  onItemTapped,
}: {
  index: number;
  onItemTapped: (index: number) => void;
}) {
  // Reading the context directly with a fallback lets the bar render without a safe area provider,
  // with no extra padding.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]} accessibilityRole="tablist">
      {MENU_ITEMS.map((item, i) => {
        const selected = i === index;
        const label = tr(item.label);
        return (
          <ClickArea
            key={item.label}
            onTap={() => onItemTapped(i)}
            accessibilityLabel={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={styles.item}
          >
            <View style={styles.itemContent}>
              <AssetImage
                asset={selected ? item.selectedIcon : item.icon}
                width={ICON_SIZE}
                height={ICON_SIZE}
                tint={selected ? KelvoColors.dirtyBlue : KelvoColors.gray}
              />
              <Text style={labelStyle(selected)} numberOfLines={1}>
                {label}
              </Text>
            </View>
          </ClickArea>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: KelvoColors.white,
    boxShadow: [{ color: KelvoColors.messageShadow, offsetX: 0, offsetY: 0, blurRadius: 8 }],
  },
  item: { flex: 1 },
  itemContent: {
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
});
