/** The service refused the fetch because the app fetched too often. */
export class RemoteFetchThrottledError extends Error {
  constructor(message = 'Remote config fetch was throttled') {
    super(message);
    this.name = 'RemoteFetchThrottledError';
  }
}

/** The platform has no remote-switch service (the web build). */
export class RemoteSwitchesUnavailableError extends Error {
  constructor() {
    super('Remote switches are unavailable on this platform');
    this.name = 'RemoteSwitchesUnavailableError';
  }
}

export interface RemoteSwitchesPort {
  setDefaults(defaults: Record<string, boolean>): Promise<void>;
  /**
   * Fetches values, served from the cache when the last fetch is younger than the expiration.
   * A throttled fetch rejects with RemoteFetchThrottledError.
   */
  fetch(expirationSeconds: number): Promise<void>;
  /** Makes the fetched values the current ones. */
  activate(): Promise<void>;
  /** The activated value of the key, else its default, else false. */
  getBoolean(key: string): boolean;
}
