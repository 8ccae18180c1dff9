/*
 * Shows one job offer, handed over in the route params, and lets the staff member answer it,
 * message support, share it or see it on a map. The params are read into a job and its shifts; a
 * null job takes away the share button and leaves only the missing-offer view. Accepting and
 * rejecting run through `useOfferAnswers`, which also supplies the loading flag for the loader.
 * The map sheet is plain local state, opened by the location link.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Base64 } from 'js-base64';
import { MessageGroupId, ThemeColor } from '../../core/config';
import { logger } from '../../core/log';
import type { StaffTabParamList } from '../../core/navigation/routes';
import { html } from '../../platform/html';
import { MapView } from '../../platform/map';
import { share } from '../../platform/share';
import { BottomSheet } from '../../ui/BottomSheet';
import { Button } from '../../ui/Button';
import { Loader } from '../../ui/Loader';
import { Ionicons } from '../../ui/icons';
import { MIN_TOUCH, touchArea } from '../../ui/touchArea';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import {
  getScheduleDateOffer,
  getShiftScheduleOffer,
  isAnswered,
  offerJob,
  offerShifts,
  readNumberPair,
  shown,
} from './offers';
import type { JobOfferJob } from './offers';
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
import { OfferDetailText, OfferJobDetailText } from './workTexts';

type Props = StackScreenProps<StaffTabParamList, 'JobDetails'>;

/**
 * Points of window height that the map sheet leaves free.
 */
const SHEET_MARGIN = 100;
const SHARE_ICON = 22;
const SHARE_PADDING = 16;
/**
 * 22 + 2 * 16 = 54, the drawn width of the share button with its padding on both sides.
 * `touchArea` is given this size, so the style must use the same padding constant.
 */
const SHARE_WIDTH = SHARE_ICON + 2 * SHARE_PADDING;
const LINK_LINE = 17;
/**
 * Spans in degrees for the first map view. One degree of latitude is about 111 km, so 0.0922 asks
 * for roughly 10 km from north to south.
 */
const LATITUDE_SPAN = 0.0922;
const LONGITUDE_SPAN = 0.0421;

/**
 * The order is address, state, city. The separators are fixed, so a part that comes out blank
 * still leaves its comma. Both the shared message and the bar over the map use this line.
 */
function placeLine(job: JobOfferJob): string {
  return `${shown(job.Address)}, ${shown(job.stateName)}, ${shown(job.cityName)}`;
}

/** Shares the offer as a short text: its title, place and schedule. */
async function handleJobShare(job: JobOfferJob): Promise<void> {
  // `message` holds the title and place only; the schedule is added on a new line inside the data
  // URL, which carries the text as base64. `Base64.encode` works on UTF-8, so accented names pass,
  // where plain `btoa` would throw on characters outside Latin-1.
  const title = OfferJobDetailText.shareTitle(shown(job.jobTitle));
  const message = OfferJobDetailText.shareMessage(shown(job.jobTitle), placeLine(job));
  try {
    await share.open({
      title,
      message,
      url: `data:text/plain;base64,${Base64.encode(`${message}\n${getShiftScheduleOffer(job)}`)}`,
    });
  } catch {
    // Closing the sheet and a real failure both end here. Neither is shown to the user, and the
    // error itself is not logged.
    logger.debug('the share sheet closed or failed');
  }
}

