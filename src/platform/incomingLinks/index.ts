import { isIOS } from '../device';
import type { IncomingLinks } from './types';

/**
 * Links into the app, in the browser. The page address is the launch link, except the app's
 * own root address, which is no link. The address is read as this module loads, before
 * anything can change it, and the address bar is set back to the root, so a reload does not
 * act on the same link twice.
 */

type Listener = (url: string) => void;

const listeners = new Set<Listener>();

function rootAddress(): URL {
  const base = import.meta.env.BASE_URL;
  return new URL(base, window.location.origin);
}

/** True for the root address, with or without "index.html" and an empty "?" or "#". */
export function isRootAddress(address: string, root: URL): boolean {
  const url = new URL(address);
  if (url.origin !== root.origin || url.search !== '' || url.hash !== '') return false;
  return url.pathname === root.pathname || url.pathname === `${root.pathname}index.html`;
}

function takeLaunchAddress(): string | null {
  if (typeof window === 'undefined') return null;
  const address = window.location.href;
  const root = rootAddress();
  if (isRootAddress(address, root)) return null;
  window.history.replaceState(window.history.state, '', root.href);
  return address;
}

let launchLink = takeLaunchAddress();

function takeInitialURL(): Promise<string | null> {
  // Handed out once: a screen that mounts again must not act on the launch link a second time.
  const link = launchLink;
  launchLink = null;
  return Promise.resolve(link);
}

function addListener(listener: Listener): () => void {
  const entry: Listener = (url) => listener(url);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export const incomingLinks = {
  getInitialURL: takeInitialURL,
  addListener,
  addRoutedLinkListener(listener: Listener) {
    if (isIOS()) return addListener(listener);
    let listening = true;
    takeInitialURL().then(
      (url) => {
        if (listening && url) listener(url);
      },
      () => undefined,
    );
    return () => {
      listening = false;
    };
  },
  // Every link into the app is an address of this page, so the browser has nothing to register.
  declarePrefixes(_prefixes: string[]) {},
} satisfies IncomingLinks;

/** A link event, as the platform sends one while the app runs. */
export function sendLink(url: string): void {
  if (typeof url !== 'string') throw new TypeError('a link is a text');
  for (const listener of [...listeners]) listener(url);
}
