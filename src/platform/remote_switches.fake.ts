import type { RemoteSwitchesPort } from '@/platform/remote_switches_port';
import { ScriptedFailures } from '@/platform/scripted_failures';

type Operation = 'setDefaults' | 'fetch' | 'activate';

/**
 * Remote switches whose server values tests set. Like the real service, a fetch younger than the
 * expiration is served from the cache, and fetched values count only once activated.
 */
export class FakeRemoteSwitches implements RemoteSwitchesPort {
  /** The values the server would send. */
  readonly server = new Map<string, boolean>();
  readonly defaults = new Map<string, boolean>();
  serverFetches = 0;
  lastFetchAt: number | undefined;
  private _fetched = new Map<string, boolean>();
  private _active = new Map<string, boolean>();
  private readonly _failures = new ScriptedFailures<Operation>();

  constructor(private readonly _now: () => number = () => Date.now()) {}

  async setDefaults(defaults: Record<string, boolean>): Promise<void> {
    this._failures.throwIfScripted('setDefaults');
    for (const [key, value] of Object.entries(defaults)) this.defaults.set(key, value);
  }

  async fetch(expirationSeconds: number): Promise<void> {
    this._failures.throwIfScripted('fetch');
    const now = this._now();
    if (this.lastFetchAt !== undefined && now - this.lastFetchAt < expirationSeconds * 1000) return;
    this.serverFetches++;
    this.lastFetchAt = now;
    this._fetched = new Map(this.server);
  }

  async activate(): Promise<void> {
    this._failures.throwIfScripted('activate');
    this._active = new Map(this._fetched);
  }

  getBoolean(key: string): boolean {
    return this._active.get(key) ?? this.defaults.get(key) ?? false;
  }

  failNext(operation: Operation, error?: Error): void {
    this._failures.add(operation, error);
  }
}
