import { afterEach, describe, expect, it, vi } from 'vitest';

async function loadAt(path: string) {
  window.history.replaceState(null, '', path);
  vi.resetModules();
  return (await import('.')).incomingLinks;
}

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
});
