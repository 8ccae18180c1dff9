/*
 * Draws one job order as a card with two separate press areas and reports presses to its parent.
 * The upper area shows title, contact, positions, schedule and skill and opens the details, with
 * the pencil and "Cancel job" nested inside it as targets of their own. The strip below it leads
 * to the assignments. The card keeps no state: what it shows comes from the row, mostly through
 * the text helpers, and the handlers get that same row back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '../../core/config';
import { Feather, Ionicons } from '../../ui/icons';
import { TapArea } from '../../ui/TapArea';
import { touchArea } from '../../ui/touchArea';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import { fullName, getScheduleDate, plainText } from './format';
import { JobOrderListText } from './jobOrdersTexts';
import type { JobOrderSummary } from './records';

/**
 * Used both as the drawn size of the pencil and as the two arguments of touchArea for the
 * pressable around it, so icon and touch area change together.
 */
const EDIT_ICON = 16;

/**
 * memo compares these props shallowly. The parent should therefore pass the same function objects
 * on each render and a new row object when a job changes: inline arrows would redraw each card
 * every time, and a row mutated in place would not be redrawn.
 */
export interface JobOrderCardProps {
  row: JobOrderSummary;
  onOpen: (row: JobOrderSummary) => void;
  /**
   * The controls for onEdit and onCancel sit inside the pressable that calls onOpen. The innermost
   * pressable takes the touch, so a press on either does not open the details as well.
   */
  onEdit: (row: JobOrderSummary) => void;
  onCancel: (row: JobOrderSummary) => void;
  /**
   * Belongs to the strip, which is a sibling of the details pressable and not a child, so the two
   * areas cannot trigger each other.
   */
  onAssignments: (row: JobOrderSummary) => void;
}

/** One job order of the list; its handlers take the row, so a card redraws only when it changes. */
export const JobOrderCard = memo(function JobOrderCard({
  row,
  onOpen,
  onEdit,
  onCancel,
  onAssignments,
}: JobOrderCardProps) {
  // Converted once because it serves three places: the visible title, the accessibility label of
  // the card, and the pencil's label, as in "Edit job Line Cook". That last label tells the
  // pencils of different cards apart for screen readers.
  const title = plainText(row.rtQ_JOB_TITLE);
  return (
    <View style={styles.card} testID={`job-order-${row.rtQ_JOB_ID}`}>
      {/* The whole card but its assignments strip opens the details, the skill line too. */}
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={() => onOpen(row)}>
        <View style={styles.body}>
          <View style={styles.line}>
            <View style={styles.grow}>
              <Text style={styles.title}>{title}</Text>
              <View style={styles.iconLine}>
                <Ionicons name="person-outline" size={14} color={ThemeColor.SubTextColor} />
                <Text style={styles.sub}>{fullName(row.firstName, row.lastName)}</Text>
              </View>
            </View>
            <View style={styles.positions}>
              <Text style={styles.count}>{plainText(row.nuM_OF_POSITIONS)}</Text>
              <Text style={styles.sub}>{JobOrderListText.Positions}</Text>
            </View>
          </View>
          <View style={styles.iconLine}>
            <Ionicons name="calendar-outline" size={14} color={ThemeColor.SubTextColor} />
            <Text style={styles.sub}>{getScheduleDate(row)}</Text>
          </View>
        </View>
        <View style={[styles.iconLine, styles.actions]}>
          <Ionicons name="bulb-outline" size={14} color={ThemeColor.SubTextColor} />
          <Text style={[styles.sub, styles.grow]} testID="order-skill-line">
            {plainText(row.skillName)}
          </Text>
          <View style={styles.edit}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${JobOrderListText.EditJob} ${title}`}
              onPress={() => onEdit(row)}
              style={styles.editPress}
            >
              <Feather name="edit-2" size={EDIT_ICON} color={ThemeColor.BtnColor} />
            </Pressable>
          </View>
          <TapArea accessibilityRole="button" onPress={() => onCancel(row)}>
            <Text style={styles.cancel}>{JobOrderListText.CancelJob}</Text>
          </TapArea>
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => onAssignments(row)} style={styles.strip}>
        <Ionicons name="people-outline" size={16} color={ThemeColor.BtnColor} />
        <Text style={styles.stripText}>
          {JobOrderListText.Assignments(plainText(row.assignmentsAcceptedCount))}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The card's overflow setting clips the strip's background to the rounded lower corners; without
 * it the strip would paint square corners over them. Both grow uses push what follows to the right
 * edge: the positions count in the top line, and the pencil and "Cancel job" in the skill line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Space.xl,
    marginBottom: Space.lg,
    borderRadius: 8,
    backgroundColor: ThemeColor.White,
    borderWidth: 1,
    borderColor: ThemeColor.InputBorderColor,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: Space.lg, paddingTop: Space.lg, gap: Space.xs },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  title: { ...Typography.bold(FontSize.subtitle), color: ThemeColor.TextColor },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: Space.xs, marginTop: Space.xxs },
  sub: { ...Typography.regular(FontSize.caption), color: ThemeColor.SubTextColor },
  positions: { alignItems: 'center', minWidth: 60 },
  count: { ...Typography.bold(FontSize.large), color: ThemeColor.BtnColor },
  actions: { paddingHorizontal: Space.lg, paddingVertical: Space.sm },
  edit: { padding: Space.xs, marginRight: Space.sm },
  editPress: touchArea(EDIT_ICON, EDIT_ICON),
  cancel: { ...Typography.regular(FontSize.caption), color: ThemeColor.RedColor },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.xs,
    paddingVertical: Space.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeColor.BorderColor,
    backgroundColor: ThemeColor.SubHeaderColor,
  },
  stripText: { ...Typography.regular(FontSize.body), color: ThemeColor.BtnColor },
});
