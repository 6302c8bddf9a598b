import type { ConnectionKind, ConnectivityPort } from '@/platform/connectivity_port';

/** A network whose changes the test reports by hand. */
export class FakeConnectivity implements ConnectivityPort {
  private readonly _listeners = new Set<(kind: ConnectionKind) => void>();

  onConnectivityChanged(listener: (kind: ConnectionKind) => void): () => void {
    const own = (kind: ConnectionKind) => listener(kind);
    this._listeners.add(own);
    return () => {
      this._listeners.delete(own);
    };
  }

  /** How many subscriptions are live. */
  get listenerCount(): number {
    return this._listeners.size;
  }

  /** A change of the network to the given kind. */
  change(kind: ConnectionKind): void {
    for (const listener of [...this._listeners]) listener(kind);
  }
}
