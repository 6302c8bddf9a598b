import type { RefCallback } from 'react';
import type { View } from 'react-native';

import type { DialGrab } from './dial_responder';

/**
 * On phones the dial's responder refuses to hand a grabbed touch to the scroll view around it,
 * so there is nothing to do here.
 */
export function useBlockTouchScroll(_grab: DialGrab): RefCallback<View> | undefined {
  return undefined;
}
