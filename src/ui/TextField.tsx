import { forwardRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { FontName, ThemeColor } from '../core/config';

interface TextFieldProps extends TextInputProps {
  label?: string;
  /** Style of the box around the label and the input (the input itself takes `style`). */
  containerStyle?: StyleProp<ViewStyle>;
  /** A control drawn inside the input at its end, such as a button that shows a password. */
  trailing?: ReactNode;
}

/** A labelled text input; the label doubles as the accessible name. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { label, style, containerStyle, trailing, ...props },
  ref,
) {
  const input = (
    <TextInput
      ref={ref}
      accessibilityLabel={props.accessibilityLabel ?? label ?? props.placeholder}
      placeholderTextColor={ThemeColor.PlaceHolderColor}
      autoCapitalize="none"
      style={[styles.input, trailing ? styles.inputBeforeTrailing : null, style]}
      {...props}
    />
  );
  return (
    <View style={[styles.wrap, containerStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {trailing ? (
        <View>
          {input}
          <View style={styles.trailing}>{trailing}</View>
        </View>
      ) : (
        input
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { marginBottom: 14 },
  label: {
    fontFamily: FontName.Regular,
    fontSize: 14,
    color: ThemeColor.LabelTextColor,
    marginBottom: 6,
  },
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
  inputBeforeTrailing: { paddingRight: 48 },
  trailing: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
});