/** A job offer in full with accept and reject, support messages, its map and sharing. */
export function OfferJobDetailScreen({ navigation, route }: Props) {
  // The params may be absent, so the detail can be undefined. From here on a null `job` is the one
  // sign of a missing offer, and the header, the hooks and the early return all go by it.
  const detail = route.params?.JobDetails;
  const job = offerJob(detail);
  const shifts = offerShifts(detail);
  const { height } = useWindowDimensions();
  const [mapOpen, setMapOpen] = useState(false);
  useClearHeldLink();

  // The header button closes over `job`, so the effect depends on it; otherwise the header could
  // go on sharing an earlier offer. As a layout effect it sets the title before the screen is
  // painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: OfferJobDetailText.Title,
      headerRight: () =>
        job === null ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={OfferJobDetailText.Share}
            onPress={() => void handleJobShare(job)}
            style={[styles.share, touchArea(SHARE_WIDTH, SHARE_ICON)]}
          >
            <Ionicons name="share-social-outline" size={SHARE_ICON} color={ThemeColor.TextColor} />
          </Pressable>
        ),
    });
  }, [navigation, job]);

  // Kept stable between renders because both hooks below receive it.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { loading, handleAccept, handleReject } = useOfferAnswers(job, goBack);
  useMissingOffer(job, goBack);

  // Has to stay below the last hook: React needs the same hooks in the same order on every render,
  // with or without an offer. Past this line `job` is known to be non-null.
  if (job === null) return <MissingOffer />;

  // Null when the two coordinates give no usable pair. The sheet still opens then, with the
  // address bar but without a map.
  const position = readNumberPair(job.Latitude, job.Longitude);
  // Turns the free margin into a share of the window: at height 800 the sheet gets 700 / 800 =
  // 0.875. At 100 or less the sum would give zero or a negative ratio, so the sheet takes the full
  // height.
  const sheetRatio = height > SHEET_MARGIN ? (height - SHEET_MARGIN) / height : 1;

  // The answer buttons stand outside the ScrollView, so they stay in view while the text scrolls,
  // and they are left out once the offer is answered. In the schedule table `centred` counts
  // columns from 0, so 1 and 2 are the start and end times; each row must keep the three cells of
  // the header. The sheet closes through its own `onClose` or the button, both clearing `mapOpen`.
  return (
    <View style={offerStyles.screen}>
      <ScrollView contentContainerStyle={offerStyles.content}>
        <MessageLink
          title={OfferJobDetailText.MessageSupport}
          onPress={() =>
            navigation.navigate('CreateMessage', {
              groupName: OfferDetailText.JobSupport,
              groupID: MessageGroupId.JobSupportID,
              jobID: job.rtqJobId,
            })
          }
        />
        <DetailRow label={OfferDetailText.JobTitle} value={shown(job.jobTitle)} />
        <DetailRow label={OfferDetailText.WorkLocation} value={shown(job.WorkLocation)} />
        <DetailRow label={OfferJobDetailText.LocationOnMap}>
          <Pressable
            accessibilityRole="link"
            onPress={() => setMapOpen(true)}
            style={touchArea(MIN_TOUCH, LINK_LINE)}
          >
            <Text style={offerStyles.link}>{OfferJobDetailText.ViewLocation}</Text>
          </Pressable>
        </DetailRow>
        <DetailRow
          label={OfferDetailText.ConnectWith}
          value={`${shown(job.FirstName)} ${shown(job.lastName)}`}
        />
        <DetailRow label={OfferDetailText.Skills} value={shown(job.SkillName)} />
        <DetailRow label={OfferDetailText.PayRate} value={shown(job.payRate)} />
        <DetailRow label={OfferDetailText.Address} value={shown(job.Address)} />
        <DetailRow label={OfferJobDetailText.State} value={shown(job.stateName)} />
        <DetailRow label={OfferJobDetailText.City} value={shown(job.cityName)} />
        <DetailRow label={OfferJobDetailText.Zip} value={shown(job.zip)} />
        <Heading text={OfferDetailText.Description} />
        <View style={[offerStyles.box, styles.htmlBox]}>
          <html.HtmlText html={job.jobDetails} testID="offer-description" />
        </View>
        <Heading text={OfferDetailText.Uniform} />
        <View style={[offerStyles.box, styles.htmlBox]}>
          <html.HtmlText html={job.UniformDescription} testID="offer-uniform" />
        </View>
        <Heading text={OfferDetailText.SpecialInstructions} />
        <View style={[offerStyles.box, styles.htmlBox]}>
          <html.HtmlText html={job.SpecialInstructions} testID="offer-instructions" />
        </View>
        <DetailRow label={OfferJobDetailText.Shift} value={getShiftScheduleOffer(job)} />
        <Heading text={OfferDetailText.DailySchedule} />
        <ScheduleTable
          header={[OfferDetailText.Date, OfferDetailText.StartTime, OfferDetailText.EndTime]}
          centred={[1, 2]}
          rows={shifts.map((shift) => [
            getScheduleDateOffer(shift),
            shown(shift.StartTime),
            shown(shift.EndTime),
          ])}
        />
      </ScrollView>
      {!isAnswered(job) && <AnswerButtons onReject={handleReject} onAccept={handleAccept} />}
      <BottomSheet
        visible={mapOpen}
        onClose={() => setMapOpen(false)}
        heightRatio={sheetRatio}
        testID="job-map-sheet"
      >
        <View style={styles.mapArea}>
          {position !== null && (
            <MapView
              style={styles.map}
              initialRegion={{
                ...position,
                latitudeDelta: LATITUDE_SPAN,
                longitudeDelta: LONGITUDE_SPAN,
              }}
              markers={[{ id: 'job', coordinate: position, label: shown(job.jobTitle) }]}
              showsUserLocation
              showsMyLocationButton
              zoomEnabled
              scrollEnabled
              showsScale
            />
          )}
          <View style={styles.searchBar}>
            <Ionicons name="search" size={16} color={ThemeColor.SubTextColor} />
            <Text style={styles.searchText} numberOfLines={1} ellipsizeMode="tail">
              {placeLine(job)}
            </Text>
          </View>
        </View>
        <Button
          title={OfferJobDetailText.Close}
          onPress={() => setMapOpen(false)}
          style={styles.close}
        />
      </BottomSheet>
      <Loader isLoading={loading} />
    </View>
  );
}

/**
 * The search bar is positioned absolutely so that it lies over the map instead of pushing it down.
 * It only displays the place and takes no input; `flex: 1` on its text limits the width, so a long
 * address is cut with an ellipsis. `minHeight` keeps a description box visible when its HTML is
 * empty.
 */
const styles = StyleSheet.create({
  share: { paddingHorizontal: SHARE_PADDING },
  htmlBox: { minHeight: 50 },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  searchBar: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColor.White,
    borderRadius: 8,
    paddingHorizontal: Space.md,
    paddingVertical: Space.sm,
  },
  searchText: {
    marginLeft: Space.xs,
    flex: 1,
    ...Typography.regular(FontSize.body),
    color: ThemeColor.TextColor,
  },
  close: { margin: Space.lg },
});
