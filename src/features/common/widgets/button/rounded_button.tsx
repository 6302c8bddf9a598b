/*
 * Draws the button that the coloured variants share. `RoundedButton` works out the display state
 * and hands the tap handling to `ScalableClickArea`, whose builder passes the pressed flag down to
 * `ButtonBody`. The body turns that flag and the kind's colours into gradient, label colour and
 * shadow, and fades the content with the display state. Colours come only from `kind`; layout,
 * text and enabled state come from the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import { AssetImage } from '@/features/common/images/asset_image';
import { KelvoColors } from '@/features/common/themes/colors';
import { KelvoTheme, withWeight } from '@/features/common/themes/kelvo_theme';
import { Text } from '@/features/common/widgets/app_text';
import { nativeDriver } from '@/utilities/animation_utils';
import { sp } from '@/utilities/screen_utils';
import { FitText } from '@/features/common/widgets/fit_text';
import type { TapAction } from '@/features/common/widgets/single_flight';

import { ScalableClickArea } from './scalable_inkwell';

export enum RoundedButtonState {
  idle = 'idle',
  complete = 'complete',
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** What a screen chooses for a button. */
export interface RoundedButtonProps {
  /** What a tap does; while a promise it returns is pending, further taps do nothing. */
  onTap?: TapAction;
  text?: string;
  description?: string;
  iconAsset?: string;
  /**
   * Takes effect only while the button is enabled.
   */
  withShadow?: boolean;
  largeRadius?: boolean;
  enabled?: boolean;
  largeFonts?: boolean;
  matchParent?: boolean;
  opacity?: number;
  padding?: Insets;
  /**
   * Can also change after mounting: a new value replaces the current display state.
   */
  initialState?: RoundedButtonState;
  accessibilityLabel?: string;
}

/** What a kind of button fixes: its colours. */
export interface RoundedButtonKind {
  startColor: string;
  endColor: string;
  /**
   * Flat fill while pressed, also passed on as the highlight colour. Without it the body keeps its
   * normal gradient.
   */
  selectionColor?: string;
  borderColor: string;
  /**
   * Falls back to `startColor` when a shadow is wanted.
   */
  shadowColor?: string;
  geTextColor(pressed: boolean): string;
}

const DEFAULT_PADDING: Insets = { left: 24, top: 16, right: 24, bottom: 16 };
const COMPLETE_MS = 3000;
const SHADOW_MS = 100;
const FADE_MS = 400;

export function buttonRadius(largeRadius: boolean): number {
  return largeRadius ? 24 : 16;
}

interface Shadow {
  offset: number;
  blur: number;
}

/** Moves the shadow's offset and blur towards the pressed or released values. */
function useShadowTrack(pressed: boolean, duration: number): Shadow {
  const [shadow, setShadow] = useState<Shadow>({ offset: 0, blur: 0 });
  // Holds the shadow last drawn, outside of state, so the effect can read it without depending on
  // it. A press that interrupts a running animation then goes on from where the shadow stands and
  // does not jump.
  const current = useRef(shadow);
  useEffect(() => {
    const from = current.current;
    const to: Shadow = pressed ? { offset: 4, blur: 12 } : { offset: 12, blur: 24 };
    const progress = new Animated.Value(0);
    // Both values follow one progress from 0 to 1. Pressing a resting button goes from 12/24 to
    // 4/12, so at 0.5 the offset is 8 and the blur 18.
    const id = progress.addListener(({ value }) => {
      current.current = {
        offset: from.offset + (to.offset - from.offset) * value,
        blur: from.blur + (to.blur - from.blur) * value,
      };
      setShadow(current.current);
    });
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      // A JS listener drives a style that has no native animation.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // Stopping an animation also calls this, with `finished` false. Without the check an
      // interrupted run would jump to its old target and spoil the start of the next one.
      if (!finished) return;
      current.current = to;
      setShadow(to);
    });
    // Runs before the next press change and on unmount, so two animations never write the shadow
    // at the same time.
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, [pressed, duration]);
  return shadow;
}

/** The display state: the view's initial one, back to idle 3 s after `complete` shows. */
function useDisplayState(initial: RoundedButtonState): RoundedButtonState {
  const [state, setState] = useState(initial);
  const [lastInitial, setLastInitial] = useState(initial);
  // Adjusts state during render, so the new state shows without first drawing the old one.
  // `lastInitial` stops this from looping. It also keeps a button whose prop stays `complete` idle
  // after the 3 s: only a changed prop sets the state again.
  if (initial !== lastInitial) {
    setLastInitial(initial);
    setState(initial);
  }
  useEffect(() => {
    if (state !== RoundedButtonState.complete) return;
    const timer = setTimeout(() => setState(RoundedButtonState.idle), COMPLETE_MS);
    // Leaving `complete` early or unmounting cancels the pending return to idle.
    return () => clearTimeout(timer);
  }, [state]);
  return state;
}

