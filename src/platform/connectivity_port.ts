/** The kind of network the device is on; 'none' is no network at all. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export interface ConnectivityPort {
  /**
   * Reports every later change of the network's kind until the returned stop is called. The
   * state at the time of subscribing is not a change and is not reported.
   */
  onConnectivityChanged(listener: (kind: ConnectionKind) => void): () => void;
}
