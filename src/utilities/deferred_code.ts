/**
 * Code that comes in a bundle of its own (an `import()`): fetched once, when first needed or
 * when preloaded. A failed fetch is forgotten, so the next use tries again.
 */
export class DeferredCode<M> {
  private _loading: Promise<M> | undefined;

  constructor(private readonly _import: () => Promise<M>) {}

  load(): Promise<M> {
    this._loading ??= this._import().catch((error: unknown) => {
      this._loading = undefined;
      throw error;
    });
    return this._loading;
  }

  /** Fetches the code now, so that its first use does not wait; a failure waits for that use. */
  preload(): void {
    this.load().catch(() => undefined);
  }
}
