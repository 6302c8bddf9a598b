import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  CachedKeyValueStore,
  sharedOpener,
  type KeyValueBackend,
} from '@/platform/key_value_store_cache';
import type { KeyValueStorePort } from '@/platform/key_value_store_port';

// Keys carry a prefix so that clearing the store leaves other libraries' entries alone.
const PREFIX = 'kelvo.';

async function ownKeys(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
}

const asyncStorageBackend: KeyValueBackend = {
  async loadAll() {
    const entries = await AsyncStorage.multiGet(await ownKeys());
    const all: Record<string, string> = {};
    for (const [key, raw] of entries) {
      if (raw !== null) all[key.slice(PREFIX.length)] = raw;
    }
    return all;
  },
  write: (key, raw) => AsyncStorage.setItem(PREFIX + key, raw),
  remove: (key) => AsyncStorage.removeItem(PREFIX + key),
  async removeAll() {
    await AsyncStorage.multiRemove(await ownKeys());
  },
};

export const keyValueStore = {
  open: sharedOpener(() => CachedKeyValueStore.load(asyncStorageBackend)),
} satisfies KeyValueStorePort;
