import { AccessibilityInfo } from 'react-native';

import type { Announce } from './announcer_port';

export const announce = ((text) => {
  if (text.length > 0) AccessibilityInfo.announceForAccessibility(text);
}) satisfies Announce;
