import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonText, FontName, StaticMessage, ThemeColor } from '../../core/config';
import { useRequest } from '../../core/api/replyHandling';
import { showFailure, showMessage, SupportActionSheet } from '../../core/alerts';
import { clearHeldLink } from '../../core/links/heldLink';
import { Alerts } from '../../platform/alert';
import { Ionicons } from '../../ui/icons';
import { useBusyPress } from '../../ui/useBusyPress';
import { MIN_TOUCH, touchArea } from '../../ui/touchArea';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import type { JobOfferJob } from './offers';
import { acceptJobOffer, rejectJobOffer } from './requests';
import { OfferDetailText } from './workTexts';

/** The pieces both offer details screens share. */

/** The job-center link's line: its icon's size, above its text's. */
const LINK_LINE = 18;

/** Opening an offer's details ends the wait of a link that arrived before sign-in. */
export function useClearHeldLink(): void {
  useEffect(() => {
    clearHeldLink();
  }, []);
}

function successText(messages: unknown): string {
  if (messages !== null && typeof messages === 'object') {
    const text = (messages as Record<string, unknown>).success;
    if (typeof text === 'string' && text !== '') return text;
  }
  return OfferDetailText.Rejected;
}

/**
 * Accept and reject of one offer: each posts at once under the loader; a 200 thanks the user
 * (accept: "Ok" goes back, "Contact support" opens the support sheet and stays) or shows the
 * server's text (reject) and goes back. Refusals show their texts joined by commas.
 */
export function useOfferAnswers(job: JobOfferJob | null, goBack: () => void) {
  const { loading, staff } = useRequest('staff');

  const accept = useCallback(() => {
    if (job === null) return undefined;
    return staff(() => acceptJobOffer(job.rtqJobId), {
      join: 'comma',
      onOk: () =>
        Alerts.alert(StaticMessage.AppName, OfferDetailText.acceptMessage(), [
          { text: CommonText.Ok, onPress: goBack },
          { text: CommonText.ContactSupport, onPress: () => SupportActionSheet() },
        ]),
    });
  }, [job, staff, goBack]);

  const reject = useCallback(() => {
    if (job === null) return undefined;
    return staff(() => rejectJobOffer(job.rtqJobId), {
      join: 'comma',
      onOk: (_dataList, reply) => showMessage(successText(reply.content?.messageList), goBack),
    });
  }, [job, staff, goBack]);

  // A second tap while the answer is on its way sends nothing.
  const handleAccept = useBusyPress(accept);
  const handleReject = useBusyPress(reject);
  return { loading, handleAccept, handleReject };
}

/** The right-aligned link with a chat bubble that writes to support about the job. */
export function MessageLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={offerStyles.linkRow}>
      <Pressable
        accessibilityRole="link"
        style={[styles.linkPress, touchArea(MIN_TOUCH, LINK_LINE)]}
        onPress={onPress}
      >
        <Ionicons
          name="chatbubble-ellipses-outline"
          size={LINK_LINE}
          color={ThemeColor.BtnColor}
          style={offerStyles.linkIcon}
        />
        <Text style={offerStyles.link}>{title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A details screen opened with a record that carries no job has nothing to show: like a reply
 * without the record, that is a failed request. The failure alert, and back to the opener.
 */
export function useMissingOffer(job: JobOfferJob | null, goBack: () => void): void {
  const missing = job === null;
  useEffect(() => {
    if (!missing) return;
    showFailure();
    goBack();
  }, [missing, goBack]);
}

/** What a details screen draws while it goes back for want of a job. */
export function MissingOffer() {
  return <View style={offerStyles.screen} testID="offer-missing" />;
}

/** "Reject" (filled) at the left and "Accept" (outlined) at the right. */
export function AnswerButtons({
  onReject,
  onAccept,
}: {
  onReject: () => void;
  onAccept: () => void;
}) {
  return (
    <View style={styles.answerBar}>
      <Pressable
        accessibilityRole="button"
        style={[styles.answer, styles.filled]}
        onPress={onReject}
      >
        <Text style={styles.filledText}>{OfferDetailText.Reject}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[styles.answer, styles.outlined]}
        onPress={onAccept}
      >
        <Text style={styles.outlinedText}>{OfferDetailText.Accept}</Text>
      </Pressable>
    </View>
  );
}

export function Heading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

/** A table of texts with a header row and a thin line between rows (none after the last). */
export function ScheduleTable({
  header,
  rows,
  centred,
}: {
  header: string[];
  rows: string[][];
  centred?: number[];
}) {
  const cellStyle = (i: number) => [styles.cell, centred?.includes(i) && styles.centred];
  return (
    <View style={styles.table} testID="daily-schedule">
      <View style={styles.tableRow}>
        {header.map((text, i) => (
          <Text key={text} style={[cellStyle(i), styles.headerCell]}>
            {text}
          </Text>
        ))}
      </View>
      {rows.map((row, r) => (
        <View key={r}>
          <View style={styles.tableRow} testID="daily-schedule-row">
            {row.map((text, i) => (
              <Text key={i} style={cellStyle(i)}>
                {text}
              </Text>
            ))}
          </View>
          {r < rows.length - 1 && <View style={styles.rule} testID="daily-schedule-rule" />}
        </View>
      ))}
    </View>
  );
}

export const offerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  content: { padding: Space.xl, paddingBottom: Space.xxxl },
  box: {
    backgroundColor: ThemeColor.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColor.BorderColor,
    borderRadius: 6,
    padding: Space.sm,
    marginTop: Space.xs,
  },
  plain: { ...Typography.regular(FontSize.body), color: ThemeColor.TextColor },
  link: { ...Typography.regular(FontSize.body), color: ThemeColor.BtnColor },
  linkRow: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    marginBottom: Space.sm,
  },
  linkIcon: { marginRight: Space.xxs },
  closed: {
    textAlign: 'center',
    color: ThemeColor.RedColor,
    ...Typography.bold(FontSize.bodyLarge),
    fontWeight: '700',
    padding: Space.cozy,
  },
});

const styles = StyleSheet.create({
  linkPress: { flexDirection: 'row', alignItems: 'center' },
  heading: {
    marginTop: Space.cozy,
    ...Typography.bold(FontSize.bodyLarge),
    fontWeight: '700',
    color: ThemeColor.TextColor,
  },
  table: {
    marginTop: Space.xs,
    backgroundColor: ThemeColor.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColor.BorderColor,
    borderRadius: 6,
  },
  tableRow: { flexDirection: 'row', paddingVertical: Space.sm, paddingHorizontal: Space.xs },
  cell: { flex: 1, ...Typography.regular(FontSize.caption), color: ThemeColor.TextColor },
  centred: { textAlign: 'center' },
  headerCell: { fontFamily: FontName.Bold, fontWeight: '700', color: ThemeColor.SubTextColor },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: ThemeColor.BorderColor },
  answerBar: { flexDirection: 'row', padding: Space.lg, backgroundColor: ThemeColor.White },
  answer: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: Space.lg,
    alignItems: 'center',
    marginHorizontal: Space.xs,
  },
  filled: { backgroundColor: ThemeColor.BtnColor },
  outlined: { borderWidth: 1, borderColor: ThemeColor.BtnColor, backgroundColor: ThemeColor.White },
  filledText: {
    color: ThemeColor.White,
    ...Typography.bold(FontSize.subtitle),
    fontWeight: '700',
  },
  outlinedText: {
    color: ThemeColor.BtnColor,
    ...Typography.bold(FontSize.subtitle),
    fontWeight: '700',
  },
});
