import { TextInput } from 'react-native';
import { ThemeColor } from '../../core/config';
import { KeyboardBar } from '../keyboardBar';
import type { DecimalFieldProps, DecimalFieldService } from './types';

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
        onChangeText={onChangeText}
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
