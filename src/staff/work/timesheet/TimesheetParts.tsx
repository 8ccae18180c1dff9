/*
 * Draws the clock row, the panels with a worked total, and the notes and buttons around them,
 * holding no state of its own. The screen passes in the record, texts, colours and callbacks.
 * TotalPanel turns the record into a total text, hands it to the caller's clockRow function to be
 * framed, and puts the note, status mark or button of the current panel beneath it. ClockRow takes
 * its total as a ready node, so a ticking counter and a fixed text fit the same place.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ThemeColor, TimesheetLogText } from '../../../core/config';
import { Ionicons } from '../../../ui/icons';
import { touchArea } from '../../../ui/touchArea';
import { FontSize, Typography } from '../../../ui/typography';
import { Space } from '../../../ui/spacing';
import type { ViewerParams } from '../../../shared/params';
import type { ShiftRecord } from '../shifts';
import { getTotalHours } from './format';
import { signedTimesheetViewer } from './signedTimesheet';

/** The small pieces both timesheet screens are drawn from. */

const LOG_ICON = 18;

interface ClockRowProps {
  /**
   * Shown exactly as given; a placeholder for a missing time has to be chosen by the caller.
   */
  clockIn: string;
  clockInLabel: string;
  /** The total, drawn by the caller (the live counter or a fixed text). */
  total: ReactNode;
  totalLabel: string;
  onOpenLog: () => void;
}

