/*
 * Draws one read-only label and value pair as a ruled row. The `boxed` flag swaps styles in two
 * places at once, turning the row into a column and framing the value, so both layouts share the
 * same element tree.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '../../core/config';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';

/** A viewer's line: the label on the left, the value on the right (or below it, boxed). */
export function DetailLine({
  label,
  value,
  boxed = false,
}: {
  label: string;
  value: string;
  boxed?: boolean;
}) {
  // In a style array the later entry wins and `false` is ignored, so `column` overrides the
  // direction and gap of `line`, and `box` overrides the right alignment of `value`.
  return (
    <View style={[styles.line, boxed && styles.column]} accessibilityLabel={`${label}: ${value}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, boxed && styles.box]}>{value}</Text>
    </View>
  );
}

/**
 * `flexShrink` lets a long value wrap beside its label, and `minHeight` keeps the box open for an
 * empty value.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: Space.lg,
    paddingVertical: Space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.BorderColor,
  },
  column: { flexDirection: 'column', gap: Space.xs },
  label: { ...Typography.regular(FontSize.body), color: ThemeColor.LabelTextColor },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    ...Typography.regular(FontSize.bodyLarge),
    color: ThemeColor.TextColor,
  },
  box: {
    textAlign: 'left',
    minHeight: Space.giant * 2,
    padding: Space.md,
    borderWidth: 1,
    borderColor: ThemeColor.BorderColor,
    borderRadius: Space.sm,
    backgroundColor: ThemeColor.White,
  },
});
