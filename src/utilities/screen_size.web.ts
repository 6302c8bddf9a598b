import { Dimensions, useWindowDimensions, type ScaledSize } from 'react-native';

import type { ScreenMetrics } from '@/utilities/screen_utils';

import type { ScreenSizePort } from './screen_size_port';

/** The widest phone screens; a wider browser window shows the app in a column this wide. */
export const PHONE_COLUMN_WIDTH = 430;

const columnOf = ({ width, height, fontScale }: ScaledSize): ScreenMetrics => ({
  width: Math.min(width, PHONE_COLUMN_WIDTH),
  height,
  fontScale,
});

/** In a browser the app is laid out in a phone-wide column, whatever the window's width. */
export function useScreenSize(): ScreenMetrics {
  return columnOf(useWindowDimensions());
}

export function screenSize(): ScreenMetrics {
  return columnOf(Dimensions.get('window'));
}

({ useScreenSize, screenSize }) satisfies ScreenSizePort;
