import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ariaState } from './aria_state';
import { keyProps } from './key_props';
import { useSingleFlight, type TapAction } from './single_flight';

export interface ClickAreaProps {
  children: ReactNode;
  /** What a tap does; while a promise it returns is pending, further taps do nothing. */
  onTap?: TapAction;
  /** Ripple colour on Android; the platform's own when absent. */
  splashColor?: string;
  /** Lets the ripple spread past the content (a corner icon). */
  unbounded?: boolean;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /**
   * A button unless told otherwise (a checkbox). "none" leaves the area out of the accessibility
   * tree, for a surface that only widens a control named elsewhere (a checkbox's label).
   */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
}

const isAndroid = Platform.OS === 'android';

const TOGGLES: readonly AccessibilityRole[] = ['checkbox', 'radio', 'switch'];

/**
 * The keyboard side of a click area: Space toggles a checkbox, radio or switch as it presses a
 * button (the browser's pressables leave it to buttons), and a surface that only widens a control
 * named elsewhere is no stop of its own.
 */
export function keyboardProps(role: AccessibilityRole, tap: () => void) {
  if (role === 'none') return { tabIndex: -1 as const };
  if (!TOGGLES.includes(role)) return {};
  return keyProps((key, repeat) => {
    if (key !== ' ') return false;
    if (!repeat) tap();
    return true;
  });
}

/** Makes any content tappable: a ripple on Android, a dimming elsewhere (iOS and the web). */
export function ClickArea(props: ClickAreaProps) {
  return isAndroid ? <RippleClickArea {...props} /> : <DimmingClickArea {...props} />;
}

function RippleClickArea({
  children,
  onTap,
  splashColor,
  unbounded = false,
  radius = 0,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
}: ClickAreaProps) {
  const tap = useSingleFlight(onTap);
  return (
    <Pressable
      onPress={tap}
      disabled={!onTap}
      android_ripple={
        onTap ? { color: splashColor, borderless: unbounded, foreground: true } : null
      }
      style={[{ borderRadius: radius, overflow: unbounded ? 'visible' : 'hidden' }, style]}
      accessible={accessibilityRole !== 'none'}
      accessibilityRole={onTap ? accessibilityRole : undefined}
      accessibilityState={accessibilityState}
      {...ariaState(accessibilityState)}
      accessibilityLabel={accessibilityLabel}
      {...keyboardProps(accessibilityRole, tap)}
    >
      {children}
    </Pressable>
  );
}

function DimmingClickArea({
  children,
  onTap,
  radius = 0,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
}: ClickAreaProps) {
  const [pressed, setPressed] = useState(false);
  const tap = useSingleFlight(onTap);
  if (!onTap) {
    return (
      <View style={[{ borderRadius: radius }, style]} accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      // The release already cleared the dimming; the press event carries the tap's spot.
      onPress={tap}
      style={[{ borderRadius: radius, opacity: pressed ? 0.6 : 1 }, style]}
      accessible={accessibilityRole !== 'none'}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      {...ariaState(accessibilityState)}
      accessibilityLabel={accessibilityLabel}
      {...keyboardProps(accessibilityRole, tap)}
    >
      {children}
    </Pressable>
  );
}
