import { createContext, useContext } from 'react';
import type { NativeScrollEvent } from 'react-native';

/** Where a vertical scroll view stands, in logical pixels. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
  readonly viewportHeight: number;
  readonly contentHeight: number;
}

type Listener = () => void;

/**
 * The scroll state of one scroll view, fed from its `onScroll` and layout callbacks, so that
 * helpers outside the view (paging, a collapsing header, fading) can follow it.
 */
export class ScrollController {
  private readonly listeners = new Set<Listener>();
  private _position: ScrollPosition | undefined;

  /** Undefined until the scroll view has reported once. */
  get position(): ScrollPosition | undefined {
    return this._position;
  }

  get offset(): number {
    return this._position?.pixels ?? 0;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Takes a scroll view's native scroll event. */
  onScroll = (event: { nativeEvent: NativeScrollEvent }): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.report({
      pixels: contentOffset.y,
      viewportHeight: layoutMeasurement.height,
      contentHeight: contentSize.height,
      maxScrollExtent: Math.max(0, contentSize.height - layoutMeasurement.height),
    });
  };

  /**
   * The scroll view stands at its top again without a scroll event (it was replaced, or its
   * content was): whatever follows it must not keep the old offset.
   */
  jumpToTop(): void {
    if (this._position && this._position.pixels !== 0)
      this.report({ ...this._position, pixels: 0 });
  }

  report(position: ScrollPosition): void {
    this._position = position;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The scroll controller that the surrounding layout (a tab page) hands to the list inside it. */
export const PrimaryScrollController = createContext<ScrollController | null>(null);

export function usePrimaryScrollController(): ScrollController | null {
  return useContext(PrimaryScrollController);
}

/** Space that a surrounding collapsing header covers at the top of a scroll view's content. */
export const ScrollTopInset = createContext(0);

export function useScrollTopInset(): number {
  return useContext(ScrollTopInset);
}
