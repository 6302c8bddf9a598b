import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type TextStyle } from 'react-native';

import { AssetImage } from '@/features/common/images/asset_image';
import { fontFace } from '@/features/common/themes/fonts';
import { KelvoColors } from '@/features/common/themes/colors';
import { Text } from '@/features/common/widgets/app_text';
import { tr, useAppLanguage } from '@/utilities/translate';
import { nativeDriver } from '@/utilities/animation_utils';

const GROW_MS = 1000;
const DOTS_DELAY_MS = 1000;
const DOTS_CYCLE_MS = 2000;
const MAX_DOTS = 4;
const PICTURE_SIZE = 200;

// A whole-number animation from 0 to 4 over the cycle shows each value around its share of the
// time: the value at time t is round(4 * t / cycle).
function dotsAt(elapsedInCycle: number): number {
  return Math.round((MAX_DOTS * elapsedInCycle) / DOTS_CYCLE_MS);
}

function nextChangeAfter(elapsedInCycle: number): number {
  const value = dotsAt(elapsedInCycle);
  if (value === MAX_DOTS) return DOTS_CYCLE_MS - elapsedInCycle;
  // The value steps up half-way between two whole numbers.
  return ((value + 0.5) * DOTS_CYCLE_MS) / MAX_DOTS - elapsedInCycle;
}

/**
 * The dots' count: starts after a delay and cycles 0 to 4 for ever; `shown` once it has first
 * been above 0.
 */
function useCyclingDots(): { dots: number; shown: boolean } {
  const [dots, setDots] = useState(0);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    let startedAt = 0;
    const tick = () => {
      const inCycle = (Date.now() - startedAt) % DOTS_CYCLE_MS;
      const value = dotsAt(inCycle);
      setDots(value);
      if (value > 0) setShown(true);
      timer = setTimeout(tick, Math.max(1, nextChangeAfter(inCycle)));
    };
    timer = setTimeout(() => {
      startedAt = Date.now();
      tick();
    }, DOTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return { dots, shown };
}

function useOnceAnimation(from: number, to: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: to,
      duration: GROW_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [value, to]);
  return value;
}

function splashTextStyle(): TextStyle {
  return { color: KelvoColors.white, fontSize: 20, fontFamily: fontFace('Jost') };
}

/** The title row; invisible until the dots first count above zero, then it stays. */
function SplashTitle() {
  useAppLanguage();
  const { dots, shown } = useCyclingDots();
  const style = splashTextStyle();
  return (
    <View style={[styles.title, { opacity: shown ? 1 : 0 }]} testID="splash-title">
      <View style={styles.side} />
      <Text style={style}>{tr('splash_screen_title')}</Text>
      <View style={styles.dots}>
        <Text style={style}>{'.'.repeat(dots)}</Text>
      </View>
    </View>
  );
}

/** The pictures: the group grows from 0.6 while the content fades in under the lens. */
function SplashContent() {
  const scale = useOnceAnimation(0.6, 1);
  const contentOpacity = useOnceAnimation(0, 1);
  return (
    <Animated.View style={[styles.group, { transform: [{ scale }] }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: contentOpacity }]}>
        <AssetImage
          asset="assets/images/icon_splash_content.png"
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
        />
      </Animated.View>
      <AssetImage
        asset="assets/images/icon_splash_search.png"
        width={PICTURE_SIZE}
        height={PICTURE_SIZE}
      />
    </Animated.View>
  );
}

/** The animated splash screen. */
export function SplashWidget() {
  return (
    <View style={styles.splash} testID="splash">
      <View style={styles.centre}>
        <SplashContent />
      </View>
      <View style={styles.bottom} pointerEvents="none">
        <SplashTitle />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    ...StyleSheet.absoluteFill,
    backgroundColor: KelvoColors.dirtyBlue,
    direction: 'ltr',
  },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 100,
  },
  group: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 120,
    alignItems: 'center',
  },
  title: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  side: { width: 40 },
  dots: { minWidth: 40 },
});
