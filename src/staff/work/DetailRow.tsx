import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ThemeColor } from '../../core/config';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';

/**
 * A small grey label at the left and its value right-aligned, over a thin line: the facts rows of
 * the offer details and of the timesheets. `children` go after the value (a button, a link).
 */
export function DetailRow({
  label,
  value,
  children,
  style,
}: {
  label: string;
  value?: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.label}>{label}</Text>
      {value !== undefined && <Text style={styles.value}>{value}</Text>}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.BorderColor,
  },
  label: {
    ...Typography.regular(FontSize.caption),
    color: ThemeColor.LabelTextColor,
    marginRight: Space.lg,
  },
  value: {
    flex: 1,
    textAlign: 'right',
    ...Typography.regular(FontSize.body),
    color: ThemeColor.TextColor,
  },
});
