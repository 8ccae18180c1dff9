import { forwardRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { ThemeColor } from '../core/config';
import { addsOnlyDigits } from './digitEntry';
import { Space } from './spacing';
import { FontSize, Typography } from './typography';

interface TextFieldProps extends TextInputProps {
  label?: string;
  /** Style of the box around the label and the input (the input itself takes `style`). */
  containerStyle?: StyleProp<ViewStyle>;
  /** A control drawn inside the input at its end, such as a button that shows a password. */
  trailing?: ReactNode;
  /**
   * A clear button while editing, where the platform draws one (iOS; Android and the browser
   * have none).
   */
  clearButton?: boolean;
  /** The field takes only digits as typed: a change that adds any other character is refused. */
  digitsOnly?: boolean;
}

/** A labelled text input; the label doubles as the accessible name. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { label, style, containerStyle, trailing, clearButton = false, digitsOnly = false, ...props },
  ref,
) {
  const { value, onChangeText } = props;
  const handleChange =
    digitsOnly && onChangeText
      ? (next: string) => {
          if (addsOnlyDigits(value ?? '', next)) onChangeText(next);
        }
      : onChangeText;
  const input = (
    <TextInput
      ref={ref}
      accessibilityLabel={props.accessibilityLabel ?? label ?? props.placeholder}
      placeholderTextColor={ThemeColor.PlaceHolderColor}
      autoCapitalize="none"
      clearButtonMode={clearButton ? 'while-editing' : 'never'}
      style={[styles.input, trailing ? styles.inputBeforeTrailing : null, style]}
      {...props}
      onChangeText={handleChange}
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
  wrap: { marginBottom: Space.cozy },
  label: {
    ...Typography.regular(FontSize.body),
    color: ThemeColor.LabelTextColor,
    marginBottom: Space.xs,
  },
  input: {
    borderWidth: 1,
    borderColor: ThemeColor.BorderColor,
    borderRadius: 8,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    ...Typography.regular(FontSize.subtitle),
    color: ThemeColor.TextColor,
    backgroundColor: ThemeColor.White,
  },
  inputBeforeTrailing: { paddingRight: Space.summit },
  trailing: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    justifyContent: 'center',
    paddingHorizontal: Space.md,
  },
});
