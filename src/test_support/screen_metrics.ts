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
