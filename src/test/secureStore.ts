import type { SecureStore } from '../platform/secureStore/types';

export interface MemorySecureStore extends SecureStore {
  /** Forgets every value. */
  clear(): void;
}

/**
 * A secure store that lives in memory only: `vitest.setup.ts` gives one to each test file, as
 * jsdom has no IndexedDB.
 */
export function createMemorySecureStore(): MemorySecureStore {
  const values = new Map<string, string>();
  return {
    async getItem(key: string) {
      return values.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      values.set(key, value);
    },
    async removeItem(key: string) {
      values.delete(key);
    },
    clear() {
      values.clear();
    },
  } satisfies SecureStore & { clear(): void };
}
