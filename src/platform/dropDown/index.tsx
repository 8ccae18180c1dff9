/*
 * Renders a `<select>` whose option values are row indexes written as text. Each render turns
 * `selectedIndex` into the select's value, and a change is turned back into a number for
 * `onSelect`. The choice isn't stored here, so the row shown follows the caller's prop.
 */
import type { CSSProperties } from 'react';
import { ThemeColor } from '../../core/config';
import { FontSize } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import type { DropDownProps, DropDownService } from './types';

export type { DropDownProps } from './types';

/**
 * Value of the placeholder option; it must differ from every row's index text.
 */
const NONE = '';

const selectStyle: CSSProperties = {
  width: '100%',
  fontSize: FontSize.bodyLarge,
  padding: `${Space.sm}px ${Space.xs}px`,
  borderRadius: 6,
  border: `1px solid ${ThemeColor.InputBorderColor}`,
  backgroundColor: ThemeColor.White,
  color: ThemeColor.TextColor,
};

/**
 * `DropDown({ options, selectedIndex, placeholder?, onSelect, accessibilityLabel })`: the
 * browser's `<select>`, the stand-in of Android's drop-down picker. A pick calls `onSelect` with
 * the row's index at once.
 */
export function DropDown({
  options,
  selectedIndex,
  placeholder,
  onSelect,
  accessibilityLabel,
  testID,
}: DropDownProps) {
  // With three options, 0 to 2 count as chosen, while -1 and 3 mean no row is.
  const chosen = selectedIndex >= 0 && selectedIndex < options.length;
  let value = chosen ? String(selectedIndex) : '0';
  if (!chosen && placeholder !== undefined) value = NONE;
  return (
    <select
      aria-label={accessibilityLabel}
      data-testid={testID}
      value={value}
      style={selectStyle}
      onChange={(event) => {
        // The placeholder stands for no row, so its value is refused before `onSelect`.
        const index = Number(event.target.value);
        if (event.target.value !== NONE && Number.isInteger(index)) onSelect(index);
      }}
    >
      {!chosen && placeholder !== undefined && (
        <option value={NONE} disabled>
          {placeholder}
        </option>
      )}
      {options.map((text, index) => (
        <option key={index} value={String(index)}>
          {text}
        </option>
      ))}
    </select>
  );
}

export const dropDown = { DropDown } satisfies DropDownService;
