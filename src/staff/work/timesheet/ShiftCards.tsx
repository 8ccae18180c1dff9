/*
 * Draws the shift cards of the tab from one shift record, keeping no state and sending no
 * requests. Each card is a pressable stack of rows: a heading with the job title, then icon lines
 * whose texts come from the formatters in format and shifts, which settle how missing values read.
 * The current card adds the estimated earnings, a cancel control and a strip of clock values; the
 * past card leaves these out. Taps go back to the caller through callbacks, so navigation and
 * cancelling are decided there.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ComponentProps } from 'react';
import { ThemeColor } from '../../../core/config';
import { Ionicons } from '../../../ui/icons';
import { MIN_TOUCH, touchArea } from '../../../ui/touchArea';
import { FontSize, Typography } from '../../../ui/typography';
import { Space } from '../../../ui/spacing';
import { calculateEarningOfShift, getScheduleDateShift } from '../shifts';
import type { ShiftRecord } from '../shifts';
import { MyShiftText } from '../timesheetTexts';
import {
  getBreakMins,
  getClockInTime,
  getClockOutTime,
  getTotalHoursMyShift,
  shiftAddress,
} from './format';
import { shown } from '../offers';

/** The shift cards of the My Shift tab. */

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The icon and text share a group that may shrink, as may the text itself, so a long address wraps
 * instead of pushing the right-hand element off the card.
 */
function InfoLine({
  icon,
  text,
  right,
}: {
  icon: IconName;
  text: string;
  /**
   * Left out on most lines; the row's space-between then has a single child and keeps it at the
   * left edge.
   */
  right?: React.ReactNode;
}) {
  return (
    <View style={styles.line}>
      <View style={styles.lineLeft}>
        <Ionicons name={icon} size={16} color={ThemeColor.SubTextColor} />
        <Text style={styles.lineText}>{text}</Text>
      </View>
      {right}
    </View>
  );
}

/** The briefcase and the job title that head both cards. */
/** Line heights of the small text controls, which grow to a full touch area. */
const TITLE_LINE = 20;
/**
 * Only tells touchArea how tall the text is. The drawn size comes from the cancel style, so change
 * the two together.
 */
const CANCEL_LINE = 16;

/**
 * Returns a fragment, so the icon and title become direct children of the caller's view and take
 * their gap and alignment from it. Place it inside a row such as lineLeft.
 */
function JobTitle({ shift }: { shift: ShiftRecord }) {
  return (
    <>
      <Ionicons name="briefcase-outline" size={18} color={ThemeColor.BtnColor} />
      <Text style={styles.title}>{shown(shift.RTQ_JOB_TITLE)}</Text>
    </>
  );
}

/**
 * Only an exact true reads as accepted; false, a missing value, 1 or "true" all read as applied.
 */
function AcceptedText({ shift }: { shift: ShiftRecord }) {
  return (
    <Text style={styles.accepted}>
      {shift.IsJobAccpeted === true ? MyShiftText.AcceptedJob : MyShiftText.AppliedJob}
    </Text>
  );
}

