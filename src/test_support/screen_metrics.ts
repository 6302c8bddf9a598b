import { ScreenUtil } from '@/utilities/screen_utils';

/** Sets the scaling as on a phone of the design width, so 1 design unit is 1 unit. */
export function initDesignScreen(
  metrics: { width?: number; height?: number; fontScale?: number } = {},
) {
  ScreenUtil.init(
    { width: 360, height: 800, fontScale: 1, ...metrics },
    { allowFontScaling: true },
  );
}

/** Safe-area metrics of a 360 × 740 test screen without notches, for `SafeAreaProvider`. */
export const testSafeAreaMetrics = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
