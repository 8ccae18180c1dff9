/**
 * The card style of a stack screen that holds a scrolling list or a long form. In the browser a
 * stack screen that fills the window grows with its content and lets the page scroll; a list
 * must keep its own height to scroll, and to tell when its end comes near.
 */
export const LIST_CARD = { flex: 1, overflow: 'hidden' } as const;