/** The four cells under a current shift: clock-in, clock-out, break minutes and total hours. */
function ShiftStrip({ shift }: { shift: ShiftRecord }) {
  // The label doubles as the React key below, so the four labels must differ. Each value is
  // already a display string: the clock-out cell stays at "--:--" until the status is submitted,
  // approved or clocked out, even if the record carries a time.
  const cells: [string, string][] = [
    [MyShiftText.ClockIn, getClockInTime(shift)],
    [MyShiftText.ClockOut, getClockOutTime(shift)],
    [MyShiftText.BreakMins, getBreakMins(shift)],
    [MyShiftText.TotalHours, getTotalHoursMyShift(shift)],
  ];
  return (
    <View style={styles.strip} testID="shift-strip">
      {cells.map(([label, value]) => (
        <View key={label} style={styles.stripCell}>
          <Text style={styles.stripLabel}>{label}</Text>
          <Text style={styles.stripValue}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

interface CurrentShiftCardProps {
  shift: ShiftRecord;
  /**
   * Runs for a tap anywhere on the card outside the title and the cancel control.
   */
  onOpen: () => void;
  onOpenJob: () => void;
  /**
   * Runs straight from the tap; the card asks for no confirmation, so the caller decides whether
   * to.
   */
  onCancelJob: () => void;
}

/**
 * The title and cancel controls are pressables nested in the pressable card. The innermost one
 * takes the touch, so pressing them does not also run onOpen. The amount beside the title comes
 * from the scheduled times, not the worked ones: 22:00 to 06:00 at a rate of 15 is 480 minutes,
 * shown as "120.00".
 */
export function CurrentShiftCard({ shift, onOpen, onOpenJob, onCancelJob }: CurrentShiftCardProps) {
  return (
    <Pressable
      style={styles.card}
      onPress={onOpen}
      testID="current-shift-card"
      accessibilityRole="button"
    >
      <View style={styles.line}>
        <Pressable
          style={[styles.lineLeft, touchArea(MIN_TOUCH, TITLE_LINE)]}
          onPress={onOpenJob}
          accessibilityRole="link"
        >
          <JobTitle shift={shift} />
        </Pressable>
        <Text
          style={styles.earn}
        >{`${MyShiftText.EarnUpto}${calculateEarningOfShift(shift)}`}</Text>
      </View>
      <InfoLine
        icon="home-outline"
        text={shown(shift.WorkLocation)}
        right={<AcceptedText shift={shift} />}
      />
      <InfoLine icon="person-outline" text={shown(shift.HiringManagerName)} />
      <InfoLine icon="calendar-outline" text={getScheduleDateShift(shift)} />
      <InfoLine
        icon="ribbon-outline"
        text={shown(shift.SkillName)}
        right={
          <Pressable
            onPress={onCancelJob}
            accessibilityRole="button"
            style={touchArea(MIN_TOUCH, CANCEL_LINE)}
          >
            <Text style={styles.cancel}>{MyShiftText.CancelJob}</Text>
          </Pressable>
        }
      />
      <InfoLine icon="location-outline" text={shiftAddress(shift)} />
      <ShiftStrip shift={shift} />
    </Pressable>
  );
}

/**
 * The job title sits in a plain view here, so a tap on it opens the shift like the rest of the
 * card. The accepted text moves up to the heading, where the current card has its earnings.
 */
export function PastShiftCard({ shift, onOpen }: { shift: ShiftRecord; onOpen: () => void }) {
  return (
    <Pressable
      style={styles.card}
      onPress={onOpen}
      testID="past-shift-card"
      accessibilityRole="button"
    >
      <View style={styles.line}>
        <View style={styles.lineLeft}>
          <JobTitle shift={shift} />
        </View>
        <AcceptedText shift={shift} />
      </View>
      <InfoLine icon="home-outline" text={shown(shift.WorkLocation)} />
      <InfoLine icon="calendar-outline" text={getScheduleDateShift(shift)} />
      <InfoLine icon="ribbon-outline" text={shown(shift.SkillName)} />
      <InfoLine icon="location-outline" text={shiftAddress(shift)} />
    </Pressable>
  );
}

/**
 * The line and lineLeft styles serve both the card headings and the icon lines, so a change shows
 * in each. In the strip, flex: 1 gives the four cells equal widths whatever their text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ThemeColor.staffcard,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ThemeColor.BtnColor,
    padding: Space.lg,
    marginBottom: Space.lg,
    gap: 6,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  lineLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 6 },
  lineText: {
    ...Typography.regular(FontSize.body),
    color: ThemeColor.TextColor,
    flexShrink: 1,
  },
  title: {
    ...Typography.bold(FontSize.bodyLarge),
    fontWeight: '700',
    color: ThemeColor.BtnColor,
    flexShrink: 1,
  },
  earn: { ...Typography.bold(FontSize.body), fontWeight: '700', color: ThemeColor.BtnColor },
  accepted: { ...Typography.regular(FontSize.caption), color: ThemeColor.GreenColor },
  cancel: { ...Typography.regular(FontSize.caption), color: ThemeColor.BtnColor },
  strip: {
    flexDirection: 'row',
    height: 50,
    marginTop: Space.xs,
    backgroundColor: ThemeColor.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColor.BorderColor,
    borderRadius: 6,
  },
  stripCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stripLabel: { ...Typography.regular(FontSize.xs), color: ThemeColor.LabelTextColor },
  stripValue: {
    ...Typography.bold(FontSize.caption),
    fontWeight: '700',
    color: ThemeColor.TextColor,
  },
});
