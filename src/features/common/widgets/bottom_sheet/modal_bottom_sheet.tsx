import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useCloseOnBack, useModalLayer, type OverlayHandle } from '@/features/common/overlay';
import { KelvoColors } from '@/features/common/themes';
import { nativeDriver } from '@/utilities/animation_utils';
import { useScreenSize } from '@/utilities/screen_size';
import { ModalBarrier } from '@/features/common/widgets/modal_barrier';
import { useSingleFlight } from '@/features/common/widgets/single_flight';

const CORNER_RADIUS = 24;
const SLIDE_MS = 250;
/** A downward drag past this distance (or a fast flick) dismisses the sheet. */
const DISMISS_DRAG = 80;
const DISMISS_VELOCITY = 0.7;
/** The toolkit's modal sheets stop at nine sixteenths of the screen height. */
const MAX_HEIGHT_RATIO = 9 / 16;

const SheetHandle = createContext<OverlayHandle<unknown> | null>(null);
const SheetName = createContext<(name: string | undefined) => void>(() => undefined);

/** The handle of the sheet around the calling view, to close it with a value. */
export function useBottomSheetHandle<T>(): OverlayHandle<T> | null {
  return useContext(SheetHandle) as OverlayHandle<T> | null;
}

/** Gives the sheet around the calling view its screen-reader name (the content's title). */
export function useSheetName(name: string | undefined): void {
  const setName = useContext(SheetName);
  useEffect(() => setName(name), [setName, name]);
}

interface ModalBottomSheetProps {
  handle: OverlayHandle<unknown>;
  children: ReactNode;
  /** Takes the sheet's full allowed height (pickers) instead of its content's. */
  fullHeight?: boolean;
}

/**
 * A sheet that rises from the bottom over a dimmed page. Tapping outside, dragging it down and
 * the system back action close it without a value; its content closes it through its handle.
 */
export function ModalBottomSheet({ handle, children, fullHeight = false }: ModalBottomSheetProps) {
  const { height } = useScreenSize();
  const [slide] = useState(() => new Animated.Value(height));
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [slide]);

  useCloseOnBack(handle);
  // The rest of the double tap that opened the sheet lands here and must not dismiss it.
  const dismiss = useSingleFlight(() => handle.close());
  const modal = useModalLayer(() => handle.close());
  const [name, setName] = useState<string | undefined>(undefined);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > DISMISS_DRAG || g.vy > DISMISS_VELOCITY) handle.close();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start();
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag, handle],
  );

  const maxHeight = height * MAX_HEIGHT_RATIO;
  return (
    <View style={StyleSheet.absoluteFill}>
      <ModalBarrier onPress={dismiss} />
      <Animated.View
        {...pan.panHandlers}
        {...modal}
        aria-label={name}
        style={[
          styles.sheet,
          fullHeight ? { height: maxHeight } : { maxHeight },
          { transform: [{ translateY: Animated.add(slide, drag) }] },
        ]}
      >
        <SheetHandle.Provider value={handle}>
          <SheetName.Provider value={setName}>{children}</SheetName.Provider>
        </SheetHandle.Provider>
      </Animated.View>
    </View>
  );
}

/** The space the sheet keeps clear at the bottom of the screen (the home-indicator area). */
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: KelvoColors.white,
    borderTopLeftRadius: CORNER_RADIUS,
    borderTopRightRadius: CORNER_RADIUS,
    overflow: 'hidden',
  },
});
