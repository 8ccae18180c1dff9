import { forwardRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, TextInput, TextInputProps, ViewStyle } from 'react-native';
import { ThemeColor } from '../core/config';
import { TextField } from '../ui/TextField';
import { Ionicons } from '../ui/icons';
import { Space } from '../ui/spacing';
import { SignInText } from './texts';

interface PasswordFieldProps extends Omit<TextInputProps, 'secureTextEntry'> {
  /** Shown above the field; also its accessible name. */
  label: string;
  /** The text is drawn hidden. The screen keeps this state, the eye only asks to flip it. */
  hidden: boolean;
  onToggle: () => void;
  /** A screen with two password fields names the field in its eye's label. */
  namedToggle?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** A clear button while editing, where the platform draws one. */
  clearButton?: boolean;
  /** The eye's colour; the sign-in forms draw it grey. */
  eyeColor?: string;
}

/** A password field with an eye at its end that shows or hides the text (struck through: hidden). */
export const PasswordField = forwardRef<TextInput, PasswordFieldProps>(function PasswordField(
  { label, hidden, onToggle, namedToggle = false, eyeColor = ThemeColor.SubTextColor, ...props },
  ref,
) {
  const toggleText = hidden ? SignInText.ShowPassword : SignInText.HidePassword;
  return (
    <TextField
      ref={ref}
      label={label}
      autoCorrect={false}
      {...props}
      secureTextEntry={hidden}
      trailing={
        <Pressable
          style={styles.eye}
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={namedToggle ? `${toggleText}: ${label}` : toggleText}
        >
          <Ionicons name={hidden ? 'eye-off-outline' : 'eye-outline'} size={22} color={eyeColor} />
        </Pressable>
      }
    />
  );
});

const styles = StyleSheet.create({
  eye: { paddingVertical: Space.xxs },
});
