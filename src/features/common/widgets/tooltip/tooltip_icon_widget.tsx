import { LinearGradient } from 'expo-linear-gradient';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type FlexAlignType } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BlocProvider, useBloc, useBlocState, useOptionalBloc } from '@/features/common/bloc';
import { AssetImage } from '@/features/common/images/asset_image';
import { addSystemBackListener } from '@/features/common/navigator/system_back';
import { holdFocus, showOverlay, type OverlayHandle } from '@/features/common/overlay';
import { KelvoColors } from '@/features/common/themes/colors';
import { ColorPicker, KelvoTheme } from '@/features/common/themes/kelvo_theme';
import { Text } from '@/features/common/widgets/app_text';
import { ScalableClickArea } from '@/features/common/widgets/button/scalable_inkwell';
import { useSingleFlight } from '@/features/common/widgets/single_flight';
import { tapTargetStyle } from '@/features/common/widgets/tap_target';
import { ClosePopupGlobalState, GlobalBloc } from '@/features/start/bloc/global_bloc';
import { dp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

import {
  OnTooltipIconClickedEvent,
  OnTooltipIconClosedEvent,
  OnTooltipIconHideEvent,
  TooltipIconBloc,
  TooltipIconStartEvent,
} from './tooltip_icon_bloc';

export type TooltipDirection = 'down' | 'up';

export interface TooltipIconWidgetProps {
  padding?: number;
  alignment?: FlexAlignType;
  height?: DimensionValue;
  width?: DimensionValue;
  text: string;
  tooltipDirection?: TooltipDirection;
}

/** The info icon beside a label; a tap opens a balloon with an explanation. */
export function TooltipIconWidget(props: TooltipIconWidgetProps) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new TooltipIconBloc();
        bloc.add(new TooltipIconStartEvent());
        return bloc;
      }}
    >
      <TooltipIcon {...props} />
    </BlocProvider>
  );
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ARROW_LENGTH = 16;

function TooltipIcon({
  padding = 0,
  alignment = 'center',
  height,
  width,
  text,
  tooltipDirection = 'down',
}: TooltipIconWidgetProps) {
  const bloc = useBloc(TooltipIconBloc);
  const state = useBlocState(bloc);
  const globalBloc = useOptionalBloc(GlobalBloc);
  const anchor = useRef<View>(null);
  const lastVisible = useRef(state.visible);
  const balloon = useRef<OverlayHandle | null>(null);

  useEffect(() => {
    lastVisible.current = state.visible;
  }, [state]);

  // The balloon floats above every page: it closes when a page is pushed over the icon's own.
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('blur', () => {
        if (lastVisible.current) bloc.add(new OnTooltipIconHideEvent());
      }),
    [navigation, bloc],
  );

  useEffect(
    () =>
      globalBloc?.subscribe((global) => {
        if (global instanceof ClosePopupGlobalState && lastVisible.current) {
          bloc.add(new OnTooltipIconHideEvent());
        }
      }),
    [globalBloc, bloc],
  );

  useEffect(() => {
    if (!state.visible) {
      balloon.current?.close();
      balloon.current = null;
      return;
    }
    if (balloon.current) return;
    const measure = (report: (rect: Rect) => void) =>
      anchor.current?.measureInWindow((x, y, w, h) => report({ x, y, width: w, height: h }));
    balloon.current = showOverlay(() => (
      <Balloon
        text={text}
        direction={tooltipDirection}
        measure={measure}
        onClose={() => bloc.add(new OnTooltipIconClosedEvent())}
      />
    ));
  }, [state.visible, bloc, text, tooltipDirection]);

  useEffect(() => () => balloon.current?.close(), []);

  // The system back (Escape in the browser) closes an open balloon before anything else.
  useEffect(() => {
    if (!state.visible) return;
    const subscription = addSystemBackListener(
      () => {
        bloc.add(new OnTooltipIconHideEvent());
        return true;
      },
      { overlay: true },
    );
    return () => subscription.remove();
  }, [state.visible, bloc]);

  const size = dp(18);
  return (
    <ScalableClickArea
      enabled
      onTap={() => bloc.add(new OnTooltipIconClickedEvent())}
      accessibilityLabel={tr('a11y_info')}
      style={tapTargetStyle(size)}
    >
      <View style={{ width, height, padding, alignItems: alignment, justifyContent: 'center' }}>
        <View ref={anchor} collapsable={false} style={styles.iconBox}>
          <AssetImage
            asset={
              state.highlighted
                ? 'assets/images/icon_info_accent.svg'
                : 'assets/images/icon_info.svg'
            }
            width={size}
            height={size}
          />
        </View>
      </View>
    </ScalableClickArea>
  );
}

function Balloon({
  text,
  direction,
  measure,
  onClose,
}: {
  text: string;
  direction: TooltipDirection;
  measure: (report: (rect: Rect) => void) => void;
  onClose: () => void;
}) {
  const [rect, setRect] = useState<Rect | null>(null);
  useEffect(() => measure(setRect), [measure]);
  // The balloon lies far from its icon in the screen's tree: the focus goes to it, so that its
  // text is read out as it opens, and back to the icon when it closes.
  const bubble = useRef<View>(null);
  useEffect(() => holdFocus(bubble.current, { keepInside: false }), []);
  const close = useSingleFlight(onClose);
  const centre = rect ? rect.x + rect.width / 2 : 0;
  const place =
    direction === 'down'
      ? { top: rect ? rect.y + rect.height : 0 }
      : {
          bottom: undefined,
          top: rect ? rect.y - ARROW_LENGTH : 0,
          transform: [{ translateY: '-100%' as const }],
        };
  return (
    <View pointerEvents="box-none" style={[styles.balloon, place, { opacity: rect ? 1 : 0 }]}>
      {direction === 'down' ? <Arrow x={centre} up /> : null}
      <Pressable ref={bubble} onPress={close} accessibilityRole="button" accessibilityLabel={text}>
        <LinearGradient
          colors={[KelvoColors.dirtyBlue, KelvoColors.blue]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.bubble}
        >
          <Text style={ColorPicker.white(KelvoTheme.label)}>{text}</Text>
        </LinearGradient>
      </Pressable>
      {direction === 'up' ? <Arrow x={centre} up={false} /> : null}
    </View>
  );
}

function Arrow({ x, up }: { x: number; up: boolean }) {
  // A 16-long arrow with a rounded tip, pointing at the icon.
  const d = up ? 'M0 16 L6.5 3 Q8 0 9.5 3 L16 16 Z' : 'M0 0 L6.5 13 Q8 16 9.5 13 L16 0 Z';
  return (
    <View style={{ marginLeft: Math.max(x - 8 - 16, 0) }} aria-hidden>
      <Svg width={16} height={ARROW_LENGTH}>
        <Path d={d} fill={up ? KelvoColors.dirtyBlue : KelvoColors.blue} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  iconBox: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  balloon: { position: 'absolute', left: 16, right: 16 },
  bubble: { borderRadius: 8, padding: 12 },
});
