/*
 * Checks how the push token reaches AppGlobals: from the cache, from the push service, or not at
 * all when a step fails. The push service and the store are replaced per test by spies, while the
 * token logic itself runs for real. Both functions are called without a caller to catch errors in
 * the app, so the failure tests also require that their promises resolve.
 */
import { keyValueStore } from '../../platform/kvStore';
import { push } from '../../platform/push';
import type { PushPermissionStatus } from '../../platform/push/types';
import { AppGlobals, INITIAL_PUSH_TOKEN, resetProcessState } from './processState';
import { FCM_TOKEN_KEY, getFCMToken, requestUserPermission } from './pushToken';

beforeEach(() => {
  // AppGlobals is one object shared by the tests in this module, and a token cached by an earlier
  // test would stop the service from being asked.
  resetProcessState();
  window.localStorage.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('getFCMToken', () => {
  it('a cached token is used without asking the push service', async () => {
    await keyValueStore.setItem(FCM_TOKEN_KEY, 'cached-token');
    const ask = vi.spyOn(push, 'getToken');
    await getFCMToken();
    expect(AppGlobals.pushToken).toBe('cached-token');
    expect(ask).not.toHaveBeenCalled();
  });

  it('without a cached token, the service token is used and cached', async () => {
    vi.spyOn(push, 'getToken').mockResolvedValue('fresh-token');
    await getFCMToken();
    expect(AppGlobals.pushToken).toBe('fresh-token');
    expect(await keyValueStore.getItem(FCM_TOKEN_KEY)).toBe('fresh-token');
  });

  // Each row carries a function rather than a ready spy, because the rows are built before any
  // test runs and the three failures must not be active together.
  it.each<[string, () => void]>([
    [
      'the store read fails',
      () => vi.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('locked')),
    ],
    [
      'the push service fails',
      () => vi.spyOn(push, 'getToken').mockRejectedValue(new Error('offline')),
    ],
    [
      'the push service answers an empty token',
      () => vi.spyOn(push, 'getToken').mockResolvedValue(''),
    ],
  ])('%s: the token stays, nothing is cached, nothing throws', async (_name, arrange) => {
    arrange();
    await expect(getFCMToken()).resolves.toBeUndefined();
    expect(AppGlobals.pushToken).toBe(INITIAL_PUSH_TOKEN);
    // Reads the browser storage directly, since in the first row keyValueStore.getItem is itself
    // made to reject.
    expect(window.localStorage.getItem(`kv.${FCM_TOKEN_KEY}`)).toBeNull();
  });

  // Holds because getFCMToken sets the global before it tries the cache write.
  it('a failed cache write still sets the token', async () => {
    vi.spyOn(push, 'getToken').mockResolvedValue('fresh-token');
    vi.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('quota'));
    await expect(getFCMToken()).resolves.toBeUndefined();
    expect(AppGlobals.pushToken).toBe('fresh-token');
  });
});

describe('requestUserPermission', () => {
  // Provisional permission counts as a grant. The other two statuses must leave the initial token
  // in place.
  it.each<[PushPermissionStatus, string]>([
    ['authorized', 'fresh-token'],
    ['provisional', 'fresh-token'],
    ['denied', INITIAL_PUSH_TOKEN],
    ['not-determined', INITIAL_PUSH_TOKEN],
  ])('%s gives the token %s', async (status, token) => {
    vi.spyOn(push, 'requestPermission').mockResolvedValue(status);
    // Mocked for the refused rows too, so a fetch made by mistake would show up as "fresh-token".
    vi.spyOn(push, 'getToken').mockResolvedValue('fresh-token');
    await requestUserPermission();
    expect(AppGlobals.pushToken).toBe(token);
  });

  it('a failing permission request changes nothing and does not throw', async () => {
    vi.spyOn(push, 'requestPermission').mockRejectedValue(new Error('no'));
    await expect(requestUserPermission()).resolves.toBeUndefined();
    expect(AppGlobals.pushToken).toBe(INITIAL_PUSH_TOKEN);
  });
});
