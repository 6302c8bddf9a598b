/** The listeners of a fake port, which the test calls by hand. */
export class FakeListeners<T> {
  private readonly _listeners = new Set<(value: T) => void>();

  /** Adds the listener (a function added twice is called twice); returns its removal. */
  add(listener: (value: T) => void): () => void {
    const own = (value: T) => listener(value);
    this._listeners.add(own);
    return () => {
      this._listeners.delete(own);
    };
  }

  get size(): number {
    return this._listeners.size;
  }

  /** Calls every listener added before the call, also one that another removes. */
  emit(value: T): void {
    for (const listener of [...this._listeners]) listener(value);
  }
}
