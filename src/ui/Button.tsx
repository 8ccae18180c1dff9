/*
 * Draws a pressable title in one of three looks and passes presses through `useBusyPress`, which
 * holds back further ones while a returned promise is pending.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ThemeColor } from '../core/config';
import { useBusyPress } from './useBusyPress';
import { Space } from './spacing';
import { FontSize, Typography } from './typography';

interface ButtonProps {
  title: string;
  /** A handler that returns its request's promise takes no press until that settles. */
  onPress: () => void | Promise<unknown>;
  /**
   * Blocks presses, fades the button to half opacity and is reported to assistive technology; left
   * out, it counts as false.
   */
  disabled?: boolean;
  /**
   * A filled variant's name is also its key in `styles`, so a new one needs an entry there.
   */
  variant?: 'primary' | 'gray' | 'link';
  /**
   * Applied last, so it overrides the variant's look and even the disabled opacity.
   */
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
  // The wrapped handler must be the one given to `Pressable`; passing `onPress` directly would let
  // a double tap send two requests.
  const handlePress = useBusyPress(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={handlePress}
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
  primary: {
    backgroundColor: ThemeColor.BtnColor,
    paddingVertical: Space.cozy,
    paddingHorizontal: Space.xxl,
  },
  gray: {
    backgroundColor: ThemeColor.BtnGrayColor,
    paddingVertical: Space.cozy,
    paddingHorizontal: Space.xxl,
  },
  link: { paddingVertical: Space.sm },
  disabled: { opacity: 0.5 },
  text: { color: ThemeColor.White, ...Typography.bold(FontSize.subtitle), fontWeight: '700' },
  linkText: { color: ThemeColor.BtnColor, ...Typography.regular(FontSize.bodyLarge) },
});
