import { AppGlobals } from '../state/processState';

/**
 * A link that reached the role choice before a session waits here for the staff sign-in; the
 * job offers tab applies it once, and opening an offer's details ends the wait.
 */
export function holdLink(path: string): void {
  AppGlobals.RedirectLinkURLString = path;
}

/** The held link, taken: it is applied once, not at the next mount nor for the next user. */
export function takeHeldLink(): string {
  const held = AppGlobals.RedirectLinkURLString;
  AppGlobals.RedirectLinkURLString = '';
  return held;
}

export function clearHeldLink(): void {
  AppGlobals.RedirectLinkURLString = '';
}
