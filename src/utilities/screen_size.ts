import { Dimensions, useWindowDimensions, type ScaledSize } from 'react-native';

import type { ScreenMetrics } from '@/utilities/screen_utils';

import type { ScreenSizePort } from './screen_size_port';

const metricsOf = ({ width, height, fontScale }: ScaledSize): ScreenMetrics => ({
  width,
  height,
  fontScale,
});

/** On a phone the app fills its window. */
export function useScreenSize(): ScreenMetrics {
  return metricsOf(useWindowDimensions());
}

export function screenSize(): ScreenMetrics {
  return metricsOf(Dimensions.get('window'));
}

({ useScreenSize, screenSize }) satisfies ScreenSizePort;
