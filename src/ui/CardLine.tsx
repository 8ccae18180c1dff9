import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { ThemeColor } from '../core/config';
import { Ionicons } from './icons';
import { Space } from './spacing';
import { FontSize, Typography } from './typography';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * A line of a job card: a small grey icon (or a picture of the same size) and its text, which
 * wraps beside it.
 */
export function CardLine({
  icon,
  leading,
  textStyle,
  children,
}: {
  icon?: IconName;
  /** Drawn instead of an icon. */
  leading?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  return (
    <View style={styles.line}>
      {icon !== undefined ? (
        <Ionicons name={icon} size={16} color={ThemeColor.SubTextColor} />
      ) : (
        leading
      )}
      <Text style={[styles.text, textStyle]}>{children}</Text>
    </View>
  );
}

/** The white, rounded, hairline-edged card of a job list. */
export const jobCardStyle = {
  backgroundColor: ThemeColor.White,
  borderRadius: 10,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: ThemeColor.BorderColor,
  padding: Space.lg,
} as const;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Space.xxs },
  text: {
    ...Typography.regular(FontSize.body),
    color: ThemeColor.SubTextColor,
    marginLeft: Space.sm,
    flexShrink: 1,
  },
});
