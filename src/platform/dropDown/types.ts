import type { ComponentType } from 'react';

export interface DropDownProps {
  /** The rows' texts, in order. */
  options: readonly string[];
  /** Index of the row shown chosen; -1 for none. */
  selectedIndex: number;
  /** Shown (and not choosable) while no row is chosen; without it the first row shows. */
  placeholder?: string;
  /** A row was picked: acts at once. */
  onSelect: (index: number) => void;
  /** The accessible name (the field's label). */
  accessibilityLabel: string;
  testID?: string;
}

/** The platform's in-place drop-down picker (Android's spinner; a `<select>` in the browser). */
export interface DropDownService {
  DropDown: ComponentType<DropDownProps>;
}
