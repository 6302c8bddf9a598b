import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Reads a text out when it appears or changes. Android and the web read the live region the
 * text sits in; iOS has no live regions, so it is told directly.
 */
export function useAnnouncement(text: string): void {
  useEffect(() => {
    if (Platform.OS === 'ios' && text.length > 0) {
      AccessibilityInfo.announceForAccessibility(text);
    }
  }, [text]);
}
