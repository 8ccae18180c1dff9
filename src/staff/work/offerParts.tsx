import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonText, FontName, StaticMessage, ThemeColor } from '../../core/config';
import { useRequest } from '../../core/api/replyHandling';
import { showMessage, SupportActionSheet } from '../../core/alerts';
import { AppGlobals } from '../../core/state/processState';
import { Alerts } from '../../platform/alert';
import { Ionicons } from '../../ui/icons';
import type { JobOfferJob } from './offers';
import { acceptJobOffer, rejectJobOffer } from './requests';
import { OfferDetailText } from './workTexts';

/** The pieces both offer details screens share. */

/** Opening an offer's details ends the wait of a link that arrived before sign-in. */
export function useClearHeldLink(): void {
  useEffect(() => {
    AppGlobals.RedirectLinkURLString = '';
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
  const { loading, staff } = useRequest();

  const handleAccept = useCallback(() => {
    if (job === null) return;
    void staff(() => acceptJobOffer(job.rtqJobId), {
      join: 'comma',
      onOk: () =>
        Alerts.alert(StaticMessage.AppName, OfferDetailText.acceptMessage(), [
          { text: CommonText.Ok, onPress: goBack },
          { text: CommonText.ContactSupport, onPress: () => SupportActionSheet() },
        ]),
    });
  }, [job, staff, goBack]);

  const handleReject = useCallback(() => {
    if (job === null) return;
    void staff(() => rejectJobOffer(job.rtqJobId), {
      join: 'comma',
      onOk: (_dataList, reply) => showMessage(successText(reply.content?.messageList), goBack),
    });
  }, [job, staff, goBack]);

  return { loading, handleAccept, handleReject };
}

/** The right-aligned link with a chat bubble that writes to support about the job. */
export function MessageLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" style={offerStyles.linkRow} onPress={onPress}>
      <Ionicons
        name="chatbubble-ellipses-outline"
        size={18}
        color={ThemeColor.BtnColor}
        style={offerStyles.linkIcon}
      />
      <Text style={offerStyles.link}>{title}</Text>
    </Pressable>
  );
}

/** What a details screen shows when its record carries no job. */
export function MissingOffer() {
  return (
    <View style={offerStyles.screen}>
      <Text style={offerStyles.missing}>{OfferDetailText.Missing}</Text>
    </View>
  );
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
  content: { padding: 16, paddingBottom: 24 },
  box: {
    backgroundColor: ThemeColor.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColor.BorderColor,
    borderRadius: 6,
    padding: 8,
    marginTop: 6,
  },
  plain: { fontFamily: FontName.Regular, fontSize: 14, color: ThemeColor.TextColor },
  link: { fontFamily: FontName.Regular, fontSize: 14, color: ThemeColor.BtnColor },
  linkRow: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginBottom: 8 },
  linkIcon: { marginRight: 4 },
  closed: {
    textAlign: 'center',
    color: ThemeColor.RedColor,
    fontFamily: FontName.Bold,
    fontWeight: '700',
    fontSize: 15,
    padding: 14,
  },
  missing: {
    padding: 24,
    textAlign: 'center',
    fontFamily: FontName.Regular,
    fontSize: 15,
    color: ThemeColor.SubTextColor,
  },
});

const styles = StyleSheet.create({
  heading: {
    marginTop: 14,
    fontFamily: FontName.Bold,
    fontWeight: '700',
    fontSize: 15,
    color: ThemeColor.TextColor,
  },
  table: {
    marginTop: 6,
    backgroundColor: ThemeColor.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColor.BorderColor,
    borderRadius: 6,
  },
  tableRow: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 6 },
  cell: { flex: 1, fontFamily: FontName.Regular, fontSize: 13, color: ThemeColor.TextColor },
  centred: { textAlign: 'center' },
  headerCell: { fontFamily: FontName.Bold, fontWeight: '700', color: ThemeColor.SubTextColor },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: ThemeColor.BorderColor },
  answerBar: { flexDirection: 'row', padding: 12, backgroundColor: ThemeColor.White },
  answer: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginHorizontal: 6,
  },
  filled: { backgroundColor: ThemeColor.BtnColor },
  outlined: { borderWidth: 1, borderColor: ThemeColor.BtnColor, backgroundColor: ThemeColor.White },
  filledText: {
    color: ThemeColor.White,
    fontFamily: FontName.Bold,
    fontWeight: '700',
    fontSize: 16,
  },
  outlinedText: {
    color: ThemeColor.BtnColor,
    fontFamily: FontName.Bold,
    fontWeight: '700',
    fontSize: 16,
  },
});
