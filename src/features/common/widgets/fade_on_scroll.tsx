import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ScrollController } from './scroll_controller';

/** Opacity for a scroll offset: 1 up to `full`, 0 from `zero` on, linear between. */
export function fadeOpacity(offset: number, full: number, zero: number): number {
  if (full === zero) return 1;
  if (full < zero) {
    if (offset <= full) return 1;
    if (offset >= zero) return 0;
  }
  return Math.min(1, Math.max(0, (offset - zero) / (full - zero)));
}

export interface FadeOnScrollProps {
  scrollController: ScrollController;
  fullOpacityOffset: number;
  zeroOpacityOffset: number;
  children: ReactNode;
}

/** Fades its child out as the list it follows scrolls. */
export function FadeOnScroll({
  scrollController,
  fullOpacityOffset,
  zeroOpacityOffset,
  children,
}: FadeOnScrollProps) {
  const [offset, setOffset] = useState(scrollController.offset);
  useEffect(
    () => scrollController.addListener(() => setOffset(scrollController.offset)),
    [scrollController],
  );
  return (
    <View style={{ opacity: fadeOpacity(offset, fullOpacityOffset, zeroOpacityOffset) }}>
      {children}
    </View>
  );
}
