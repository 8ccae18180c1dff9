/*
 * Keeps text values in the browser's localStorage under prefixed keys; the async methods turn a
 * storage error into a rejected promise.
 */
import type { KeyValueStore } from './types';

const PREFIX = 'kv.';

export const keyValueStore = {
  async getItem(key: string) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key: string, value: string) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key: string) {
    window.localStorage.removeItem(PREFIX + key);
  },
} satisfies KeyValueStore;
