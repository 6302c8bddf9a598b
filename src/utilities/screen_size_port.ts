import type { ScreenMetrics } from '@/utilities/screen_utils';

/** The screen the app is laid out on: on a phone its window, in a browser a phone-wide column. */
export interface ScreenSizePort {
  /** The size now, re-rendering the caller when it changes. */
  useScreenSize(): ScreenMetrics;
  /** The size now, for code outside a view. */
  screenSize(): ScreenMetrics;
}
