import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '@/utilities/animation_utils';

export interface AnimatedOpacityProps {
  /** The opacity to fade to, linearly, from wherever it is. */
  opacity: number;
  /** Fades in from 0 again whenever this changes. */
  restartKey?: unknown;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Its content fading linearly to the given opacity; taps still reach it while invisible. */
export function AnimatedOpacity({
  opacity,
  restartKey,
  durationMs,
  style,
  children,
}: AnimatedOpacityProps) {
  const [value] = useState(() => new Animated.Value(restartKey === undefined ? opacity : 0));
  useEffect(() => {
    if (restartKey !== undefined) value.setValue(0);
    const animation = Animated.timing(value, {
      toValue: opacity,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, restartKey, durationMs, value]);
  return <Animated.View style={[style, { opacity: value }]}>{children}</Animated.View>;
}