/** The clock-in time beside the total, with the icon that opens the log. */
export function ClockRow({ clockIn, clockInLabel, total, totalLabel, onOpenLog }: ClockRowProps) {
  // The log control is an icon without text, so its accessibilityLabel is what a screen reader
  // announces.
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
          <View style={styles.logIcon}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={TimesheetLogText.OpenLog}
              onPress={onOpenLog}
              style={touchArea(LOG_ICON, LOG_ICON)}
            >
              <Ionicons name="play-circle-outline" size={LOG_ICON} color={ThemeColor.BtnColor} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/** A large total in the given colour. */
function TotalText({ text, color }: { text: string; color: string }) {
  // The colour follows clockValue in the style array and so replaces that style's default text
  // colour.
  return (
    <Text style={[styles.clockValue, { color }]} testID="timesheet-total">
      {text}
    </Text>
  );
}

/** The check-mark, the status line and its note of the pending and submitted panels. */
function StatusMark({ title, note }: { title: string; note: string }) {
  // Both panels get the same green mark, so only the two texts tell pending from submitted.
  return (
    <View style={styles.mark}>
      <Ionicons name="checkmark-circle" size={72} color={ThemeColor.GreenColor} />
      <Text style={styles.markTitle}>{title}</Text>
      <Text style={styles.note}>{note}</Text>
    </View>
  );
}

/** The texts a timesheet screen gives the panels that show the worked total. */
export interface TotalPanelTexts {
  /**
   * Shown on a break only; the other two panels have their own notes below.
   */
  Note: string;
  ResumeShift: string;
  Pending: string;
  PendingNote: string;
  Upload: string;
  Submitted: string;
  SubmittedNote: string;
  /**
   * Title of a button that appears only when the submitted record has a file to open.
   */
  ViewTimesheet: string;
}

interface TotalPanelProps {
  /**
   * Narrower than TimesheetPanel: 'clockIn' and 'running' are not accepted, so a caller has to
   * deal with those two before passing its panel on.
   */
  panel: 'onBreak' | 'pending' | 'submitted';
  /** The record whose `TotalMins` and signed file the panel shows. */
  record: ShiftRecord;
  texts: TotalPanelTexts;
  /** The clock row around the given total. */
  clockRow: (total: ReactNode) => ReactNode;
  /**
   * Used by the break panel alone, as uploadColor is by the pending one, yet both are required
   * whichever panel is shown.
   */
  resumeColor: string;
  uploadColor: string;
  onResume: () => void;
  onUpload: () => void;
  /**
   * Receives the viewer parameters already built from the record, with a fileURL that is not
   * blank.
   */
  onView: (viewer: ViewerParams) => void;
}

/**
 * The panels that show the worked total rather than the running count: on a break (the total in
 * red, the note and "resume"), timesheet pending (the upload) and submitted ("view timesheet"
 * once the record has a signed file).
 */
export function TotalPanel({
  panel,
  record,
  texts,
  clockRow,
  resumeColor,
  uploadColor,
  onResume,
  onUpload,
  onView,
}: TotalPanelProps) {
  // Built before the branches because all three panels show it. The record counts whole minutes,
  // so the seconds are a fixed ":00": a TotalMins of 95 reads "01:35:00". Red marks the break,
  // green the finished shift.
  const total = (
    <TotalText
      text={getTotalHours(record)}
      color={panel === 'onBreak' ? ThemeColor.RedColor : ThemeColor.GreenColor}
    />
  );
  // Returns early, so the code after this block deals only with pending and submitted.
  if (panel === 'onBreak') {
    return (
      <>
        {clockRow(total)}
        <Note text={texts.Note} />
        <View style={panelStyles.buttons}>
          <PanelButton title={texts.ResumeShift} color={resumeColor} onPress={onResume} />
        </View>
      </>
    );
  }
  // Stays null on the pending panel even if the record already has a file path, so the upload and
  // view buttons never appear together. On the submitted panel a blank path also gives null, which
  // leaves the status mark without a button.
  const viewer = panel === 'submitted' ? signedTimesheetViewer(record) : null;
  return (
    <>
      {clockRow(total)}
      {panel === 'pending' ? (
        <StatusMark title={texts.Pending} note={texts.PendingNote} />
      ) : (
        <StatusMark title={texts.Submitted} note={texts.SubmittedNote} />
      )}
      {panel === 'pending' && (
        <View style={panelStyles.buttons}>
          <PanelButton title={texts.Upload} color={uploadColor} onPress={onUpload} />
        </View>
      )}
      {viewer !== null && (
        <View style={panelStyles.buttons}>
          <PanelButton
            title={texts.ViewTimesheet}
            color={ThemeColor.BtnColor}
            onPress={() => onView(viewer)}
          />
        </View>
      )}
    </>
  );
}

/**
 * Shares its style with the note inside StatusMark, so restyling one restyles both.
 */
export function Note({ text }: { text: string }) {
  return <Text style={styles.note}>{text}</Text>;
}

interface PanelButtonProps {
  title: string;
  /**
   * Optional because an inert button has no use for it.
   */
  onPress?: () => void;
  /**
   * Fills the button normally; when outlined it colours the border and the title instead.
   */
  color: string;
  outlined?: boolean;
  /** Drawn but inert. */
  inert?: boolean;
  /**
   * Applied last, so it can override the button's own look as well as add layout, such as an equal
   * share of a row.
   */
  style?: StyleProp<ViewStyle>;
}

export function PanelButton({ title, onPress, color, outlined, inert, style }: PanelButtonProps) {
  const look = outlined ? { borderColor: color, borderWidth: 1.5 } : { backgroundColor: color };
  // An inert button is a plain view rather than a disabled pressable: it has no button role, gives
  // no press feedback and ignores onPress even when one is passed.
  if (inert) {
    return (
      <View style={[styles.button, look, style]} testID="timesheet-inert-block">
        <Text style={styles.buttonText}>{title}</Text>
      </View>
    );
  }
  // An outlined button has no fill, so its title takes the button colour in place of the white
  // meant for a filled one. When outlined is not set, the falsy entry in the style array is
  // skipped.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, look, style]}>
      <Text style={[styles.buttonText, outlined && { color }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Exported so that screens can lay out their own panels like the ones here. Two children styled
 * with half split a buttonRow equally. The counter style matches clockValue in size and weight but
 * sets no colour, so the text using it has to bring one.
 */
export const panelStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  content: { padding: Space.xl, paddingBottom: Space.giant },
  facts: {
    backgroundColor: ThemeColor.White,
    borderRadius: 8,
    paddingHorizontal: Space.lg,
    marginBottom: Space.xl,
  },
  panel: { backgroundColor: ThemeColor.White, borderRadius: 8, padding: Space.xl },
  buttons: { marginTop: Space.xl, gap: 12 },
  buttonRow: { marginTop: Space.xl, flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  counter: { ...Typography.bold(FontSize.display), fontWeight: '700' },
});

const styles = StyleSheet.create({
  clockRow: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: Space.sm },
  clockBlock: { alignItems: 'center' },
  clockValue: {
    ...Typography.bold(FontSize.display),
    fontWeight: '700',
    color: ThemeColor.TextColor,
  },
  caption: { ...Typography.regular(FontSize.caption), color: ThemeColor.LabelTextColor },
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  logIcon: { marginLeft: Space.xxs },
  mark: { alignItems: 'center', marginTop: Space.lg, gap: 6 },
  markTitle: {
    ...Typography.bold(FontSize.heading),
    fontWeight: '700',
    color: ThemeColor.GreenColor,
  },
  note: {
    ...Typography.regular(FontSize.caption),
    color: ThemeColor.SubTextColor,
    textAlign: 'center',
    marginTop: Space.lg,
  },
  button: {
    borderRadius: 8,
    paddingVertical: Space.cozy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    ...Typography.bold(FontSize.subtitle),
    fontWeight: '700',
    color: ThemeColor.White,
  },
});
