/*
 * Checks how the linking module builds mail and phone addresses, where it sends each kind of
 * address and what it refuses. Clicks on anchors are replaced by a spy that notes the address in
 * `followed`, and window.open is mocked where a web address is opened, so the test page stays put.
 * The module's log of opened addresses is shared by the tests and therefore cleared after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __resetLinkingForTests, keepOutboundInPage, linking, openedAddresses } from '.';

/** The addresses followed as links (handed to the browser's mail or phone handler). */
let followed: string[] = [];

beforeEach(() => {
  followed = [];
  // A regular function, because an arrow function would not get the clicked anchor as `this`.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    followed.push(this.getAttribute('href') ?? '');
  });
});

// The reset also turns the hand-off back on. A test below switches it off, and later tests would
// then find `followed` empty.
afterEach(() => {
  __resetLinkingForTests();
  vi.restoreAllMocks();
});

function lastOpened(): string | undefined {
  return openedAddresses().at(-1);
}

describe('linking', () => {
  // Empty subjects and bodies are left out, so the first address has no "?". In the last row the
  // recipient brings its own "?cc=": "?" and "=" become %3F and %3D and only "@" is restored, so
  // the text stays part of the recipient and adds no field.
  it.each([
    [['support@varnexapro.test', '', ''], 'mailto:support@varnexapro.test'],
    [
      ['support@varnexapro.test', 'Cancel job 7', 'Line one\nA&B=C?'],
      'mailto:support@varnexapro.test?subject=Cancel%20job%207&body=Line%20one%0AA%26B%3DC%3F',
    ],
    [['a@b.test?cc=evil@x.test', 'x'], 'mailto:a@b.test%3Fcc%3Devil@x.test?subject=x'],
  ] as const)('composeEmail %j records %s', async (args, address) => {
    await linking.composeEmail(...(args as unknown as [string, string?, string?]));
    expect(lastOpened()).toBe(address);
  });

  // Spaces are dropped and brackets kept. In the last row nothing but the digits is in the kept
  // set, which leaves "555".
  it.each([
    ['+1-555-010-0199', 'tel:+1-555-010-0199'],
    ['+1 (555) 010 0199', 'tel:+1(555)0100199'],
    ['555&body=x;javascript:', 'tel:555'],
  ])('dial %s records %s without leaving the page', async (number, address) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await linking.dial(number);
    expect(lastOpened()).toBe(address);
    expect(open).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'Email support',
      () => linking.composeEmail('support@varnexapro.test'),
      'mailto:support@varnexapro.test',
    ],
    ['Call support', () => linking.dial('+1-555-010-0199'), 'tel:+1-555-010-0199'],
    ['a tel link', () => linking.openURL('tel:123'), 'tel:123'],
  ])('%s goes to the browser as a link, and is recorded', async (_name, act, address) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await act();
    expect(followed).toEqual([address]);
    expect(lastOpened()).toBe(address);
    expect(open).not.toHaveBeenCalled();

    // The browser tests' build only records it.
    followed = [];
    // From here an address is only recorded, so the second act adds a log entry but no click.
    keepOutboundInPage();
    await act();
    expect(followed).toEqual([]);
    expect(openedAddresses()).toEqual([address, address]);
  });

  // Nothing of "call me" is kept, so telAddress gives null and dial rejects.
  it('dial refuses a text without digits', async () => {
    await expect(linking.dial('call me')).rejects.toThrow();
  });

  it('opens web pages in a new tab without a handle back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await linking.openURL('https://store.example/app');
    expect(open).toHaveBeenCalledWith('https://store.example/app', '_blank', 'noopener,noreferrer');
    expect(lastOpened()).toBe('https://store.example/app');
  });

  // "not a url" cannot be parsed, so its scheme is null; the javascript and market addresses
  // parse, but their schemes are in neither list. Both methods must give the same verdict for each
  // row.
  it.each([
    ['https://x.test/', true],
    ['http://x.test/', true],
    ['mailto:a@b.test', true],
    ['tel:123', true],
    ['javascript:alert(1)', false],
    ['market://details?id=x', false],
    ['not a url', false],
  ])('canOpenURL(%s) is %s, and openURL agrees', async (url, openable) => {
    vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(await linking.canOpenURL(url)).toBe(openable);
    if (openable) await expect(linking.openURL(url)).resolves.toBeUndefined();
    else await expect(linking.openURL(url)).rejects.toThrow();
  });
});
