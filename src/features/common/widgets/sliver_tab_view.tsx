import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useOptionalBloc } from '@/features/common/bloc';
import { KelvoColors, KelvoTheme, withWeight } from '@/features/common/themes';
import { MenuBloc } from '@/features/menu/bloc/menu_bloc';
import { MenuWithTabState } from '@/features/menu/bloc/menu_state';
import { dps } from '@/utilities/screen_utils';

import { ClickArea } from './click_area';
import { hiddenContentProps } from './hidden_content';
import { MIN_TAP_TARGET } from './tap_target';
import { ColoredTabBar, TabLabelStyle } from './colored_tab_bar';
import { MeasureSize } from './measure_size';
import { PrimaryScrollController, ScrollController, ScrollTopInset } from './scroll_controller';
import { TabController } from './tab_controller';
import { useClosePopupsOnChange } from './tooltip/close_popups_on_change';

/** How long a swiped page row must be still before its page counts as chosen (web has no momentum end). */
const PAGE_IDLE_MS = 120;

export interface SliverTabViewProps {
  /** Shown under the toolbar while the header is expanded. */
  header?: ReactNode;
  /** The screen's header line, always visible. */
  toolbar: ReactElement;
  tabsTitles: readonly ReactNode[];
  tabs: readonly ReactNode[];
  controller?: TabController;
  /** The main page's bottom tab that this view is the page of. */
  parentPageIndex?: number;
  initialIndex?: number;
}

/**
 * A collapsing white header (toolbar, optional header view, tab bar) over one page per tab. The
 * header view slides up under the toolbar as the shown page scrolls; toolbar and tab bar stay.
 */
export function SliverTabView({
  header,
  toolbar,
  tabsTitles,
  tabs,
  controller: given,
  parentPageIndex,
  initialIndex = 0,
}: SliverTabViewProps) {
  const [own] = useState(() => new TabController(tabs.length, initialIndex));
  const controller = given ?? own;
  const index = useTabIndex(controller);
  const tabBarHeight = tabsTitles.length > 0 ? dps(32) : 0;
  const [toolbarHeight, setToolbarHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const total = toolbarHeight + headerHeight + tabBarHeight;

  // The number of pages stays the same for the life of the view.
  const [scrolls] = useState(() => tabs.map(() => new ScrollController()));
  const [collapse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const active = scrolls[index];
    if (!active) return;
    const follow = () => collapse.setValue(Math.min(Math.max(active.offset, 0), headerHeight));
    follow();
    return active.addListener(follow);
  }, [scrolls, index, headerHeight, collapse]);

  useMenuTabSwitch(controller, parentPageIndex);
  useClosePopupsOnChange(index);

  // Read in the order seen: the toolbar, the header and the tab bar, then the page. The header
  // lies over the pages and the toolbar over the header, each raised above what follows it.
  return (
    <View style={styles.fill}>
      <View style={styles.headerArea} pointerEvents="box-none">
        <View style={styles.toolbar}>
          <MeasureSize onChange={(s) => setToolbarHeight(s.height)}>{toolbar}</MeasureSize>
        </View>
        <Animated.View
          style={[
            styles.slider,
            { top: toolbarHeight, transform: [{ translateY: Animated.multiply(collapse, -1) }] },
          ]}
        >
          <MeasureSize onChange={(s) => setHeaderHeight(header == null ? 0 : s.height)}>
            {header ?? <View style={styles.noHeader} />}
          </MeasureSize>
          {tabsTitles.length > 0 ? (
            <ColoredTabBar height={tabBarHeight}>
              <TabBar
                titles={tabsTitles}
                index={index}
                height={tabBarHeight}
                onSelect={(i) => controller.animateTo(i)}
              />
            </ColoredTabBar>
          ) : null}
        </Animated.View>
      </View>
      <TabPages controller={controller} index={index}>
        {tabs.map((tab, i) => (
          <PrimaryScrollController.Provider key={i} value={scrolls[i]}>
            <ScrollTopInset.Provider value={total}>{tab}</ScrollTopInset.Provider>
          </PrimaryScrollController.Provider>
        ))}
      </TabPages>
    </View>
  );
}

