import type { KeyValueStore } from '@/platform/key_value_store_port';

export type StoredValue = string | number | boolean;

/** What a backing storage offers: raw texts by key, limited to this app's entries. */
export interface KeyValueBackend {
  loadAll(): Promise<Record<string, string>>;
  write(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
  removeAll(): Promise<void>;
}

// Values are kept as JSON so that an integer, a text and a truth value stay told apart after a
// restart.
function decode(raw: string): StoredValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}

export class CachedKeyValueStore implements KeyValueStore {
  private constructor(
    private readonly _backend: KeyValueBackend,
    private readonly _values: Map<string, StoredValue>,
  ) {}

  static async load(backend: KeyValueBackend): Promise<CachedKeyValueStore> {
    const raw = await backend.loadAll();
    const values = new Map<string, StoredValue>();
    for (const [key, text] of Object.entries(raw)) {
      const value = decode(text);
      if (value !== undefined) values.set(key, value);
    }
    return new CachedKeyValueStore(backend, values);
  }

  getString(key: string): string | undefined {
    const value = this._values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this._values.get(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this._values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  containsKey(key: string): boolean {
    return this._values.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this._set(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`Not an integer for "${key}": ${value}`));
    }
    return this._set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this._set(key, value);
  }

  async remove(key: string): Promise<void> {
    this._values.delete(key);
    await this._backend.remove(key);
  }

  async clear(): Promise<void> {
    this._values.clear();
    await this._backend.removeAll();
  }

  private async _set(key: string, value: StoredValue): Promise<void> {
    this._values.set(key, value);
    await this._backend.write(key, JSON.stringify(value));
  }
}

/** Opens the store once and hands every caller the same instance; a failed opening may be retried. */
export function sharedOpener(load: () => Promise<KeyValueStore>): () => Promise<KeyValueStore> {
  let pending: Promise<KeyValueStore> | undefined;
  return () => {
    if (!pending) {
      pending = load().catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
    }
    return pending;
  };
}
