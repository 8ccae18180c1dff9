import type { ComponentType, ReactNode } from 'react';

export interface KeyboardBarProps {
  /** The fields the bar serves; the bar shows while one of them has the focus. */
  children: ReactNode;
  /** The bar's "Cancel" at the left; without it the bar holds "Done" alone. Default true. */
  cancel?: boolean;
}

/**
 * iOS: the bar above the keyboard with "Cancel" at the left (where asked for) and "Done" at the
 * right; either closes the keyboard (which ends the editing) and keeps the text. Android has none.
 */
export interface KeyboardBarService {
  KeyboardBar: ComponentType<KeyboardBarProps>;
}
