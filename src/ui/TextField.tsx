import { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { FontName, ThemeColor } from '../core/config';

interface TextFieldProps extends TextInputProps {
  label?: string;
}

/** A labelled text input; the label doubles as the accessible name. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField({ label, style, ...props }, ref) {
  return (
    <View style={styles.wrap}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        ref={ref}
        accessibilityLabel={props.accessibilityLabel ?? label ?? props.placeholder}
        placeholderTextColor={ThemeColor.PlaceHolderColor}
        autoCapitalize="none"
        style={[styles.input, style]}
        {...props}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { marginBottom: 14 },
  label: { fontFamily: FontName.Regular, fontSize: 14, color: ThemeColor.LabelTextColor, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: ThemeColor.BorderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: FontName.Regular,
    fontSize: 16,
    color: ThemeColor.TextColor,
    backgroundColor: ThemeColor.White,
  },
});
