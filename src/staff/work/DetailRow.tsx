import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { FontName, ThemeColor } from '../../core/config';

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
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.BorderColor,
  },
  label: {
    fontFamily: FontName.Regular,
    fontSize: 13,
    color: ThemeColor.LabelTextColor,
    marginRight: 12,
  },
  value: {
    flex: 1,
    textAlign: 'right',
    fontFamily: FontName.Regular,
    fontSize: 14,
    color: ThemeColor.TextColor,
  },
});