/** The app's button: a rounded gradient box with a bold label whose shadow sinks when pressed. */
export function RoundedButton({
  kind,
  onTap,
  text,
  description,
  iconAsset,
  withShadow = false,
  largeRadius = false,
  enabled = true,
  largeFonts = false,
  matchParent = false,
  opacity = 1,
  padding = DEFAULT_PADDING,
  initialState = RoundedButtonState.idle,
  accessibilityLabel,
}: RoundedButtonProps & { kind: RoundedButtonKind }) {
  // Only the look depends on this state; taps are governed by `enabled` and the click area.
  const displayState = useDisplayState(initialState);
  const radius = buttonRadius(largeRadius);
  return (
    <ScalableClickArea
      borderRadius={radius}
      onTap={onTap}
      enabled={enabled}
      highlightColor={kind.selectionColor}
      accessibilityLabel={accessibilityLabel ?? text}
      style={matchParent ? styles.fullWidth : styles.contentWidth}
      builder={(pressed) => (
        <ButtonBody
          kind={kind}
          pressed={pressed}
          radius={radius}
          hasShadow={withShadow && enabled}
          opacity={opacity}
          padding={padding}
          idle={displayState === RoundedButtonState.idle}
          text={text}
          description={description}
          iconAsset={iconAsset}
          largeFonts={largeFonts}
          matchParent={matchParent}
        />
      )}
    />
  );
}

interface ButtonBodyProps {
  kind: RoundedButtonKind;
  pressed: boolean;
  radius: number;
  hasShadow: boolean;
  opacity: number;
  padding: Insets;
  idle: boolean;
  text?: string;
  description?: string;
  iconAsset?: string;
  largeFonts: boolean;
  matchParent: boolean;
}

function ButtonBody(props: ButtonBodyProps) {
  const { kind, pressed, radius, hasShadow, padding, idle } = props;
  // The hook has to run on every render, so a button without a shadow gets a duration of 0 and
  // reaches its target at once, drawn in a transparent colour.
  const shadow = useShadowTrack(pressed, hasShadow ? SHADOW_MS : 0);
  // Starts at the value that fits the first state, so a button doesn't fade in when it mounts.
  const [fade] = useState(() => new Animated.Value(idle ? 1 : 0));
  // Fades the whole content row, icon included. The label and description don't fade out: they are
  // removed as soon as `idle` turns false, and on the way back they are mounted again and fade in.
  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: idle ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [idle, fade]);

  const shadowColor = hasShadow ? (kind.shadowColor ?? kind.startColor) : KelvoColors.transparent;
  // Each end has its own fallback, so a kind without `selectionColor` shows the same gradient
  // pressed and released.
  const gradient: [string, string] = pressed
    ? [kind.selectionColor ?? kind.startColor, kind.selectionColor ?? kind.endColor]
    : [kind.startColor, kind.endColor];
  const textColor = kind.geTextColor(pressed);
  // The border is 2 wide, which is why the fill inside uses a radius smaller by 2: 16 outside
  // gives 14 inside, and 24 gives 22.
  const box: ViewStyle = {
    opacity: props.opacity,
    borderRadius: radius,
    borderWidth: 2,
    borderColor: kind.borderColor,
    boxShadow: [
      {
        color: shadowColor,
        offsetX: 0,
        offsetY: shadow.offset,
        blurRadius: shadow.blur,
        spreadDistance: -4,
      },
    ],
  };
  return (
    <View style={box} testID="rounded-button-box">
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[StyleSheet.absoluteFill, { borderRadius: radius - 2 }]}
        testID="rounded-button-fill"
      />
      <Animated.View
        testID="rounded-button-content"
        style={[
          styles.row,
          {
            opacity: fade,
            paddingLeft: padding.left,
            paddingTop: padding.top,
            paddingRight: padding.right,
            paddingBottom: padding.bottom,
            justifyContent: props.iconAsset ? 'space-between' : 'center',
            alignSelf: props.matchParent ? 'stretch' : 'flex-start',
          },
        ]}
      >
        {props.text != null ? (
          <View style={styles.column}>
            {idle ? (
              <>
                <FitText style={[labelStyle(props.largeFonts), { color: textColor }]}>
                  {props.text}
                </FitText>
                {props.description != null ? (
                  <Text style={[KelvoTheme.label, styles.description, { color: textColor }]}>
                    {props.description}
                  </Text>
                ) : null}
              </>
            ) : null}
          </View>
        ) : null}
        {props.iconAsset ? (
          <AssetImage asset={props.iconAsset} width={16} height={16} tint={textColor} />
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * Starts from the `h1` style in bold and overrides its size. `lineHeight` is set to undefined so
 * that a height meant for the `h1` size does not apply to the 16 or 20 used here.
 */
function labelStyle(largeFonts: boolean) {
  return {
    ...withWeight(KelvoTheme.h1, '700'),
    fontSize: sp(largeFonts ? 20 : 16),
    lineHeight: undefined,
    textAlign: 'center' as const,
  };
}

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  contentWidth: { alignSelf: 'flex-start' },
  // A long label keeps its distance from the icon.
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  column: { flexShrink: 1, justifyContent: 'center', alignItems: 'flex-start' },
  description: { marginTop: 2 },
});
