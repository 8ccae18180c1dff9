import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ThemeColor } from '../core/config';
import { pickerFieldStyles } from './ChoiceRow';
import { Ionicons } from './icons';
import { FontSize, Typography } from './typography';
import { Space } from './spacing';

/** Parts the filter screens share (job orders, timesheets, invoices). */

/** A day to pick: its caption and a row with the day (or the caption) and a calendar icon. */
export function DayRow({
  label,
  day,
  onPress,
  style,
}: {
  label: string;
  day: string;
  onPress: () => void;
  /** The space under the row; a row that ends its form leaves it out. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[pickerFieldStyles.field, style]}>
      <Text style={pickerFieldStyles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={pickerFieldStyles.row}
      >
        <Text style={[styles.rowText, day === '' && pickerFieldStyles.placeholder]}>
          {day === '' ? label : day}
        </Text>
        <Ionicons name="calendar-outline" size={18} color={ThemeColor.SubTextColor} />
      </Pressable>
    </View>
  );
}

/** "Reset" (outlined) and "Apply" (filled), side by side under the form. */
export function FilterButtons({
  resetLabel,
  applyLabel,
  onReset,
  onApply,
}: {
  resetLabel: string;
  applyLabel: string;
  onReset: () => void;
  onApply: () => void;
}) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        onPress={onReset}
        style={[styles.button, styles.outlined]}
      >
        <Text style={styles.outlinedText}>{resetLabel}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onApply}
        style={[styles.button, styles.filled]}
      >
        <Text style={styles.filledText}>{applyLabel}</Text>
      </Pressable>
    </View>
  );
}

export const filterStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  content: { padding: Space.xl },
});

const styles = StyleSheet.create({
  rowText: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.TextColor },
  bar: { flexDirection: 'row', gap: Space.lg, padding: Space.xl },
  button: { flex: 1, borderRadius: 8, paddingVertical: Space.lg, alignItems: 'center' },
  filled: { backgroundColor: ThemeColor.BtnColor },
  outlined: { borderWidth: 1, borderColor: ThemeColor.BtnColor },
  filledText: { ...Typography.bold(FontSize.subtitle), color: ThemeColor.White },
  outlinedText: { ...Typography.bold(FontSize.subtitle), color: ThemeColor.BtnColor },
});
