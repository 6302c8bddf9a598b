import type { ConnectionKind, ConnectivityPort } from '@/platform/connectivity_port';
import { FakeListeners } from '@/platform/fake_listeners';

/** A network whose changes the test reports by hand. */
export class FakeConnectivity implements ConnectivityPort {
  private readonly _listeners = new FakeListeners<ConnectionKind>();

  onConnectivityChanged(listener: (kind: ConnectionKind) => void): () => void {
    return this._listeners.add(listener);
  }

  /** How many subscriptions are live. */
  get listenerCount(): number {
    return this._listeners.size;
  }

  /** A change of the network to the given kind. */
  change(kind: ConnectionKind): void {
    this._listeners.emit(kind);
  }
}
