import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { FontName, ThemeColor } from '../../../core/config';
import { Ionicons } from '../../../ui/icons';
import { TimesheetLogText } from '../timesheetTexts';

/** The small pieces both timesheet screens are drawn from. */

interface ClockRowProps {
  clockIn: string;
  clockInLabel: string;
  /** The total, drawn by the caller (the live counter or a fixed text). */
  total: ReactNode;
  totalLabel: string;
  onOpenLog: () => void;
}

/** The clock-in time beside the total, with the icon that opens the log. */
export function ClockRow({ clockIn, clockInLabel, total, totalLabel, onOpenLog }: ClockRowProps) {
  return (
    <View style={styles.clockRow}>
      <View style={styles.clockBlock}>
        <Text style={styles.clockValue} testID="timesheet-clock-in">
          {clockIn}
        </Text>
        <Text style={styles.caption}>{clockInLabel}</Text>
      </View>
      <View style={styles.clockBlock}>
        {total}
        <View style={styles.captionRow}>
          <Text style={styles.caption}>{totalLabel}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={TimesheetLogText.OpenLog}
            onPress={onOpenLog}
            hitSlop={10}
            style={styles.logIcon}
          >
            <Ionicons name="play-circle-outline" size={18} color={ThemeColor.BtnColor} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** A large total in the given colour. */
export function TotalText({ text, color }: { text: string; color: string }) {
  return (
    <Text style={[styles.clockValue, { color }]} testID="timesheet-total">
      {text}
    </Text>
  );
}

/** The check-mark, the status line and its note of the pending and submitted panels. */
export function StatusMark({ title, note }: { title: string; note: string }) {
  return (
    <View style={styles.mark}>
      <Ionicons name="checkmark-circle" size={72} color={ThemeColor.GreenColor} />
      <Text style={styles.markTitle}>{title}</Text>
      <Text style={styles.note}>{note}</Text>
    </View>
  );
}

/**
 * A panel after the clock-out (timesheet pending, submitted): the clock row, the check-mark with
 * the status line and its note, and the panel's one button when it has one.
 */
export function ClockedOutPanel({
  clockRow,
  title,
  note,
  button,
}: {
  clockRow: ReactNode;
  title: string;
  note: string;
  button: ReactNode;
}) {
  return (
    <>
      {clockRow}
      <StatusMark title={title} note={note} />
      {button !== null && <View style={panelStyles.buttons}>{button}</View>}
    </>
  );
}

export function Note({ text }: { text: string }) {
  return <Text style={styles.note}>{text}</Text>;
}

interface PanelButtonProps {
  title: string;
  onPress?: () => void;
  color: string;
  outlined?: boolean;
  /** Drawn but inert. */
  inert?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function PanelButton({ title, onPress, color, outlined, inert, style }: PanelButtonProps) {
  const look = outlined ? { borderColor: color, borderWidth: 1.5 } : { backgroundColor: color };
  if (inert) {
    return (
      <View style={[styles.button, look, style]} testID="timesheet-inert-block">
        <Text style={styles.buttonText}>{title}</Text>
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, look, style]}>
      <Text style={[styles.buttonText, outlined && { color }]}>{title}</Text>
    </Pressable>
  );
}

export const panelStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  content: { padding: 16, paddingBottom: 32 },
  facts: {
    backgroundColor: ThemeColor.White,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  panel: { backgroundColor: ThemeColor.White, borderRadius: 8, padding: 16 },
  buttons: { marginTop: 16, gap: 12 },
  buttonRow: { marginTop: 16, flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  counter: { fontFamily: FontName.Bold, fontWeight: '700', fontSize: 26 },
});

const styles = StyleSheet.create({
  clockRow: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  clockBlock: { alignItems: 'center' },
  clockValue: {
    fontFamily: FontName.Bold,
    fontWeight: '700',
    fontSize: 26,
    color: ThemeColor.TextColor,
  },
  caption: { fontFamily: FontName.Regular, fontSize: 13, color: ThemeColor.LabelTextColor },
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  logIcon: { marginLeft: 4 },
  mark: { alignItems: 'center', marginTop: 12, gap: 6 },
  markTitle: {
    fontFamily: FontName.Bold,
    fontWeight: '700',
    fontSize: 18,
    color: ThemeColor.GreenColor,
  },
  note: {
    fontFamily: FontName.Regular,
    fontSize: 13,
    color: ThemeColor.SubTextColor,
    textAlign: 'center',
    marginTop: 12,
  },
  button: { borderRadius: 8, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  buttonText: {
    fontFamily: FontName.Bold,
    fontWeight: '700',
    fontSize: 16,
    color: ThemeColor.White,
  },
});
