/** A listener of the system back action: true when it took the action. */
export type SystemBackHandler = () => boolean;

export interface SystemBackOptions {
  /**
   * A sheet, dialog or balloon over the pages: asked before every page listener, also one that a
   * page added after it (a page regaining focus under a message sheet that its closing raised).
   */
  overlay?: boolean;
}

/**
 * The app's back listeners in two tiers, overlays over pages, each asked newest first until one
 * takes the action.
 */
export class SystemBackListeners {
  private readonly _overlays: SystemBackHandler[] = [];
  private readonly _pages: SystemBackHandler[] = [];

  get isEmpty(): boolean {
    return this._overlays.length === 0 && this._pages.length === 0;
  }

  /** Adds a listener; the function returned removes it. */
  add(handler: SystemBackHandler, options: SystemBackOptions = {}): () => void {
    const list = options.overlay ? this._overlays : this._pages;
    list.push(handler);
    return () => {
      const index = list.lastIndexOf(handler);
      if (index >= 0) list.splice(index, 1);
    };
  }

  /** Asks the listeners in turn; true when one of them took the action. */
  dispatch(): boolean {
    for (const list of [this._overlays, this._pages]) {
      for (const handler of [...list].reverse()) {
        if (handler()) return true;
      }
    }
    return false;
  }
}
