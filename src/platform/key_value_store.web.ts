import {
  CachedKeyValueStore,
  sharedOpener,
  type KeyValueBackend,
} from '@/platform/key_value_store_cache';
import type { KeyValueStorePort } from '@/platform/key_value_store_port';

// The browser's local storage, under a prefix so that clearing leaves the rest of the origin alone.
const PREFIX = 'kelvo.';

function ownKeys(): string[] {
  const keys: string[] = [];
  for (let i = 0; i < window.localStorage.length; i++) {
    const key = window.localStorage.key(i);
    if (key !== null && key.startsWith(PREFIX)) keys.push(key);
  }
  return keys;
}

const localStorageBackend: KeyValueBackend = {
  async loadAll() {
    const all: Record<string, string> = {};
    for (const key of ownKeys()) {
      const raw = window.localStorage.getItem(key);
      if (raw !== null) all[key.slice(PREFIX.length)] = raw;
    }
    return all;
  },
  async write(key, raw) {
    window.localStorage.setItem(PREFIX + key, raw);
  },
  async remove(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
  async removeAll() {
    for (const key of ownKeys()) window.localStorage.removeItem(key);
  },
};

export const keyValueStore = {
  open: sharedOpener(() => CachedKeyValueStore.load(localStorageBackend)),
} satisfies KeyValueStorePort;
