import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '../../core/config';
import { Ionicons } from '../../ui/icons';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import { FilterText } from './timesheetsTexts';

/** Parts the timesheet and invoice filters share. */

/** A custom day: its caption and a row with the day (or the caption) and a calendar icon. */
export function DayRow({
  label,
  day,
  onPress,
}: {
  label: string;
  day: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.row}
      >
        <Text style={[styles.rowText, day === '' && styles.placeholder]}>
          {day === '' ? label : day}
        </Text>
        <Ionicons name="calendar-outline" size={18} color={ThemeColor.SubTextColor} />
      </Pressable>
    </View>
  );
}

/** "Reset" (outlined) and "Apply" (filled), side by side. */
export function FilterButtons({ onReset, onApply }: { onReset: () => void; onApply: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        onPress={onReset}
        style={[styles.button, styles.outlined]}
      >
        <Text style={styles.outlinedText}>{FilterText.Reset}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onApply}
        style={[styles.button, styles.filled]}
      >
        <Text style={styles.filledText}>{FilterText.Apply}</Text>
      </Pressable>
    </View>
  );
}

export const filterStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  content: { padding: Space.xl },
});

const styles = StyleSheet.create({
  field: { marginBottom: Space.lg },
  label: {
    ...Typography.regular(FontSize.body),
    color: ThemeColor.LabelTextColor,
    marginBottom: Space.xxs,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: ThemeColor.InputBorderColor,
    borderRadius: 6,
    padding: Space.md,
    backgroundColor: ThemeColor.White,
  },
  rowText: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.TextColor },
  placeholder: { color: ThemeColor.PlaceHolderColor },
  bar: { flexDirection: 'row', gap: Space.lg, padding: Space.xl },
  button: { flex: 1, borderRadius: 8, paddingVertical: Space.lg, alignItems: 'center' },
  filled: { backgroundColor: ThemeColor.BtnColor },
  outlined: { borderWidth: 1, borderColor: ThemeColor.BtnColor },
  filledText: { ...Typography.bold(FontSize.subtitle), color: ThemeColor.White },
  outlinedText: { ...Typography.bold(FontSize.subtitle), color: ThemeColor.BtnColor },
});