function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.index,
  );
}

/** On the main page, a menu request for this bottom tab moves the tab bar at once. */
function useMenuTabSwitch(controller: TabController, parentPageIndex: number | undefined) {
  const menu = useOptionalBloc(MenuBloc);
  useEffect(() => {
    if (!menu || parentPageIndex === undefined) return;
    return menu.subscribe((state) => {
      if (state instanceof MenuWithTabState && state.index === parentPageIndex) {
        controller.animateTo(state.tabIndex, { duration: 0 });
      }
    });
  }, [menu, parentPageIndex, controller]);
}

function TabBar({
  titles,
  index,
  height,
  onSelect,
}: {
  titles: readonly ReactNode[];
  height: number;
  index: number;
  onSelect: (index: number) => void;
}) {
  // The bar is drawn 32 high; each tab answers taps a little above and below it as well.
  const tabSlop = Math.max(0, (MIN_TAP_TARGET - height) / 2);
  const selected = withWeight({ ...KelvoTheme.h2, color: KelvoColors.dirtyBlue }, '700');
  const other = { ...KelvoTheme.h2, color: KelvoColors.gray };
  return (
    <ScrollView
      horizontal
      role="tablist"
      showsHorizontalScrollIndicator={false}
      style={{ marginVertical: -tabSlop }}
      contentContainerStyle={styles.tabs}
    >
      {titles.map((title, i) => (
        // A tab is named by its title: a text title directly, any other by what it shows.
        <ClickArea
          key={i}
          onTap={() => onSelect(i)}
          accessibilityLabel={typeof title === 'string' ? title : undefined}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          style={{ paddingVertical: tabSlop }}
        >
          <View style={[styles.tab, i === index ? styles.indicator : null]}>
            <TabLabelStyle.Provider value={i === index ? selected : other}>
              {title}
            </TabLabelStyle.Provider>
          </View>
        </ClickArea>
      ))}
    </ScrollView>
  );
}

/** The pages side by side; a swipe or the controller moves between them, every page stays built. */
function TabPages({
  controller,
  index,
  children,
}: {
  controller: TabController;
  index: number;
  children: ReactNode[];
}) {
  const list = useRef<FlatList<number>>(null);
  const [width, setWidth] = useState(0);
  // A page of a horizontal list is as high as its content unless told otherwise; its own
  // vertical list must get the row's height to scroll inside it.
  const [height, setHeight] = useState(0);
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(idle.current), []);

  useEffect(() => {
    if (width > 0) {
      list.current?.scrollToOffset({ offset: index * width, animated: controller.animate });
    }
  }, [index, width, controller]);

  const settle = (x: number) => {
    if (width <= 0) return;
    const page = Math.round(x / width);
    if (page !== controller.index) controller.animateTo(page);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(idle.current);
    idle.current = setTimeout(() => settle(x), PAGE_IDLE_MS);
  };

  return (
    <View
      style={styles.fill}
      onLayout={(e: LayoutChangeEvent) => {
        setWidth(e.nativeEvent.layout.width);
        setHeight(e.nativeEvent.layout.height);
      }}
    >
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={children.map((_c, i) => i)}
        keyExtractor={String}
        initialNumToRender={children.length}
        windowSize={Math.max(children.length * 2 + 1, 3)}
        removeClippedSubviews={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // Every page stays built; a screen reader and the keyboard reach only the one shown.
        renderItem={({ item }) => (
          <View
            style={[styles.page, { width: width || undefined, height: height || undefined }]}
            {...hiddenContentProps(item !== index)}
          >
            {children[item]}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerArea: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  toolbar: { backgroundColor: KelvoColors.white, zIndex: 1 },
  slider: { position: 'absolute', left: 0, right: 0, backgroundColor: KelvoColors.white },
  noHeader: { height: 0.01 },
  tabs: { alignItems: 'stretch' },
  tab: { paddingHorizontal: 16, justifyContent: 'center', height: '100%' },
  indicator: { borderBottomWidth: 2, borderBottomColor: KelvoColors.dirtyBlue },
  page: { flex: 1, backgroundColor: KelvoColors.lightPanel },
});
