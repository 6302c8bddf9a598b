import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The measured height of a footer laid over the bottom of a page, so that the content beneath can
 * leave as much room at the end of its scrolling and nothing stays hidden under the footer (a
 * short window, or the keyboard up).
 */
export function useFooterHeight(): [number, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    setHeight((old) => (old === next ? old : next));
  }, []);
  return [height, onLayout];
}
