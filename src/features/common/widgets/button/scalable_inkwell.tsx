import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { KelvoColors } from '@/features/common/themes/colors';
import { useSingleFlight, type TapAction } from '@/features/common/widgets/single_flight';
import { nativeDriver } from '@/utilities/animation_utils';

export interface ScalableClickAreaProps {
  /** Makes the content from the pressed flag; used when no `children` are given. */
  builder?: (pressed: boolean) => ReactNode;
  children?: ReactNode;
  borderRadius?: number;
  /** What a tap does; while a promise it returns is pending, further taps do nothing. */
  onTap?: TapAction;
  enabled: boolean;
  highlightColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

const PRESSED_SCALE = 0.95;
const SCALE_MS = 100;
const RELEASE_DELAY_MS = 50;

/** Content that shrinks a little while a finger is on it. */
export function ScalableClickArea({
  builder,
  children,
  borderRadius = 0,
  onTap,
  enabled,
  highlightColor,
  style,
  accessibilityLabel,
}: ScalableClickAreaProps) {
  const [pressed, setPressed] = useState(false);
  const [scale] = useState(() => new Animated.Value(1));
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const disposed = useRef(false);
  const active = enabled && onTap != null;
  const tap = useSingleFlight(onTap);

  useEffect(() => {
    disposed.current = false;
    return () => {
      disposed.current = true;
      clearTimeout(release.current);
    };
  }, []);

  useEffect(() => {
    // Starts from the current scale, so a reversal mid-press goes on from where it is.
    const animation = Animated.timing(scale, {
      toValue: pressed ? PRESSED_SCALE : 1,
      duration: SCALE_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [pressed, scale]);

  return (
    <Pressable
      onPress={active ? tap : undefined}
      disabled={!active}
      onPressIn={() => {
        clearTimeout(release.current);
        if (!disposed.current) setPressed(true);
      }}
      onPressOut={() => {
        release.current = setTimeout(() => {
          if (!disposed.current) setPressed(false);
        }, RELEASE_DELAY_MS);
      }}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      accessibilityLabel={accessibilityLabel}
      style={style}
    >
      <Animated.View
        style={{
          transform: [{ scale }],
          borderRadius,
          backgroundColor: pressed ? (highlightColor ?? KelvoColors.transparent) : undefined,
        }}
      >
        {children ?? builder?.(pressed)}
      </Animated.View>
    </Pressable>
  );
}
