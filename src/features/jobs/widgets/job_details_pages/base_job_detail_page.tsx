import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { useOptionalBloc } from '@/features/common/bloc';
import { KelvoColors } from '@/features/common/themes';
import { MeasureSize } from '@/features/common/widgets/measure_size';
import { ScrollController } from '@/features/common/widgets/scroll_controller';
import { ClosePopupGlobalEvent, GlobalBloc } from '@/features/start/bloc/global_bloc';
import { nativeDriver } from '@/utilities/animation_utils';
import {
  ScrollStartNotificationListener,
  useScrollStartReporter,
} from '@/utilities/notification_utils';

import { JobDetailsList } from './job_details_list';

const FADE_IN_MS = 400;
/** The header is gone once the details have scrolled this far past its pinning. */
const HEADER_FADE_END = 300;

/**
 * How far a header scrolls with the details before it pins and the sheet slides over it: the
 * part of it that a short screen cannot show (the current job's submit button at 360x560), so
 * that its end comes into view; 0 for a header that fits, or before the screen is measured.
 */
export function headerOverflow(expandedHeight: number, viewportHeight: number): number {
  if (viewportHeight <= 0) return 0;
  return Math.max(0, expandedHeight - viewportHeight);
}

export interface BaseJobDetailPageProps {
  job: JobViewModel;
  /** The content of the collapsing header area. */
  header?: ReactNode;
  /** Behind the header and the title bar; white when absent. */
  headerColor?: string;
  /** The header area's expanded height; 0 for a page without a header. */
  headerHeight?: number;
  /** Placed into the details list after its top block. */
  topContent?: readonly ReactNode[];
  /** Placed after the details list. */
  bottomContent?: readonly ReactNode[];
  /** The title bar (a ToolbarWidget). */
  toolbar: ReactElement;
  systemOverlayStyle?: 'dark' | 'light';
  /** Given when a part of the page follows the scrolling; kept from the first render on. */
  scrollController?: ScrollController;
}

/**
 * Every job detail page: a pinned title bar, an optional header that the details' white sheet
 * slides over (fading it out), and the sheet with the job's details. The page fades in once.
 */
export function BaseJobDetailPage({
  job,
  header,
  headerColor = KelvoColors.white,
  headerHeight = 0,
  topContent,
  bottomContent,
  toolbar,
  systemOverlayStyle = 'dark',
  scrollController,
}: BaseJobDetailPageProps) {
  const [controller] = useState(() => scrollController ?? new ScrollController());
  const [toolbarHeight, setToolbarHeight] = useState(0);
  const [viewport, setViewport] = useState(0);
  const [fadeIn] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const globalBloc = useOptionalBloc(GlobalBloc);

  useEffect(() => {
    const animation = Animated.timing(fadeIn, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [fadeIn]);

  const bar = toolbarHeight;
  const expanded = Math.max(headerHeight, bar);
  const overflow = headerOverflow(expanded, viewport);
  const headerOpacity = offset.interpolate({
    inputRange: [overflow, overflow + HEADER_FADE_END],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const pinned = offset.interpolate({
    inputRange: [overflow, overflow + 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
    useNativeDriver: nativeDriver,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => controller.onScroll(event),
  });

  return (
    <Animated.View style={[styles.page, { opacity: fadeIn }]}>
      <StatusBar style={systemOverlayStyle} />
      <View
        style={[
          styles.backdrop,
          { height: topInset + bar + headerHeight, backgroundColor: headerColor },
        ]}
      />
      <View style={[styles.safe, { paddingTop: topInset }]}>
        <View style={styles.fill} onLayout={(e) => setViewport(e.nativeEvent.layout.height)}>
          {/* First to be read; raised over the scrolling body that follows it. */}
          <View style={[styles.titleBar, { backgroundColor: headerColor }]}>
            <MeasureSize onChange={(size) => setToolbarHeight(size.height)}>{toolbar}</MeasureSize>
          </View>
          {/* Laid out again once the title bar is measured; the fade-in hides the first frame. */}
          {
            <ScrollStartNotificationListener
              onScrollStart={() => globalBloc?.add(new ClosePopupGlobalEvent())}
            >
              <DetailsScroll onScroll={onScroll}>
                <View style={{ height: expanded }}>
                  {header != null ? (
                    <Animated.View
                      style={[
                        styles.header,
                        {
                          height: expanded,
                          opacity: headerOpacity,
                          // Pinned once its end is in view: it stays while the sheet slides over it.
                          transform: [{ translateY: pinned }],
                        },
                      ]}
                    >
                      {header}
                    </Animated.View>
                  ) : null}
                </View>
                <View style={[styles.sheet, { minHeight: Math.max(0, viewport - bar) }]}>
                  <JobDetailsList job={job} topContent={topContent} />
                  {bottomContent?.map((view, i) => (
                    <View key={i}>{view}</View>
                  ))}
                </View>
              </DetailsScroll>
            </ScrollStartNotificationListener>
          }
        </View>
      </View>
    </Animated.View>
  );
}

/** The scrolling body; a drag that starts it scrolling is reported once. */
function DetailsScroll({
  onScroll,
  children,
}: {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children: ReactNode;
}) {
  const report = useScrollStartReporter();
  const touch = useRef<{ x: number; y: number } | undefined>(undefined);
  return (
    <Animated.ScrollView
      style={styles.fill}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onTouchStart={(e) => {
        touch.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
      }}
      onScrollBeginDrag={() => report({ dragStart: touch.current })}
    >
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KelvoColors.white },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  safe: { flex: 1 },
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  sheet: {
    backgroundColor: KelvoColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 16,
    alignItems: 'stretch',
  },
  titleBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
