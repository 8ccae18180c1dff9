/*
 * Checks how the launch address and later link events reach the app. The module under test reads
 * the page address while it loads, so each test goes through loadAt, which sets the address first
 * and then imports a fresh copy. Link events are sent through window.__links. The tests of
 * addRoutedLinkListener also force a platform, since that method picks its branch when it is
 * called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The address must be in place before the import, because takeLaunchAddress runs as the module is
 * evaluated. Resetting the modules gives launchLink and the listener set a fresh start; without it
 * a test would get what the one before left behind.
 */
async function loadAt(path: string) {
  window.history.replaceState(null, '', path);
  vi.resetModules();
  const { incomingLinks } = await import('.');
  (await import('../testHooks')).installTestHooks();
  return incomingLinks;
}

// The module leaves root forms such as "/index.html" in the address bar, so the root is put back
// here.
afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('incomingLinks', () => {
  it('hands out the launch address once and puts the root address in the address bar', async () => {
    const links = await loadAt('/account/verify?q=ABC');
    const launch = `${window.location.origin}/account/verify?q=ABC`;

    expect(window.location.href).toBe(`${window.location.origin}/`);
    expect(await links.getInitialURL()).toBe(launch);
    expect(await links.getInitialURL()).toBeNull();
  });

  // URL reports an empty search and hash for "/?" and "/#", so both pass as the bare root path.
  it.each(['/', '/index.html', '/?', '/#'])('the root address %s is no link', async (path) => {
    const links = await loadAt(path);
    expect(await links.getInitialURL()).toBeNull();
  });

  it.each(['/?q=1', '/#/jobs/15', '/employee/joboffers/12'])('%s is a link', async (path) => {
    const links = await loadAt(path);
    expect(await links.getInitialURL()).toBe(`${window.location.origin}${path}`);
  });

  it('sends link events to the current listeners only', async () => {
    const links = await loadAt('/');
    const listener = vi.fn();
    const unsubscribe = links.addListener(listener);
    window.__links?.send('varnexapro://employee/joboffers/12');
    unsubscribe();
    window.__links?.send('varnexapro://employee/joboffers/13');
    expect(listener.mock.calls).toEqual([['varnexapro://employee/joboffers/12']]);
  });

  describe('links a signed-in screen routes', () => {
    async function loadOn(platform: 'ios' | 'android', path: string) {
      const links = await loadAt(path);
      // Imported after loadAt's reset, so this is the same device module that the fresh
      // incomingLinks asks.
      (await import('../device')).forcePlatform(platform);
      return links;
    }

    it('on Android: the launch link once, and no link events', async () => {
      const links = await loadOn('android', '/employee/joboffers/12');
      const listener = vi.fn();
      links.addRoutedLinkListener(listener);
      await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
      window.__links?.send('varnexapro://employee/joboffers/13');
      // The link is already taken, so this second registration gets null. The awaited turn lets
      // its callback run before the check.
      links.addRoutedLinkListener(listener);
      await Promise.resolve();
      expect(listener.mock.calls).toEqual([[`${window.location.origin}/employee/joboffers/12`]]);
    });

    it('on Android: a launch link read after the screen stopped listening is dropped', async () => {
      const links = await loadOn('android', '/employee/joboffers/12');
      const listener = vi.fn();
      // The trailing call unsubscribes at once, before the promise callback has had a turn to run.
      links.addRoutedLinkListener(listener)();
      await Promise.resolve();
      await Promise.resolve();
      expect(listener).not.toHaveBeenCalled();
    });

    it('on iOS: link events while listening, and the launch link is left alone', async () => {
      const links = await loadOn('ios', '/employee/joboffers/12');
      const listener = vi.fn();
      const stop = links.addRoutedLinkListener(listener);
      window.__links?.send('varnexapro://employee/joboffers/13');
      stop();
      window.__links?.send('varnexapro://employee/joboffers/14');
      expect(listener.mock.calls).toEqual([['varnexapro://employee/joboffers/13']]);
      // The iOS branch never calls takeInitialURL, so the launch link is still there to hand out.
      expect(await links.getInitialURL()).toBe(`${window.location.origin}/employee/joboffers/12`);
    });
  });
});
