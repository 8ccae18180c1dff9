import { logger } from '../../core/log';
import type { LinkingService } from './types';

/**
 * Outbound addresses in the browser. Web pages open in a new tab (without a handle back to the
 * app); e-mail and phone addresses go to the browser's own handler, as a link on a web page
 * does (the mail program or dialer opens, the page stays). Every address is kept, newest last,
 * so tests can check what opened; the browser tests keep mail and phone addresses in the page.
 */

const WEB_SCHEMES = ['http:', 'https:'];
const HANDED_OFF_SCHEMES = ['mailto:', 'tel:'];
const SETTINGS_ADDRESS = 'app-settings:';
const LOG_LIMIT = 50;

const log: string[] = [];
let handOff = true;

/** Tests: mail and phone addresses are only recorded, never handed to the browser. */
export function keepOutboundInPage(): void {
  handOff = false;
}

/** As a click on a link to the address: the browser hands it to its handler. */
function followAsLink(address: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.rel = 'noopener noreferrer';
  link.click();
}

function record(address: string): void {
  log.push(address);
  if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
}

function schemeOf(address: string): string | null {
  try {
    return new URL(address).protocol;
  } catch {
    return null;
  }
}

/** Query values of a mailto address: spaces and line breaks percent-encoded, as mail apps expect. */
function mailtoAddress(to: string, subject?: string, body?: string): string {
  const params = [
    ['subject', subject],
    ['body', body],
  ]
    .filter((pair): pair is [string, string] => typeof pair[1] === 'string' && pair[1] !== '')
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
  const recipient = encodeURIComponent(to.trim()).replace(/%40/g, '@');
  return `mailto:${recipient}${params.length > 0 ? `?${params.join('&')}` : ''}`;
}

/** A tel address keeps only what a dialer reads: digits, a leading "+", "*", "#" and separators. */
function telAddress(phoneNumber: string): string | null {
  const kept = phoneNumber.replace(/[^0-9+*#().-]/g, '');
  return /[0-9]/.test(kept) ? `tel:${kept}` : null;
}

async function openAddress(url: string): Promise<void> {
  const scheme = schemeOf(url);
  if (scheme !== null && WEB_SCHEMES.includes(scheme)) {
    record(url);
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  if (scheme !== null && HANDED_OFF_SCHEMES.includes(scheme)) {
    record(url);
    if (handOff) followAsLink(url);
    return;
  }
  // As on a phone with no app for the address: the promise rejects and nothing opens.
  throw new Error('no handler for this address');
}

export const linking = {
  async canOpenURL(url: string) {
    const scheme = schemeOf(url);
    return scheme !== null && (WEB_SCHEMES.includes(scheme) || HANDED_OFF_SCHEMES.includes(scheme));
  },
  openURL(url: string) {
    return openAddress(url);
  },
  composeEmail(to: string, subject?: string, body?: string) {
    return openAddress(mailtoAddress(to, subject, body));
  },
  async dial(phoneNumber: string) {
    const address = telAddress(phoneNumber);
    if (address === null) throw new Error('not a phone number');
    return openAddress(address);
  },
  async openSettings() {
    // A browser has no settings page for the app.
    record(SETTINGS_ADDRESS);
    logger.info('no app settings page in the browser');
  },
  exitApp() {
    // A script may not close a tab the user opened; leaving the app for a blank page is the closest.
    record('about:blank');
    window.location.replace('about:blank');
  },
} satisfies LinkingService;

/** Tests: the addresses opened so far, oldest first. */
export function openedAddresses(): readonly string[] {
  return log;
}

/** Tests: forgets the addresses opened so far. */
export function __resetLinkingForTests(): void {
  log.length = 0;
  handOff = true;
}
