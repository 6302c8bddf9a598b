import { useContext, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AssetImage } from '@/features/common/images/asset_image';
import { showOverlay, type OverlayHandle } from '@/features/common/overlay';
import { KelvoColors } from '@/features/common/themes/colors';
import { KelvoTheme } from '@/features/common/themes/kelvo_theme';
import { Text } from '@/features/common/widgets/app_text';
import { ClickArea } from '@/features/common/widgets/click_area';
import { nativeDriver } from '@/utilities/animation_utils';
import { sp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

const SHOW_MS = 5000;
const SLIDE_MS = 250;
const PICTURE_WIDTH = 64;

/** Floats a failure message over the top of the screen for 5 s. */
export function showErrorDialog(message: string): OverlayHandle {
  return _showFlushBar(message, 'assets/images/bg_fox_upset_notification.svg');
}

/** Floats a success message over the top of the screen for 5 s. */
export function showSuccessDialog(message: string): OverlayHandle {
  return _showFlushBar(message, 'assets/images/bg_fox_happy_notification.svg');
}

// The bar is an overlay closed only by its own handle (its timer or its close control), so it
// can never take a page with it, and a page's back never takes the bar instead.
function _showFlushBar(message: string, picture: string): OverlayHandle {
  return showOverlay((handle) => <FlushBar message={message} picture={picture} handle={handle} />, {
    floating: true,
  });
}

function FlushBar({
  message,
  picture,
  handle,
}: {
  message: string;
  picture: string;
  handle: OverlayHandle;
}) {
  const insets = useContext(SafeAreaInsetsContext);
  const [height, setHeight] = useState(0);
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: nativeDriver,
    }).start();
    const timer = setTimeout(() => handle.close(), SHOW_MS);
    return () => clearTimeout(timer);
  }, [handle, slide]);

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] });
  return (
    <Animated.View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { top: (insets?.top ?? 0) + 8, transform: [{ translateY }] }]}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      <View style={styles.picture}>
        <AssetImage asset={picture} width={PICTURE_WIDTH} height={Math.max(height, 48)} />
      </View>
      <Text style={[KelvoTheme.h3, styles.message, { fontSize: sp(16) }]}>{message}</Text>
      <View style={styles.close}>
        <ClickArea onTap={() => handle.close()} accessibilityLabel={tr('a11y_close')}>
          <View style={styles.closeBox}>
            <AssetImage
              asset="assets/images/ic_close.svg"
              width={20}
              height={20}
              tint={KelvoColors.gray}
            />
          </View>
        </ClickArea>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 56,
    right: 8,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: KelvoColors.white,
    borderRadius: 8,
    boxShadow: [
      {
        color: KelvoColors.messageShadow,
        offsetX: 0,
        offsetY: 3,
        blurRadius: 10,
        spreadDistance: 3,
      },
    ],
  },
  picture: {
    width: PICTURE_WIDTH,
    justifyContent: 'flex-end',
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    overflow: 'hidden',
  },
  message: { flex: 1, marginLeft: 16, paddingVertical: 8 },
  close: { alignSelf: 'flex-start' },
  closeBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
