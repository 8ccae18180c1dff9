/*
 * Shows a shift's clock entries as a table inside a bottom sheet. The parent supplies visibility,
 * date and rows; the sheet holds no state and reports closing through callbacks. Each row is
 * turned into display texts by timesheetLogCells and laid out with the same column styles as the
 * header, which keeps the two aligned.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { FontName, ThemeColor, TimesheetLogText } from '../../core/config';
import { BottomSheet } from '../../ui/BottomSheet';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import { timesheetLogCells } from './logCells';
import type { TimesheetLogRow } from '../../core/records/timesheets';

interface TimesheetLogSheetProps {
  /**
   * Owned by the parent: nothing here changes it, so the sheet goes away only when the close
   * callbacks lead the parent to pass false.
   */
  visible: boolean;
  /** The close icon. */
  onClose: () => void;
  /** A tap beside the sheet, Escape or the back button; the close icon's action unless given. */
  onDismiss?: () => void;
  /** The shift's date, shown as received. */
  shiftDate: string;
  /**
   * Drawn in the given order, without sorting or filtering. An empty list leaves just the date
   * band and the column heads.
   */
  rows: readonly TimesheetLogRow[];
}

/**
 * One table line. All five texts come from a single timesheetLogCells call, so formatting rules
 * belong there and this component deals only with layout.
 */
function LogLine({ row }: { row: TimesheetLogRow }) {
  const cells = timesheetLogCells(row);
  return (
    <View style={styles.line} testID="timesheet-log-row">
      <Text style={[styles.cell, styles.dateCol]}>{cells.date}</Text>
      <Text style={[styles.cell, styles.dayCol]}>{cells.day}</Text>
      <Text style={[styles.cell, styles.timeCol]}>{cells.clockIn}</Text>
      <Text style={[styles.cell, styles.timeCol]}>{cells.clockOut}</Text>
      <Text style={[styles.cell, styles.totalCol]}>{cells.totalHours}</Text>
    </View>
  );
}

/** The shift's clock-in and clock-out entries, in the order the server sent them. */
export function TimesheetLogSheet({
  visible,
  onClose,
  onDismiss,
  shiftDate,
  rows,
}: TimesheetLogSheetProps) {
  // The date band and column heads sit outside the FlatList, so they stay in place while the
  // entries scroll. Rows are keyed by position, which is unique even when two entries are
  // identical; this suits lines that keep no state of their own.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      onDismiss={onDismiss}
      title={TimesheetLogText.Title}
      heightRatio={0.95}
      closeLabel={TimesheetLogText.Close}
      testID="timesheet-log-sheet"
    >
      <View style={styles.dateBand}>
        <Text style={styles.bandLabel}>{TimesheetLogText.Date}</Text>
        <Text style={styles.bandValue}>{shiftDate}</Text>
      </View>
      <View style={[styles.line, styles.head]}>
        <Text style={[styles.headCell, styles.dateCol]}>{TimesheetLogText.DateColumn}</Text>
        <Text style={[styles.headCell, styles.dayCol]}>{TimesheetLogText.DayColumn}</Text>
        <Text style={[styles.headCell, styles.timeCol]}>{TimesheetLogText.InColumn}</Text>
        <Text style={[styles.headCell, styles.timeCol]}>{TimesheetLogText.OutColumn}</Text>
        <Text style={[styles.headCell, styles.totalCol]}>{TimesheetLogText.TotalHoursColumn}</Text>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <LogLine row={item} />}
      />
    </BottomSheet>
  );
}

/**
 * The date, day and total columns take fixed widths of 100, 40 and 50, and the two time columns
 * split what remains equally. Header and entries share both these column styles and the padding of
 * the line style, so a width changed here moves both together, whereas a width set on only one of
 * them would break the alignment.
 */
const styles = StyleSheet.create({
  dateBand: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Space.xl,
    paddingVertical: Space.lg,
    backgroundColor: ThemeColor.SubHeaderColor,
  },
  bandLabel: { fontFamily: FontName.Bold, fontWeight: '700', color: ThemeColor.TextColor },
  bandValue: { fontFamily: FontName.Regular, color: ThemeColor.TextColor, textAlign: 'right' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.BorderColor,
  },
  head: { backgroundColor: ThemeColor.White },
  headCell: {
    ...Typography.bold(FontSize.caption),
    fontWeight: '700',
    color: ThemeColor.TextColor,
  },
  cell: { ...Typography.regular(FontSize.caption), color: ThemeColor.TextColor },
  dateCol: { width: 100 },
  dayCol: { width: 40 },
  timeCol: { flex: 1, textAlign: 'center' },
  totalCol: { width: 50, textAlign: 'center' },
});
