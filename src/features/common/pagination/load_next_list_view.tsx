import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/features/common/bloc';
import { KelvoColors } from '@/features/common/themes';
import { LoadFailureWidget } from '@/features/common/widgets/error_stub/load_failure_widget';
import { RetryRow } from '@/features/common/widgets/error_stub/retry_row';
import {
  ScrollController,
  ScrollTopInset,
  usePrimaryScrollController,
  useScrollTopInset,
} from '@/features/common/widgets/scroll_controller';
import { useScrollStartReporter } from '@/utilities/notification_utils';
import { useScreenSize } from '@/utilities/screen_size';

import type { LoadNextPageBloc } from './load_next_page_bloc';
import { LoadNextPageLoadNextEvent, LoadNextPageReloadEvent } from './load_next_page_event';
import {
  LoadNextPageEmptyState,
  LoadNextPageErrorState,
  LoadNextPageLoadingState,
  LoadNextPageProgressState,
  LoadNextPageRetryState,
  LoadNextPageState,
} from './load_next_page_state';
import { PaginationHelper } from './pagination_helper';

/** How long the pull-to-refresh indicator stays after a refresh. */
export const REFRESH_HOLD_MS = 600;

export interface LoadNextListViewProps<T> {
  /** The list's logic component, provided by the concrete list's page. */
  bloc: LoadNextPageBloc<T>;
  body: (item: T, index: number) => ReactNode;
  /** The placeholder shown while the first page loads. */
  shimmer: ReactNode;
  /** Shown when the first page brought no items. */
  emptyWidget: ReactNode;
  keyExtractor?: (item: T, index: number) => string;
}

/**
 * A paged list: pull to refresh, the next page when scrolled near the end, a spinner or retry
 * row after the last item, and full-area views for the first load, its failure and no items.
 */
export function LoadNextListView<T>({
  bloc,
  body,
  shimmer,
  emptyWidget,
  keyExtractor,
}: LoadNextListViewProps<T>) {
  const state = useBlocState(bloc);
  const primary = usePrimaryScrollController();
  const [own] = useState(() => new ScrollController());
  const controller = primary ?? own;
  const topInset = useScrollTopInset();
  const [helper] = useState(() => new PaginationHelper());
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [sizes, setSizes] = useState({ content: 0, viewport: 0 });
  // A drag that starts the list scrolling is reported once (open pop-ups close on it).
  const reportScrollStart = useScrollStartReporter();
  const touch = useRef<{ x: number; y: number } | undefined>(undefined);
  const list = useRef<FlatList<T>>(null);

  useEffect(() => {
    const loadNext = () => {
      console.log(`Load next page ${bloc.state.constructor.name}`);
      bloc.add(new LoadNextPageLoadNextEvent());
    };
    helper.listenToScroll(controller, loadNext);
    return () => helper.dispose();
  }, [bloc, controller, helper]);

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // A first page shorter than the screen cannot be scrolled, so it asks for more by itself. It
  // is judged when the list is measured: a size measured before its items came (the empty list
  // of a reload) says nothing of them.
  const screenHeight = useScreenSize().height;
  useEffect(() => {
    const measured = sizes.viewport > 0 && sizes.content > 0;
    // A list not yet bounded by its parent measures at least as high as its content, with its
    // paddings maybe higher, and then stands taller than the screen: that says nothing either.
    const bounded = sizes.viewport <= screenHeight;
    const short = measured && bounded && sizes.content < sizes.viewport;
    const current = bloc.state;
    if (short && isPlain(current) && current.items.length > 0 && !bloc.isLastPage) {
      bloc.add(new LoadNextPageLoadNextEvent());
    }
  }, [bloc, sizes, screenHeight]);

  // A list shown anew, or reloaded, starts at its top: what follows its scrolling (a collapsing
  // header) must not keep the offset of the list it replaced.
  useEffect(() => controller.jumpToTop(), [controller]);
  useBlocListener(
    bloc,
    () => {
      list.current?.scrollToOffset({ offset: 0, animated: false });
      controller.jumpToTop();
    },
    isReload,
  );

  // A retry's button waits for its load: a second tap asks for nothing more.
  const loadNext = () => bloc.addAndWait(new LoadNextPageLoadNextEvent());
  const reload = () => bloc.addAndWait(new LoadNextPageReloadEvent());

  const onRefresh = () => {
    void reload();
    helper.reset();
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_HOLD_MS);
  };

  const items = state.items;
  return (
    <View style={styles.fill}>
      <FlatList
        ref={list}
        data={items}
        extraData={state}
        keyExtractor={keyExtractor ?? ((_item, index) => String(index))}
        renderItem={({ item, index }) => (
          <View>
            {body(item, index)}
            {index === items.length - 1 ? <ListEnd state={state} onRetry={loadNext} /> : null}
          </View>
        )}
        contentContainerStyle={{ paddingTop: topInset, paddingBottom: 16 }}
        onScroll={controller.onScroll}
        scrollEventThrottle={16}
        onTouchStart={(e) => {
          touch.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
        }}
        onScrollBeginDrag={() => reportScrollStart({ dragStart: touch.current })}
        onLayout={(e) => {
          const viewport = e.nativeEvent.layout.height;
          setSizes((s) => (s.viewport === viewport ? s : { ...s, viewport }));
        }}
        onContentSizeChange={(_w, content) =>
          setSizes((s) => (s.content === content ? s : { ...s, content }))
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={topInset + 40}
          />
        }
      />
      <StateOverlay
        state={state}
        shimmer={shimmer}
        emptyWidget={emptyWidget}
        onRetry={reload}
        topInset={topInset}
      />
    </View>
  );
}

function isReload<T>(state: LoadNextPageState<T>): boolean {
  return state instanceof LoadNextPageProgressState;
}

function isPlain<T>(state: LoadNextPageState<T>): boolean {
  return state.constructor === LoadNextPageState;
}

function ListEnd<T>({ state, onRetry }: { state: LoadNextPageState<T>; onRetry: () => unknown }) {
  if (state instanceof LoadNextPageLoadingState) {
    return (
      <View style={styles.endRow}>
        <View style={styles.spinner}>
          <ActivityIndicator size={24} color={KelvoColors.orangeStart} />
        </View>
      </View>
    );
  }
  if (state instanceof LoadNextPageErrorState) {
    return (
      <View style={styles.endRow}>
        <RetryRow onRetry={onRetry} />
      </View>
    );
  }
  return null;
}

function StateOverlay<T>({
  state,
  shimmer,
  emptyWidget,
  onRetry,
  topInset,
}: {
  state: LoadNextPageState<T>;
  shimmer: ReactNode;
  emptyWidget: ReactNode;
  onRetry: () => unknown;
  topInset: number;
}) {
  let content: ReactNode = null;
  if (state instanceof LoadNextPageProgressState) content = shimmer;
  else if (state instanceof LoadNextPageRetryState)
    content = <LoadFailureWidget error={state.error} onRetry={onRetry} />;
  else if (state instanceof LoadNextPageEmptyState) content = emptyWidget;
  if (content == null) return null;
  // Below a collapsing header that covers the list's top; the content itself starts there.
  return (
    <View style={[StyleSheet.absoluteFill, { top: topInset }]}>
      <ScrollTopInset.Provider value={0}>{content}</ScrollTopInset.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  endRow: { marginTop: 16, height: 64, justifyContent: 'center' },
  spinner: { alignItems: 'center', paddingBottom: 24 },
});
