/*
 * Draws one timesheet as a tappable card: a formatted view of the row on the outside, with smaller
 * touch targets nested inside it. The card keeps no state. Values come from the row and pass
 * through the formatting helpers, and touches go back to the parent as the same row through one of
 * three callbacks. A tap on the card opens the timesheet, while the job line and the rating prompt
 * have handlers of their own. Because the card is memoised, it skips a redraw when the row and the
 * three callbacks keep their identity, so a parent gains from passing stable functions.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '../../core/config';
import type { EmployerTimesheet } from '../../core/records/timesheets';
import { Ionicons } from '../../ui/icons';
import { StarRow } from '../../ui/StarRow';
import { TapArea } from '../../ui/TapArea';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import {
  breakMinutes,
  cardTime,
  cardTotalHours,
  getTimesheetStatusS,
  timesheetStatusColor,
} from './hours';
import { SkillsPicture } from './pictures';
import { shownText } from './records';
import { TimesheetListText } from './timesheetsTexts';

/**
 * The callbacks take the row as an argument instead of being bound to it, so a list can hand the
 * same three functions to all its cards and the memo comparison holds.
 */
interface TimesheetCardProps {
  row: EmployerTimesheet;
  onOpen: (row: EmployerTimesheet) => void;
  onJob: (row: EmployerTimesheet) => void;
  onRate: (row: EmployerTimesheet) => void;
}

/**
 * Takes text that is already formatted. What an empty time or a missing number looks like is
 * decided by the helpers the card calls, not here.
 */
function Cell({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The right end of the skill line: the rating, "RATE ME" while unrated, else nothing. */
function RatingPart({ row, onRate }: { row: EmployerTimesheet; onRate: () => void }) {
  // The score is checked at run time whatever its declared type, so null, a missing value, a
  // string or NaN draws nothing. For example 4 gives four stars, 0 gives the prompt and -1 gives
  // nothing.
  const score = row.ratingScore;
  if (typeof score !== 'number' || !Number.isFinite(score)) return null;
  // The card only shows a rating (changing one is the rating sheet's work); a tap on the stars
  // is theirs and does not open the review.
  if (score > 0)
    return (
      <View onStartShouldSetResponder={() => true}>
        <StarRow rating={score} size={15} />
      </View>
    );
  // Positive scores have returned above, so this drops negative ones and leaves exactly 0, which
  // is the value that means unrated.
  if (score !== 0) return null;
  return (
    <TapArea accessibilityRole="button" onPress={onRate} style={styles.rateMe}>
      <Ionicons name="star" size={14} color={ThemeColor.BtnColor} />
      <Text style={styles.rateMeText}>{TimesheetListText.RateMe}</Text>
    </TapArea>
  );
}

/** One timesheet: worker and status, job, day, skill with the rating, and the time strip. */
export const TimesheetCard = memo(function TimesheetCard({
  row,
  onOpen,
  onJob,
  onRate,
}: TimesheetCardProps) {
  // Formatted once because the visible job line and its accessibility label must name the same
  // job.
  const title = shownText(row.rtQ_JOB_TITLE);
  return (
    <Pressable onPress={() => onOpen(row)} style={styles.card} testID="timesheet-card">
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={1}>
          {shownText(row.employeeName)}
        </Text>
        <Text style={[styles.status, { color: timesheetStatusColor(row) }]}>
          {getTimesheetStatusS(row)}
        </Text>
      </View>
      <TapArea
        accessibilityRole="link"
        accessibilityLabel={TimesheetListText.OpenJobOrder(title)}
        onPress={() => onJob(row)}
        style={styles.line}
      >
        <Ionicons name="briefcase-outline" size={15} color={ThemeColor.BtnColor} />
        <Text style={styles.job}>{title}</Text>
      </TapArea>
      <View style={styles.line}>
        <Ionicons name="calendar-outline" size={15} color={ThemeColor.SubTextColor} />
        <Text style={styles.text}>
          {`${shownText(row.shiftDate)} , ${shownText(row.shiftStartTime)}`}
        </Text>
      </View>
      <View style={[styles.line, styles.skillLine]}>
        <View style={styles.skill}>
          <SkillsPicture size={15} />
          <Text style={styles.text} numberOfLines={1}>
            {shownText(row.skillName)}
          </Text>
        </View>
        <RatingPart row={row} onRate={() => onRate(row)} />
      </View>
      <View style={styles.strip}>
        <Cell caption={TimesheetListText.ClockIn} value={cardTime(row.clockInTime)} />
        <Cell caption={TimesheetListText.ClockOut} value={cardTime(row.clockOutTime)} />
        <Cell caption={TimesheetListText.BreakMins} value={breakMinutes(row.totalBreakHours)} />
        <Cell caption={TimesheetListText.TotalHours} value={cardTotalHours(row.totalHours)} />
      </View>
    </Pressable>
  );
});

/**
 * "line" shrinks to its content through alignSelf 'flex-start', which keeps the job link's touch
 * area no wider than its icon and text, and leaves the rest of that row to the card. "skillLine"
 * has to come after "line" in the style array: its 'stretch' overrides that value, and the full
 * width is what lets 'space-between' push the rating to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Space.xl,
    marginTop: Space.lg,
    padding: Space.lg,
    borderRadius: 8,
    backgroundColor: ThemeColor.White,
    gap: Space.xs,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', gap: Space.sm },
  name: { flex: 1, ...Typography.bold(FontSize.subtitle), color: ThemeColor.TextColor },
  status: { ...Typography.bold(FontSize.body) },
  line: { flexDirection: 'row', alignItems: 'center', gap: Space.xs, alignSelf: 'flex-start' },
  skillLine: { alignSelf: 'stretch', justifyContent: 'space-between' },
  skill: { flexDirection: 'row', alignItems: 'center', gap: Space.xs, flexShrink: 1 },
  job: { ...Typography.regular(FontSize.body), color: ThemeColor.BtnColor },
  text: { ...Typography.regular(FontSize.body), color: ThemeColor.TextColor },
  rateMe: { flexDirection: 'row', alignItems: 'center', gap: Space.xxs },
  rateMeText: { ...Typography.bold(FontSize.caption), color: ThemeColor.BtnColor },
  // Clock times come as the server writes them ("08:00:00 AM"): the gap keeps two of them apart,
  // and a narrow cell wraps rather than letting them touch.
  strip: {
    flexDirection: 'row',
    gap: Space.xs,
    marginTop: Space.xs,
    paddingTop: Space.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeColor.BorderColor,
  },
  cell: { flex: 1, alignItems: 'center', gap: Space.hair },
  caption: { ...Typography.regular(FontSize.xs), color: ThemeColor.SubTextColor },
  value: { ...Typography.bold(FontSize.caption), color: ThemeColor.TextColor, textAlign: 'center' },
});
