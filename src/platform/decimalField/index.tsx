import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { FontName, ThemeColor } from '../../core/config';
import { isIOS } from '../device';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import type { DecimalFieldProps, DecimalFieldService } from './types';

export type { DecimalFieldProps } from './types';

export const DecimalFieldText = { Cancel: 'Cancel', Done: 'Done' } as const;

/**
 * The browser's decimal field: `inputMode="decimal"` brings up a phone's number pad and
 * `enterKeyHint="next"` labels its action key. On the iOS branch the keyboard bar shows under
 * the field while it has the focus.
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
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const close = () => input.current?.blur();
  return (
    <View>
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={ThemeColor.PlaceHolderColor}
        accessibilityLabel={accessibilityLabel}
        inputMode="decimal"
        enterKeyHint="next"
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={style}
        testID={testID}
      />
      {isIOS() && focused && (
        <View style={styles.bar}>
          {/* The press begins before the field loses its focus, which hides the bar. */}
          <Pressable accessibilityRole="button" onPressIn={close} onPress={close}>
            <Text style={styles.button}>{DecimalFieldText.Cancel}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPressIn={close} onPress={close}>
            <Text style={[styles.button, styles.done]}>{DecimalFieldText.Done}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Space.lg,
    paddingVertical: Space.xs,
    backgroundColor: ThemeColor.SubHeaderColor,
  },
  button: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.BtnColor },
  done: { fontFamily: FontName.Bold, fontWeight: '700' },
});

export const decimalField = { DecimalField } satisfies DecimalFieldService;
export { DecimalField };
