import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { FontName, ThemeColor } from '../core/config';

interface ButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  variant?: 'primary' | 'gray' | 'link';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's buttons: a filled primary, a gray one, and a text link. */
export function Button({
  title,
  onPress,
  disabled,
  variant = 'primary',
  style,
  testID,
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.base,
        variant === 'link' ? styles.link : styles[variant],
        disabled && styles.disabled,
        style,
      ]}
    >
      <Text style={variant === 'link' ? styles.linkText : styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: ThemeColor.BtnColor, paddingVertical: 14, paddingHorizontal: 20 },
  gray: { backgroundColor: ThemeColor.BtnGrayColor, paddingVertical: 14, paddingHorizontal: 20 },
  link: { paddingVertical: 8 },
  disabled: { opacity: 0.5 },
  text: { color: ThemeColor.White, fontFamily: FontName.Bold, fontWeight: '700', fontSize: 16 },
  linkText: { color: ThemeColor.BtnColor, fontFamily: FontName.Regular, fontSize: 15 },
});
