/**
 * Addresses that come from server data are opened only when they are plain web addresses:
 * javascript:, data:, file: and the like could run code in, or read from, the app's context.
 */
export function isWebAddress(address: string): boolean {
  const text = address.trim();
  if (!/^https?:\/\//i.test(text)) return false;
  try {
    const parsed = new URL(text);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.host !== '';
  } catch {
    return false;
  }
}

/** True when the address is served from the app's own origin. */
export function isAppOrigin(address: string): boolean {
  if (typeof window === 'undefined') return false;
  try {
    return new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
}
