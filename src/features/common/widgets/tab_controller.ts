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
    this._index = TabController.clamp(initialIndex, length);
  }

  get index(): number {
    return this._index;
  }

  /** Selects a tab; a duration of 0 switches without animation. */
  animateTo(index: number, options: { duration?: number } = {}): void {
    const next = TabController.clamp(index, this.length);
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

  private static clamp(index: number, length: number): number {
    return Math.max(0, Math.min(Math.max(0, length - 1), Math.trunc(index) || 0));
  }
}
