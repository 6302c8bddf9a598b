import type { ConnectivityPort } from '@/platform/connectivity_port';
import { platformPorts } from '@/platform/platform_ports';

/**
 * The rule of screens that load when they open: after a failed load, listen for the network
 * (once, however many loads fail); every later report of a network reloads, a report of no
 * network does nothing; a successful load or the screen going away stops listening, so that the
 * next failure listens anew. Once closed, nothing listens again: a load still on its way when
 * the screen closed may fail after it.
 */
export class ReloadOnReconnect {
  private _stop: (() => void) | undefined;
  private _closed = false;

  constructor(
    private readonly _reload: () => void,
    private readonly _connectivity: ConnectivityPort = platformPorts().connectivity,
  ) {}

  get isListening(): boolean {
    return this._stop !== undefined;
  }

  /** After a failed load. */
  loadFailed(): void {
    if (this._stop || this._closed) return;
    this._stop = this._connectivity.onConnectivityChanged((kind) => {
      if (kind !== 'none') this._reload();
    });
  }

  /** After a successful load. */
  loadSucceeded(): void {
    this.cancel();
  }

  /** When the screen goes away. */
  cancel(): void {
    const stop = this._stop;
    this._stop = undefined;
    stop?.();
  }

  /** When the screen's logic component closes: for good. */
  close(): void {
    this._closed = true;
    this.cancel();
  }
}
