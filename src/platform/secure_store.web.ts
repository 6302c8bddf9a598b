import type { SecureStorePort } from '@/platform/secure_store_port';

// Browsers have no protected storage, so secrets are kept in memory only: a reload signs out
// rather than leaving the token readable in local storage.
const memory = new Map<string, string>();

export const secureStore = {
  read: async (key) => memory.get(key),
  write: async (key, value) => {
    memory.set(key, value);
  },
  delete: async (key) => {
    memory.delete(key);
  },
} satisfies SecureStorePort;
