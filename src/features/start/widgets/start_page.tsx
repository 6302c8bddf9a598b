import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/features/common/bloc';
import { KelvoColors } from '@/features/common/themes/colors';
import { KelvoTheme } from '@/features/common/themes/kelvo_theme';
import { BaseErrorWidget } from '@/features/common/widgets/error_stub/base_error_widget';
import { StartBloc } from '@/features/start/bloc/start_bloc';
import {
  AppStartedEvent,
  MaterialAppInitialized,
  MediaQueryInitializedEvent,
  SplashAnimationEndEvent,
} from '@/features/start/bloc/start_event';
import {
  AppInitializedState,
  HideSplashScreenState,
  MediaQueryInitializedState,
  StartFailedState,
  type StartState,
} from '@/features/start/bloc/start_state';
import { ScreenUtil, type ScreenMetrics } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';
import { nativeDriver } from '@/utilities/animation_utils';
import { screenSize } from '@/utilities/screen_size';

import { KelvoMaterialApp } from './kelvo_material_app';
import { SplashWidget } from './splash_page';

export const MEASURE_INTERVAL_MS = 50;
export const SPLASH_FADE_MS = 1000;

/**
 * Resolves with true once the screen width read through `readMetrics` is above zero: read every
 * 50 ms, the first time 50 ms after the start. Stops reading when `cancelled` says so.
 */
export function waitForMediaQueryInitialization(
  readMetrics: () => ScreenMetrics,
  cancelled: () => boolean = () => false,
): Promise<boolean> {
  return new Promise((resolve) => {
    const read = () => {
      if (cancelled()) return;
      if (readMetrics().width > 0) resolve(true);
      else setTimeout(read, MEASURE_INTERVAL_MS);
    };
    setTimeout(read, MEASURE_INTERVAL_MS);
  });
}

function windowMetrics(): ScreenMetrics {
  return screenSize();
}

/**
 * Runs the code of the real application's navigation while the start waits before building it
 * (in the browser a module's code runs when first used), so that its first build is quicker. In
 * a task of its own, after the start has gone on; a failure shows when the application is built.
 */
function readyRealApplicationCode(): void {
  setTimeout(() => {
    import('@/features/global_navigation/root_navigator_view').catch(() => undefined);
  }, 0);
}

/** The invisible application that only waits for the screen to be measured. */
function MeasuringApp({ onMeasured }: { onMeasured: (metrics: ScreenMetrics) => void }) {
  // Started as the build is put in place, not after the first frame: the readings count from the
  // build, as the start's other waits do.
  useLayoutEffect(() => {
    let gone = false;
    const report = () => {
      if (!gone) onMeasured(windowMetrics());
    };
    // Acted on whether the wait succeeded or not: the start must go on.
    waitForMediaQueryInitialization(windowMetrics, () => gone).then(report, report);
    return () => {
      gone = true;
    };
  }, [onMeasured]);
  return <View style={[StyleSheet.absoluteFill, styles.invisible]} pointerEvents="none" />;
}

/** The real application's home: reports on every build that the application exists. */
function MaterialAppHome() {
  const bloc = useBloc(StartBloc);
  // Told as soon as the build is in place, before the frame is drawn: the start goes on from here.
  useLayoutEffect(() => {
    bloc.add(new MaterialAppInitialized());
  });
  return <View />;
}

/** The one real application, built at its first use (after the screen is measured). */
function RealApplication() {
  const [home] = useState(() => <MaterialAppHome />);
  const [theme] = useState(() => KelvoTheme.themeData);
  return <KelvoMaterialApp home={home} theme={theme} />;
}

/** The splash, fading out linearly over 1 s once `hidden`; `onFaded` at the end of the fade. */
function FadingSplash({
  hidden,
  onFaded,
  children,
}: {
  hidden: boolean;
  onFaded: () => void;
  children: ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(1));
  // The fade starts with the state that asks for it, not a frame later.
  useLayoutEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: hidden ? 0 : 1,
      duration: SPLASH_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    fade.start(({ finished }) => {
      if (finished && hidden) onFaded();
    });
    return () => fade.stop();
  }, [hidden, opacity, onFaded]);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }]}
      pointerEvents={hidden ? 'none' : 'auto'}
    >
      {children}
    </Animated.View>
  );
}

type Layers = { measuring: boolean; app: boolean; splash: boolean; failed: boolean };

function layersFor(state: StartState): Layers {
  if (state instanceof StartFailedState) {
    return { measuring: !state.appShown, app: state.appShown, splash: false, failed: true };
  }
  if (state instanceof AppInitializedState) {
    return { measuring: false, app: true, splash: false, failed: false };
  }
  if (state instanceof MediaQueryInitializedState) {
    return { measuring: false, app: true, splash: true, failed: false };
  }
  return { measuring: true, app: false, splash: true, failed: false };
}

/** The root view: measures the screen, then shows the real application under the splash. */
export function StartPage() {
  const bloc = useBloc(StartBloc);
  const state = useBlocState(bloc);
  const layers = layersFor(state);
  const [onMeasured] = useState(() => (metrics: ScreenMetrics) => {
    ScreenUtil.init(metrics, { allowFontScaling: true });
    bloc.add(new MediaQueryInitializedEvent());
    readyRealApplicationCode();
  });
  const [onFaded] = useState(() => () => bloc.add(new SplashAnimationEndEvent()));
  const [splash] = useState(() => <SplashWidget />);

  return (
    <View style={styles.page}>
      {layers.measuring ? <MeasuringApp onMeasured={onMeasured} /> : null}
      {layers.app ? <RealApplication /> : null}
      {layers.splash ? (
        <FadingSplash hidden={state instanceof HideSplashScreenState} onFaded={onFaded}>
          {splash}
        </FadingSplash>
      ) : null}
      {layers.failed ? (
        <View style={[StyleSheet.absoluteFill, styles.failed]}>
          <BaseErrorWidget
            title={tr('unexpected_error')}
            buttonText={tr('retry')}
            onButtonPressed={() => bloc.addAndWait(new AppStartedEvent())}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'ltr' },
  invisible: { opacity: 0 },
  failed: { backgroundColor: KelvoColors.white, justifyContent: 'center' },
});
