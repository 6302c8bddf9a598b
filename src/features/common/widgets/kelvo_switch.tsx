import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { KelvoColors } from '@/features/common/themes';
import { nativeDriver } from '@/utilities/animation_utils';

import { keyboardProps } from './click_area';
import { useSingleFlight } from './single_flight';
import { tapTargetStyle } from './tap_target';

export interface KelvoSwitchProps {
  /** What the last state says; the switch keeps no value of its own. */
  value: boolean;
  /** The screen-reader name. */
  label: string;
  /** Saves the change; further turns wait until it settled. */
  onChange: () => Promise<unknown>;
}

const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 24;
const THUMB = 20;
const TRAVEL = TRACK_WIDTH - THUMB - 4;

/**
 * An on/off switch in the app's colours, the same on phones and in the browser. It moves once
 * the save it asked for succeeded.
 */
export function KelvoSwitch({ value, label, onChange }: KelvoSwitchProps) {
  // A saved turn may move the switch's row (the skills list shows active ones first): the rest
  // of a double tap turns neither this switch back nor the one that came under the finger.
  const turn = useSingleFlight((_event?: GestureResponderEvent) => onChange(), {
    oneActionPerDoubleTap: true,
  });
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 150,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [value, position]);
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] });
  return (
    <Pressable
      onPress={turn}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      style={tapTargetStyle(TRACK_WIDTH, TRACK_HEIGHT)}
      {...keyboardProps('switch', () => turn())}
    >
      <View style={[styles.track, value ? styles.on : styles.off]}>
        <Animated.View style={[styles.thumb, { transform: [{ translateX }] }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: 2,
    justifyContent: 'center',
  },
  on: { backgroundColor: KelvoColors.dirtyBlue },
  off: { backgroundColor: KelvoColors.lightPanelPressed },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: KelvoColors.white,
    boxShadow: [
      {
        color: KelvoColors.messageShadow,
        offsetX: 0,
        offsetY: 1,
        blurRadius: 2,
        spreadDistance: 0,
      },
    ],
  },
});
