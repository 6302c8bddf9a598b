import { ScriptedFailures } from '@/platform/scripted_failures';
import {
  CachedKeyValueStore,
  sharedOpener,
  type KeyValueBackend,
  type StoredValue,
} from '@/platform/key_value_store_cache';
import type { KeyValueStore, KeyValueStorePort } from '@/platform/key_value_store_port';

type Operation = 'open' | 'write' | 'remove' | 'clear';

/**
 * A key-value store over an in-memory "disk". A new port over the same disk behaves like the app
 * after a restart; failures are scripted per operation.
 */
export class FakeKeyValueStorePort implements KeyValueStorePort {
  private readonly _failures = new ScriptedFailures<Operation>();
  private readonly _open: () => Promise<KeyValueStore>;

  constructor(readonly disk: Map<string, string> = new Map()) {
    const backend: KeyValueBackend = {
      loadAll: async () => Object.fromEntries(this.disk),
      write: async (key, raw) => {
        this._failures.throwIfScripted('write');
        this.disk.set(key, raw);
      },
      remove: async (key) => {
        this._failures.throwIfScripted('remove');
        this.disk.delete(key);
      },
      removeAll: async () => {
        this._failures.throwIfScripted('clear');
        this.disk.clear();
      },
    };
    this._open = sharedOpener(async () => {
      this._failures.throwIfScripted('open');
      return CachedKeyValueStore.load(backend);
    });
  }

  open(): Promise<KeyValueStore> {
    return this._open();
  }

  /** The next call of the operation fails with the error. */
  failNext(operation: Operation, error?: Error): void {
    this._failures.add(operation, error);
  }

  /** A new port over the same disk, as after a restart of the app. */
  restarted(): FakeKeyValueStorePort {
    return new FakeKeyValueStorePort(this.disk);
  }

  /** The decoded contents of the disk. */
  stored(): Record<string, StoredValue> {
    return Object.fromEntries(
      [...this.disk].map(([key, raw]) => [key, JSON.parse(raw) as StoredValue]),
    );
  }
}
