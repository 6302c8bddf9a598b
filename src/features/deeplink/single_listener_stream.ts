/**
 * A stream with one listener: values sent before it listens are kept and handed over when it
 * does, so nothing sent early is lost.
 */
export class SingleListenerStream<T> {
  private _buffer: T[] = [];
  private _onData: ((value: T) => void) | undefined;
  private _onDone: (() => void) | undefined;
  private _listened = false;
  private _closed = false;

  get isClosed(): boolean {
    return this._closed;
  }

  add(value: T): void {
    if (this._closed) return;
    if (this._onData) this._onData(value);
    else this._buffer.push(value);
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    if (this._onData) this._onDone?.();
  }

  /** Starts listening; returns the function that stops it. */
  listen(onData: (value: T) => void, onDone?: () => void): () => void {
    if (this._listened) throw new Error('The stream has already been listened to');
    this._listened = true;
    this._onData = onData;
    this._onDone = onDone;
    const early = this._buffer;
    this._buffer = [];
    early.forEach(onData);
    if (this._closed) onDone?.();
    return () => {
      this._onData = undefined;
      this._onDone = undefined;
    };
  }
}
