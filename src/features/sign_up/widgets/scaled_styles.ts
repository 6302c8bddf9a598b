import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useScreenSize } from '@/utilities/screen_size';

/**
 * Styles with scaled lengths, made when a view first draws (after the scaling knows the screen)
 * and again when the window's width changes.
 */
export function scaledStyles<T extends StyleSheet.NamedStyles<T>>(make: () => T): () => T {
  return function useScaledStyles() {
    const { width } = useScreenSize();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the width is what the lengths follow
    return useMemo(() => StyleSheet.create(make()), [width]);
  };
}
