/*
 * Runs the same steps against the store the app imports and a fresh memory store: a missing key
 * reads as null, a second write replaces the first, and removal brings null back.
 */
import { describe, expect, it } from 'vitest';
import { secureStore } from '.';
import { createMemorySecureStore } from '../../test/secureStore';

describe('secure store in component tests', () => {
  it.each([
    ['the module the app imports', secureStore],
    ['a fresh memory store', createMemorySecureStore()],
  ])('%s keeps, replaces and removes values', async (_label, store) => {
    expect(await store.getItem('loginDetails')).toBeNull();
    await store.setItem('loginDetails', '{"a":1}');
    await store.setItem('loginDetails', '{"a":2}');
    expect(await store.getItem('loginDetails')).toBe('{"a":2}');
    await store.removeItem('loginDetails');
    expect(await store.getItem('loginDetails')).toBeNull();
  });
});
