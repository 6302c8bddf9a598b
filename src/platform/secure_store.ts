/*
 * Keeps secrets through Expo's SecureStore, turning its null for a missing key into the port's
 * undefined.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorePort } from '@/platform/secure_store_port';

export const secureStore = {
  async read(key) {
    return (await SecureStore.getItemAsync(key)) ?? undefined;
  },
  write: (key, value) => SecureStore.setItemAsync(key, value),
  delete: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorePort;
