import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { KelvoColors } from '@/features/common/themes';
import { dp } from '@/utilities/screen_utils';

import { keyProps } from './key_props';

export interface WageSliderProps {
  value: number;
  min: number;
  max: number;
  /** Every move, with the value under the finger (not rounded). */
  onChange: (value: number) => void;
  accessibilityLabel: string;
  /** What a screen reader says for a value. */
  valueText: (value: number) => string;
  /** Radius of the round thumb; the track ends this far inside the box. */
  thumbRadius?: number;
  /** When false the thumb stays where it is (a placeholder). */
  enabled?: boolean;
}

const DEFAULT_THUMB_RADIUS = 16;
/** What one key press or one screen-reader swipe moves the slider by. */
const STEP = 1;
const KEY_STEPS: Record<string, number> = {
  ArrowRight: STEP,
  ArrowUp: STEP,
  ArrowLeft: -STEP,
  ArrowDown: -STEP,
};
const TRACK_HEIGHT = 6;

/**
 * A horizontal slider without steps. The thumb shows `value` (kept inside the range); where the
 * finger is reaches the owner through `onChange`, so an owner that keeps whole numbers moves the
 * thumb in whole steps.
 */
export function WageSlider({
  value,
  min,
  max,
  onChange,
  accessibilityLabel,
  valueText,
  thumbRadius = DEFAULT_THUMB_RADIUS,
  enabled = true,
}: WageSliderProps) {
  const box = useRef<View>(null);
  const origin = useRef({ x: 0, width: 0 });
  const [width, setWidth] = useState(0);
  const [pressed, setPressed] = useState(false);

  // Positions come from page coordinates: a touch's own coordinates are relative to the
  // innermost view under it (the thumb), not to the slider.
  const valueAt = (pageX: number) => {
    const { x, width: w } = origin.current;
    const usable = Math.max(1, w - 2 * thumbRadius);
    const ratio = Math.min(1, Math.max(0, (pageX - x - thumbRadius) / usable));
    return min + ratio * (max - min);
  };
  const report = (event: GestureResponderEvent) => onChange(valueAt(event.nativeEvent.pageX));

  const measure = () =>
    box.current?.measureInWindow((x, _y, w) => {
      origin.current = { x, width: w };
    });
  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    measure();
  };

  // A step goes from the whole number shown, also when the value between two was saved.
  const stepBy = (step: number) => {
    if (enabled) onChange(Math.min(max, Math.max(min, Math.round(value) + step)));
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) =>
    stepBy(event.nativeEvent.actionName === 'increment' ? STEP : -STEP);
  const onKey = (key: string) => {
    const step = KEY_STEPS[key];
    if (step === undefined) return false;
    stepBy(step);
    return true;
  };

  const ratio = max > min ? (Math.min(max, Math.max(min, value)) - min) / (max - min) : 0;
  const thumbLeft = ratio * Math.max(0, width - 2 * thumbRadius);
  return (
    <View
      ref={box}
      style={[styles.box, { height: dp(42) }]}
      onLayout={onLayout}
      onTouchStart={measure}
      accessible
      // The keyboard's stop; arrows move it as a screen reader's swipes do.
      focusable={enabled}
      {...keyProps(onKey)}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now: value, text: valueText(value) }}
      // The web build reads only these: without them a screen reader there hears no wage.
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText(value)}
      accessibilityState={{ disabled: !enabled }}
      accessibilityActions={enabled ? [{ name: 'increment' }, { name: 'decrement' }] : []}
      onAccessibilityAction={onAccessibilityAction}
      onStartShouldSetResponder={() => enabled}
      onMoveShouldSetResponder={() => enabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        setPressed(true);
        report(event);
      }}
      onResponderMove={report}
      onResponderRelease={() => setPressed(false)}
      onResponderTerminate={() => setPressed(false)}
    >
      <View style={[styles.track, { marginHorizontal: thumbRadius }]} pointerEvents="none">
        <View style={[styles.active, { width: thumbLeft }]} />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          {
            left: thumbLeft,
            width: thumbRadius * 2,
            height: thumbRadius * 2,
            borderRadius: thumbRadius,
          },
          pressed ? styles.thumbPressed : styles.thumbResting,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: KelvoColors.lightPanel,
    overflow: 'hidden',
  },
  active: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: KelvoColors.dirtyBlue,
  },
  thumb: {
    position: 'absolute',
    backgroundColor: KelvoColors.dirtyBlue,
  },
  thumbResting: {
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
  thumbPressed: {
    boxShadow: [
      {
        color: KelvoColors.messageShadow,
        offsetX: 0,
        offsetY: 3,
        blurRadius: 6,
        spreadDistance: 0,
      },
    ],
  },
});
