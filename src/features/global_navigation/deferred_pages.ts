import type { DeferredCode } from '@/utilities/deferred_code';

/**
 * Opens pages in the order they were asked for, also when the code of an earlier one arrives
 * after that of a later one: a root change asked for after a push always lands on top of it.
 */
export class PageOpenings {
  private _queue: Promise<void> = Promise.resolve();
  private _waiting = 0;

  /** `onLoadFailure` hears of a fetch that failed; that opening is dropped. */
  constructor(private readonly _onLoadFailure: (error: unknown) => void) {}

  /**
   * Opens with the deferred code once it is there, after every opening asked for before; settles
   * once the page has been asked for (or its code failed to come).
   */
  open<M>(code: DeferredCode<M>, open: (module: M) => void): Promise<void> {
    return this._enqueue(() =>
      code.load().then(open, (error: unknown) => {
        this._onLoadFailure(error);
      }),
    );
  }

  /** Opens with code at hand: at once when nothing waits, else after what waits. */
  openNow(open: () => void): Promise<void> {
    if (this._waiting > 0) return this._enqueue(async () => open());
    open();
    return Promise.resolve();
  }

  private _enqueue(step: () => Promise<void>): Promise<void> {
    this._waiting++;
    this._queue = this._queue
      .then(step)
      .catch((error: unknown) => {
        console.log(`Unable to open a page: ${String(error)}`);
      })
      .finally(() => {
        this._waiting--;
      });
    return this._queue;
  }
}
