import type { ScrollController, ScrollPosition } from '@/features/common/widgets/scroll_controller';

/** How close to the end a scroll must come to ask for the next page. */
const TRIGGER_ZONE = 100;
/** How far the offset must move between two triggers. */
const MIN_DISTANCE = 200;
/** How long to wait between two calls of the callback. */
const MIN_INTERVAL_MS = 500;

/** Anything that knows a current scroll position, such as a `ScrollController`. */
export interface PositionSource {
  readonly position: ScrollPosition | undefined;
}

/** Watches a scroll view and asks for the next page when it nears its end. */
export class PaginationHelper {
  private controller: ScrollController | undefined;
  private callback: (() => void) | undefined;
  private source: PositionSource | undefined;
  private unsubscribe: (() => void) | undefined;
  private lastTriggerOffset = 0;
  private lastCallTime = 0;
  private recheck: ReturnType<typeof setTimeout> | undefined;

  listenToScroll(controller: ScrollController, callback: () => void): void {
    if (this.controller) return;
    this.controller = controller;
    this.callback = callback;
    this.unsubscribe = controller.addListener(this.onScroll);
  }

  /** Reads the offset from this source instead of the controller's own position. */
  setPosition(source: PositionSource | undefined): void {
    this.source = source;
  }

  onScroll = (): void => {
    const position = (this.source ?? this.controller)?.position;
    if (!position) return;
    const offset = position.pixels;
    if (offset === 0) return;
    if (position.maxScrollExtent - offset > TRIGGER_ZONE) return;
    if (Math.abs(offset - this.lastTriggerOffset) <= MIN_DISTANCE) return;
    const wait = this.lastCallTime + MIN_INTERVAL_MS - Date.now();
    if (wait >= 0) {
      // Taking this offset as the reference now would leave a list that was reached within the
      // interval without its next page until the user scrolls away and back: look again later.
      this.scheduleRecheck(wait + 1);
      return;
    }
    this.lastTriggerOffset = offset;
    this.lastCallTime = Date.now();
    this.callback?.();
  };

  reset(): void {
    this.lastTriggerOffset = 0;
    this.cancelRecheck();
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.controller = undefined;
    this.callback = undefined;
    this.source = undefined;
    this.reset();
  }

  private scheduleRecheck(delayMs: number): void {
    if (this.recheck !== undefined) return;
    this.recheck = setTimeout(() => {
      this.recheck = undefined;
      this.onScroll();
    }, delayMs);
  }

  private cancelRecheck(): void {
    if (this.recheck === undefined) return;
    clearTimeout(this.recheck);
    this.recheck = undefined;
  }
}
