import { TextInput } from 'react-native';
import { ThemeColor } from '../../core/config';
import { KeyboardBar } from '../keyboardBar';
import type { DecimalFieldProps, DecimalFieldService } from './types';

const NON_NEGATIVE_DECIMAL = /^[0-9]*\.?[0-9]*$/;

/** Whether a decimal field takes this text: digits with at most one point, nothing else. */
export function isDecimalEntry(text: string): boolean {
  return NON_NEGATIVE_DECIMAL.test(text);
}

export type { DecimalFieldProps } from './types';

/**
 * The browser's decimal field: `inputMode="decimal"` brings up a phone's number pad and
 * `enterKeyHint="next"` labels its action key; on the iOS branch the keyboard bar serves it.
 */
function DecimalField({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  onSubmitEditing,
  style,
  testID,
}: DecimalFieldProps) {
  return (
    <KeyboardBar>
      <TextInput
        value={value}
        onChangeText={(text) => {
          if (isDecimalEntry(text)) onChangeText(text);
        }}
        placeholder={placeholder}
        placeholderTextColor={ThemeColor.PlaceHolderColor}
        accessibilityLabel={accessibilityLabel}
        inputMode="decimal"
        enterKeyHint="next"
        onSubmitEditing={onSubmitEditing}
        style={style}
        testID={testID}
      />
    </KeyboardBar>
  );
}

export const decimalField = { DecimalField } satisfies DecimalFieldService;
export { DecimalField };
