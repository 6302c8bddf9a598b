import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
} from 'react-native';

import { KelvoColors } from '@/features/common/themes/colors';
import { nativeDriver } from '@/utilities/animation_utils';
import { tr } from '@/utilities/translate';

const PERIOD_MS = 1500;

/** A light band that sweeps over its content again and again while it loads. */
export function Shimmer({ children }: { children: ReactNode }) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      style={styles.clip}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      accessibilityLabel={tr('a11y_loading')}
    >
      {children}
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
      >
        <LinearGradient
          colors={[KelvoColors.transparent, KelvoColors.shimmerBand, KelvoColors.transparent]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

export const ShimmerWrapper = {
  /** The view under a shimmer effect. */
  shimmer(view: ReactNode): ReactElement {
    return <Shimmer>{view}</Shimmer>;
  },
} as const;

export interface Margin {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** A placeholder box; without a size it takes its size from its parent. */
export function shimmerRectangle({
  height,
  width,
  margin,
  radius = 20,
}: {
  height?: DimensionValue;
  width?: DimensionValue;
  margin?: Margin;
  radius?: number;
} = {}): ReactElement {
  return (
    <View
      testID="shimmer-rectangle"
      style={{
        height,
        width,
        marginLeft: margin?.left,
        marginTop: margin?.top,
        marginRight: margin?.right,
        marginBottom: margin?.bottom,
        backgroundColor: KelvoColors.lightPanel,
        borderRadius: radius,
      }}
    />
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
