import { clampIndex } from '@/utilities/list_utils';

type Listener = () => void;

/** The selected tab of a tabbed layout; screens that switch tabs themselves hold one. */
export class TabController {
  private readonly listeners = new Set<Listener>();
  private _index: number;
  /** Whether the last change should be animated. */
  animate = true;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this._index = clampIndex(initialIndex, length);
  }

  get index(): number {
    return this._index;
  }

  /** Selects a tab; a duration of 0 switches without animation. */
  animateTo(index: number, options: { duration?: number } = {}): void {
    const next = clampIndex(index, this.length);
    this.animate = options.duration !== 0;
    if (next === this._index) {
      // Still tell the pages: one may have been swiped half way.
      this.notify();
      return;
    }
    this._index = next;
    this.notify();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
