/*
 * Draws the full page for one job offer from the JobDetails route parameter, without a request of
 * its own in this component. The parameter is split into the job record and its shifts; the job
 * feeds the rows, the directions link and the answer hook, while the shifts fill the daily table.
 * Hooks run first and the check for a missing job comes after them, so everything below that check
 * can rely on a job being there. Whether the offer has been answered decides what stands under the
 * scrolling part.
 */
import { useCallback, useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { MessageGroupId, Settings, ThemeColor } from '../../core/config';
import { logger } from '../../core/log';
import type { StaffTabParamList } from '../../core/navigation/routes';
import { linking } from '../../platform/linking';
import { html } from '../../platform/html';
import { Loader } from '../../ui/Loader';
import { Ionicons } from '../../ui/icons';
import { touchArea } from '../../ui/touchArea';
import { Space } from '../../ui/spacing';
import {
  directionsAddress,
  getScheduleDateDetails,
  getScheduleDay,
  getShiftSchedule,
  isAnswered,
  offerJob,
  offerShifts,
  shown,
  stripTags,
} from './offers';
import { DetailRow } from './DetailRow';
import {
  AnswerButtons,
  Heading,
  MessageLink,
  MissingOffer,
  offerStyles,
  ScheduleTable,
  useClearHeldLink,
  useMissingOffer,
  useOfferAnswers,
} from './offerParts';
import { OfferDetailText } from './workTexts';

type Props = StackScreenProps<StaffTabParamList, 'JobOfferDetails'>;

/**
 * Used for the glyph and for both sides passed to touchArea, so the pressable region follows when
 * the icon size changes.
 */
const DIRECTIONS_ICON = 28;

/** One job offer in full, with Reject and Accept while it has not been answered. */
export function JobOfferDetails({ navigation, route }: Props) {
  // The screen can be reached without parameters, so detail may be undefined; offerJob reports a
  // missing job as null, which the hooks below must accept.
  const detail = route.params?.JobDetails;
  const job = offerJob(detail);
  const shifts = offerShifts(detail);
  useClearHeldLink();

  // A layout effect sets the title before the first paint, so the header does not briefly show
  // another text.
  useLayoutEffect(() => {
    navigation.setOptions({ title: OfferDetailText.Title });
  }, [navigation]);

  // Memoised so that both hooks below receive the same function from one render to the next.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { loading, handleAccept, handleReject } = useOfferAnswers(job, goBack);
  useMissingOffer(job, goBack);

  // This return has to stay below all hooks, since React needs the same hooks in the same order on
  // each render. It also narrows job to non-null for the rest of the function, openMap included.
  if (job === null) return <MissingOffer />;

  const openMap = () => {
    // A null address means no directions can be built for this job, and the press then does
    // nothing.
    const address = directionsAddress(Settings.MapsDirectionsURL, job.Latitude, job.Longitude);
    if (address === null) return;
    // The catch keeps a failed open from becoming an unhandled rejection; it is logged and the
    // user stays on the page.
    linking.openURL(address).catch(() => logger.warn('could not open the directions'));
  };

  // Kept in a variable because an empty text removes the whole row, label included.
  const reportTo = shown(job.ReportToLocation);
  const address = `${shown(job.Address)}, ${shown(job.cityName)}, ${shown(job.stateName)}, ${shown(job.zip)} `;
  // Picks the footer: an unanswered offer gets the two buttons, an answered one gets the closed
  // text if RTQ_STATUS is 'C' and otherwise nothing.
  const answered = isAnswered(job);

  // The footer and the loader sit outside the ScrollView, so they keep their place while the offer
  // scrolls. The cells of each schedule row are matched to the header by position, so both arrays
  // must change together.
  return (
    <View style={offerStyles.screen}>
      <ScrollView contentContainerStyle={offerStyles.content}>
        <MessageLink
          title={OfferDetailText.MessageJobCenter}
          onPress={() =>
            navigation.navigate('CreateMessage', {
              groupName: OfferDetailText.JobSupport,
              groupID: MessageGroupId.MyRecruiterID,
              jobID: job.rtqJobId,
              isFromJobSupport: true,
            })
          }
        />
        <DetailRow label={OfferDetailText.JobTitle} value={shown(job.jobTitle)} />
        <DetailRow label={OfferDetailText.WorkLocation} value={shown(job.WorkLocation)} />
        {reportTo !== '' && <DetailRow label={OfferDetailText.ReportToLocation} value={reportTo} />}
        <DetailRow
          label={OfferDetailText.ConnectWith}
          value={`${shown(job.FirstName)} ${shown(job.lastName)}`}
        />
        <DetailRow label={OfferDetailText.Skills} value={shown(job.SkillName)} />
        <DetailRow
          label={OfferDetailText.PayRate}
          value={`${OfferDetailText.Dollar}${shown(job.BillRate)}`}
        />
        <DetailRow label={OfferDetailText.Address} value={address}>
          <View style={styles.directions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={OfferDetailText.Directions}
              onPress={openMap}
              style={touchArea(DIRECTIONS_ICON, DIRECTIONS_ICON)}
            >
              <Ionicons
                name="navigate-circle-outline"
                size={DIRECTIONS_ICON}
                color={ThemeColor.BtnColor}
              />
            </Pressable>
          </View>
        </DetailRow>
        <Heading text={OfferDetailText.Description} />
        <View style={offerStyles.box}>
          <Text style={offerStyles.plain} testID="offer-description">
            {stripTags(job.jobDetails)}
          </Text>
        </View>
        <Heading text={OfferDetailText.Uniform} />
        <View style={[offerStyles.box, styles.uniform]}>
          <html.HtmlText html={job.UniformDescription} testID="offer-uniform" />
        </View>
        <Heading text={OfferDetailText.SpecialInstructions} />
        <View style={[offerStyles.box, styles.instructions]}>
          <html.HtmlText html={job.SpecialInstructions} testID="offer-instructions" />
        </View>
        <DetailRow label={OfferDetailText.ShiftSchedule} value={getShiftSchedule(job)} />
        <Heading text={OfferDetailText.DailySchedule} />
        <ScheduleTable
          header={[
            OfferDetailText.Date,
            OfferDetailText.Day,
            OfferDetailText.StartTime,
            OfferDetailText.EndTime,
          ]}
          rows={shifts.map((shift) => [
            getScheduleDateDetails(shift),
            getScheduleDay(shift),
            shown(shift.StartTime),
            shown(shift.EndTime),
          ])}
        />
      </ScrollView>
      {answered ? (
        job.RTQ_STATUS === 'C' && <Text style={offerStyles.closed}>{OfferDetailText.Closed}</Text>
      ) : (
        <AnswerButtons onReject={handleReject} onAccept={handleAccept} />
      )}
      <Loader isLoading={loading} />
    </View>
  );
}

/**
 * The uniform box is cut off at 40 whatever its HTML needs, whereas the instructions box starts at
 * 80 and grows with its content.
 */
const styles = StyleSheet.create({
  directions: { marginLeft: Space.sm },
  uniform: { height: 40, overflow: 'hidden' },
  instructions: { minHeight: 80 },
});
