/**
 * The card style of every stack screen (each stack navigator's default), so that a screen is the
 * window's height and its content scrolls inside it, as on a phone. In the browser a stack screen
 * that fills the window otherwise grows with its content and lets the page scroll: the header,
 * tab bar and bottom buttons then leave with it, and a list loses the height it needs to scroll
 * and to tell when its end comes near.
 */
export const LIST_CARD = { flex: 1, overflow: 'hidden' } as const;
