/*
 * Shows one job posting at once from the record in the route params, then swaps a state copy for
 * the server's version on each focus. Rendering reads both: `opened` is the route record and
 * `posting` is the refreshed copy. From here the user can share the texts, write to support or go
 * on to the apply screen, and those last two receive data from `posting`.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { MessageGroupId, ThemeColor } from '../../core/config';
import { useRequest } from '../../core/api/replyHandling';
import { logger } from '../../core/log';
import type { JobPosting } from '../../core/records/jobPosting';
import type { StaffTabParamList } from '../../core/navigation/routes';
import { share } from '../../platform/share';
import { Button } from '../../ui/Button';
import { Ionicons } from '../../ui/icons';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { DetailRow } from '../work/DetailRow';
import { Heading, MessageLink, ScheduleTable, offerStyles } from '../work/offerParts';
import { shown } from '../work/offers';
import { JobDetailText } from './jobsTexts';
import {
  addressLine,
  isApplied,
  requirePosting,
  scheduleRows,
  shareTexts,
  stripMarkup,
} from './posting';
import { getJobDetails, WITHOUT_SESSION_PATH } from './requests';

type Props = StackScreenProps<StaffTabParamList, 'JobdetailsOld'>;

/**
 * Null texts mean there is nothing to share, so no sheet opens. A rejection from the sheet ends in
 * the catch, which lets the header button drop the promise with `void`.
 */
async function handleShare(posting: JobPosting): Promise<void> {
  const texts = shareTexts(posting);
  if (texts === null) return;
  try {
    await share.openText({ title: texts.title, message: texts.message });
  } catch {
    // Whether the sheet was used, closed or failed changes nothing on the screen.
    logger.debug('the share sheet closed or failed');
  }
}

/**
 * One job posting in full. The facts the screen was opened with stay; the title, place,
 * description, schedule and applied state follow a refresh on every focus.
 */
export function JobDetailScreen({ navigation, route }: Props) {
  // The route record only seeds the state on the first render; after that `posting` changes
  // through the refresh alone.
  const opened = route.params.jobDetail;
  const [posting, setPosting] = useState<JobPosting>(opened);
  const { staff } = useRequest('staff', { indicator: 'none' });
  // Uses the same function on the same record as handleShare, so the button appears exactly when
  // there are texts to share.
  const canShare = shareTexts(opened) !== null;

  // A layout effect sets the header before the screen is painted. It depends on `opened` and
  // `canShare` because the header closure holds both.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: JobDetailText.Title,
      headerRight: () =>
        canShare ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={JobDetailText.Share}
            onPress={() => void handleShare(opened)}
            style={styles.headerButton}
          >
            <Ionicons name="share-social-outline" size={22} color={ThemeColor.TextColor} />
          </Pressable>
        ) : null,
    });
  }, [navigation, opened, canShare]);

  // The callback has to be memoized: useFocusEffect runs again when its function changes, so an
  // inline one would send a new request after each setPosting.
  useFocusEffect(
    useCallback(() => {
      // The request goes by the id the screen was opened with, not by `posting.rtqJobId`. If a
      // record opened as 'A/7' comes back with id 99, the dependency stays the same and no second
      // request follows.
      void staff(() => getJobDetails(opened.rtqJobId), {
        ...WITHOUT_SESSION_PATH,
        join: 'comma',
        // An empty list leaves the current posting on screen. Only the first entry is used.
        onOk: (dataList) => {
          if (dataList.length > 0) setPosting(requirePosting(dataList[0]));
        },
      });
    }, [staff, opened.rtqJobId]),
  );

  const rows = scheduleRows(posting);

  return (
    <View style={offerStyles.screen}>
      <ScrollView contentContainerStyle={offerStyles.content}>
        <MessageLink
          title={JobDetailText.MessageSupport}
          onPress={() =>
            navigation.navigate('CreateMessage', {
              groupName: JobDetailText.SupportGroupName,
              groupID: MessageGroupId.JobSupportID,
              jobID: posting.rtqJobId,
            })
          }
        />
        <DetailRow label={JobDetailText.JobTitle} value={shown(posting.jobTitle)} />
        <DetailRow
          label={JobDetailText.ConnectWith}
          value={`${shown(opened.recruiterFirstName)} ${shown(opened.recruiterLastName)}`}
        />
        <DetailRow label={JobDetailText.Skills} value={shown(opened.keywords)} />
        <DetailRow label={JobDetailText.PayRate} value={`$${shown(opened.payRate)}`} />
        <DetailRow label={JobDetailText.Address} value={addressLine(posting)} />
        <Heading text={JobDetailText.Description} />
        <View style={offerStyles.box}>
          <Text style={styles.description} testID="job-description">
            {stripMarkup(posting.rtqJobDetails)}
          </Text>
        </View>
        <DetailRow label={JobDetailText.ShiftTime} value={shown(opened.ShiftTiming)} />
        <Heading text={JobDetailText.DailySchedule} />
        <ScheduleTable
          header={[...JobDetailText.ScheduleHeader]}
          rows={rows.map((row) => [row.date, row.day, row.start, row.end])}
        />
        <Text style={styles.note}>{JobDetailText.ClientNote}</Text>
      </ScrollView>
      <View style={styles.foot}>
        {isApplied(posting) ? (
          <Text style={styles.applied}>{JobDetailText.Applied}</Text>
        ) : (
          <Button
            title={JobDetailText.Apply}
            onPress={() => navigation.navigate('Jobapply', { jobDetails: posting })}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Keys written after a Typography spread override it, so their order matters, as with `fontStyle`
 * in `note`.
 */
const styles = StyleSheet.create({
  headerButton: { paddingHorizontal: Space.xl },
  description: { ...Typography.regular(FontSize.body), color: ThemeColor.TextColor },
  note: {
    ...Typography.italic(FontSize.caption),
    fontStyle: 'italic',
    color: ThemeColor.SubTextColor,
    textAlign: 'center',
    marginTop: Space.xxl,
  },
  foot: { padding: Space.xl },
  applied: {
    ...Typography.bold(FontSize.bodyLarge),
    color: ThemeColor.GreenColor,
    textAlign: 'center',
  },
});
