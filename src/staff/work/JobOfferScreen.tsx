/*
 * Loads and draws the open job offers, and turns links and notifications into navigation on the
 * staff side. Each time the tab gains focus it reloads the list and the current shift, while an
 * incoming push message reloads the list silently. Cards, links and notifications share one path
 * to the details: request the offer, fall back to the accepted job if it is no longer open, then
 * navigate with the record. Two request handles keep the list load apart from the detail load, so
 * only the latter drives the full-screen loader. Subscriptions and the handbook timer live in one
 * effect that undoes them together.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { ThemeColor } from '../../core/config';
import { useRequest } from '../../core/api/replyHandling';
import { takeFirstOffersLoad } from './firstOffersLoad';
import { recordsOf } from '../../core/api/envelopes';
import { isSafeSegment } from '../../core/api/path';
import { parseErrorMessage } from '../../core/api/messages';
import type { MessageMap } from '../../core/api/messages';
import { showFailure, showMessage } from '../../core/alerts';
import { normaliseSignedIn, numericLinkId } from '../../core/links/appLinkPath';
import { parseLoginDetails } from '../../core/session/loginDetails';
import { AppGlobals } from '../../core/state/processState';
import { takeHeldLink } from '../../core/links/heldLink';
import { getFCMToken } from '../../core/state/pushToken';
import type { StaffHomeTabParamList, StaffTabParamList } from '../../core/navigation/routes';
import { push } from '../../platform/push';
import type { PushMessage } from '../../platform/push/types';
import { incomingLinks } from '../../platform/incomingLinks';
import { linking } from '../../platform/linking';
import { Loader } from '../../ui/Loader';
import { RefreshableList } from '../../platform/lists';
import { CardLine, jobCardStyle } from '../../ui/CardLine';
import { ListFallback } from '../../ui/ListFallback';
import { useListOutcome } from '../../ui/listState';
import { ShimmerList } from '../../ui/Shimmer';
import { touchArea } from '../../ui/touchArea';
import { Ionicons } from '../../ui/icons';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import casualPicture from '../../assets/images/casual.svg';
import dollarPicture from '../../assets/images/dollar-sign.svg';
import { CurrentShiftBanner, useCurrentShift } from './CurrentShiftBanner';
import { calculateEarningOfOffer, getScheduleDate, requireOfferDetail } from './offers';
import type { JobOfferDetail, JobOfferSummary } from './offers';
import {
  getAcceptedJobOfferDetails,
  getJobOfferDetails as requestJobOfferDetails,
  getJobOffers as requestJobOffers,
} from './requests';
import type { JobId } from './requests';
import { JobOfferText, OfferLinkForm } from './workTexts';

/**
 * Combining both prop types lets navigate accept the routes of the tab navigator and of the stack
 * around it.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<StaffHomeTabParamList, 'JobOffers'>,
  StackScreenProps<StaffTabParamList>
>;

const PLACEHOLDER_COUNT = 9;
/**
 * How long after mounting the handbook check runs; the tests bracket it at 900 and 1100 ms.
 */
const HANDBOOK_DELAY_MS = 1000;
const BELL_SIZE = 24;
const BELL_PADDING = 16;
/**
 * 24 plus 16 on either side gives 56, the width the bell really occupies with the padding from
 * styles.bell, so touchArea must be given this and not the icon size.
 */
const BELL_WIDTH = BELL_SIZE + 2 * BELL_PADDING;

/** A notification's screen name: its own, else its data's, else the data's FCM key. */
function screenNameOf(message: PushMessage | null | undefined): string {
  if (message === null || message === undefined) return '';
  // An empty or non-text name counts as absent, so the search goes on to the data instead of
  // stopping here.
  if (typeof message.screenName === 'string' && message.screenName !== '')
    return message.screenName;
  const data = message.data ?? {};
  const fromData = data.screenName;
  if (typeof fromData === 'string' && fromData !== '') return fromData;
  const fcm = data['gcm.notification.screenName'];
  return typeof fcm === 'string' ? fcm : '';
}

/** True only for the number 0: the handbook has not been acknowledged. */
function handbookDue(loginDetails: string): boolean {
  // The strict comparison matters: the text "0" or a missing field gives false, and so does a
  // login record that could not be parsed.
  return parseLoginDetails(loginDetails)?.Employee_hadbook === 0;
}

/** A 417 whose `rtqJobId` entry says the job is no longer an open offer. */
function noLongerOpen(messages: MessageMap): boolean {
  const entry = messages.rtqJobId;
  // An entry that turns into empty text does not count, and the refusal is then handled like any
  // other.
  return entry !== undefined && entry !== null && String(entry) !== '';
}

/** The first staff tab: the open offers, and the staff side's entry for links and notifications. */
export function JobOfferScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  // Replaced only by a successful load, so cards already shown survive a failed reload.
  const [offers, setOffers] = useState<JobOfferSummary[]>([]);
  const [placeholders, setPlaceholders] = useState(false);
  // Once a load has said there are no offers, a failed one after it keeps that state.
  const { outcome, track } = useListOutcome();
  // Its loading flag drives the Loader at the bottom, which covers opening an offer but not
  // loading the list.
  const request = useRequest('staff');
  // The list loads without the spinner: it shows its own placeholders, or keeps the cards in view.
  const listLoad = useRequest('staff', { indicator: 'none' });
  const { current, getCurrentJobs } = useCurrentShift();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: JobOfferText.Title,
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={JobOfferText.Notifications}
          onPress={() => navigation.navigate('Notifications')}
          style={[styles.bell, touchArea(BELL_WIDTH, BELL_SIZE)]}
        >
          <Ionicons name="notifications-outline" size={BELL_SIZE} color={ThemeColor.TextColor} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // The functions are taken out of the handle so that the callbacks below depend on them and not
  // on the whole object.
  const { staff: staffList, isMounted } = listLoad;

  // Pass true to reload behind the cards in view, as push messages do; false, used on focus, pull
  // and retry, swaps the area for placeholders until the load ends.
  const getJobOffers = useCallback(
    async (silent: boolean) => {
      setPlaceholders(!silent);
      // An offers request already started for this session is used up first, and a new one is sent
      // only if there is none. The answer callback is reached from onOk alone, so a failed load
      // reports no count.
      await track((answer) =>
        staffList(() => takeFirstOffersLoad() ?? requestJobOffers(), {
          join: 'comma',
          onOk: (dataList) => {
            // A missing or null list becomes an empty array here, and rows that are not records
            // are dropped before they can reach a card.
            const rows = recordsOf<JobOfferSummary>(dataList[0]?.jobs?.jobsDetails);
            setOffers(rows);
            // Counts the cleaned rows, so a list without a usable record is reported as having no
            // offers.
            answer(rows.length);
          },
        }),
      );
      // The tab may have been unmounted during the await, in which case its state must be left
      // alone.
      if (isMounted()) setPlaceholders(false);
    },
    [staffList, isMounted, track],
  );

  const { staff } = request;

  // The record is checked while the arguments are built, so a reply without a job never reaches
  // the details route; the user gets the failure alert instead.
  const openDetails = useCallback(
    (record: JobOfferDetail | undefined) =>
      navigation.navigate('JobOfferDetails', { JobDetails: requireOfferDetail(record) }),
    [navigation],
  );

  // The fallback read for an offer that is no longer open. It has to be declared before
  // getJobOfferDetails, whose dependency list reads it during render.
  const getJobDetails = useCallback(
    (jobId: JobId) =>
      staff(() => getAcceptedJobOfferDetails(jobId), {
        onOk: (dataList) => openDetails(dataList[0]),
      }),
    [staff, openDetails],
  );

  const getJobOfferDetails = useCallback(
    (id: JobId) =>
      staff(() => requestJobOfferDetails(id), {
        onOk: (dataList) => openDetails(dataList[0]),
        onRefused: (messages) => {
          // The same id is asked for again as an accepted job, and the refusal's own text is not
          // shown.
          if (noLongerOpen(messages)) return getJobDetails(id);
          // A refusal without a text to show is a reply the tab cannot use.
          const text = parseErrorMessage(messages);
          if (text === '') showFailure();
          else showMessage(text);
        },
      }),
    [staff, openDetails, getJobDetails],
  );

  // Splits a link or a notification's screen name into area, action and id, and the area decides
  // the rest. App-area links open their target without changing tabs, employee and response links
  // first bring this tab forward, and a jobs link carries its id in the action position. Anything
  // else is ignored.
  const handleDeepLink = useCallback(
    (link: string | null | undefined) => {
      const { area, action, id } = normaliseSignedIn(typeof link === 'string' ? link : '');
      // The id is tested as a number but passed on as the original text. For example "42" is
      // requested, while "0" and "42?x=1" open nothing.
      const openNumbered = (raw: string) => {
        if (numericLinkId(raw) !== null) void getJobOfferDetails(raw);
      };
      // This area knows two actions; an offer list link such as joboffers/7 ends here without
      // opening anything.
      if (area === OfferLinkForm.AppArea) {
        if (action === OfferLinkForm.ResetPassword) navigation.navigate('ChangePassword');
        else if (action === OfferLinkForm.UpsoldJobs) openNumbered(id);
        return;
      }
      if (area === OfferLinkForm.EmployeeArea || area === OfferLinkForm.ResponseArea) {
        // Runs before the id is looked at, so a link with an unusable id still ends on the offers
        // tab.
        navigation.navigate('JobOffers');
        if (action === OfferLinkForm.JobOffers || action === OfferLinkForm.UpsoldJobs)
          openNumbered(id);
        else if (action === OfferLinkForm.ResetPassword) navigation.navigate('ChangePassword');
        return;
      }
      // "jobs/<id>" opens that offer as it stands; only ids that would change the path are refused.
      if (area === OfferLinkForm.JobsArea && isSafeSegment(action)) void getJobOfferDetails(action);
    },
    [navigation, getJobOfferDetails],
  );

  const handleUrl = useCallback(
    (url: string) => {
      // The link is routed once the check resolves; the second handler drops it quietly on a
      // rejection, which would otherwise go unhandled.
      linking.canOpenURL(url).then(
        () => handleDeepLink(url),
        () => undefined,
      );
    },
    [handleDeepLink],
  );

  const handlePushDeepLinking = useCallback(
    (screenName: string) => handleDeepLink(screenName),
    [handleDeepLink],
  );

  // Runs again whenever one of its callbacks changes identity, which would renew the subscriptions
  // and restart the handbook timer. The callbacks it depends on are memoised for that reason and
  // must stay so.
  useEffect(() => {
    void getFCMToken();
    const stopOpened = push.onNotificationOpenedApp((message) =>
      handlePushDeepLinking(screenNameOf(message)),
    );
    const stopLinks = incomingLinks.addRoutedLinkListener(handleUrl);
    // Applied once: not at the next mount, and not for the next user to sign in.
    const held = takeHeldLink();
    // An empty string means that no link was waiting.
    if (held !== '') {
      handleDeepLink(held);
    }
    const stopMessages = push.onMessage(() => void getJobOffers(true));
    // The launch notification promise cannot be cancelled, so this flag stops a late answer from
    // navigating after cleanup.
    let mounted = true;
    push.launchNotificationToRoute().then(
      (message) => {
        if (mounted && message) handlePushDeepLinking(screenNameOf(message));
      },
      () => undefined,
    );
    const handbookTimer = setTimeout(() => {
      // The login record is read when the timer fires, so a change made to it during the delay is
      // taken into account.
      if (handbookDue(AppGlobals.loginDetails)) navigation.navigate('EmployeeHandbookModel');
    }, HANDBOOK_DELAY_MS);
    // Each listener and the timer must be released here, or a tab that has gone would keep
    // navigating and a remount would handle each link twice.
    return () => {
      mounted = false;
      stopOpened();
      stopLinks();
      stopMessages();
      clearTimeout(handbookTimer);
    };
  }, [navigation, handleDeepLink, handleUrl, handlePushDeepLinking, getJobOffers]);

  // useFocusEffect runs again when its callback changes while the tab is focused, so the inner
  // useCallback prevents a reload on each render.
  useFocusEffect(
    useCallback(() => {
      void getJobOffers(false);
      void getCurrentJobs();
    }, [getJobOffers, getCurrentJobs]),
  );

  // One card, whose press requests the offer by rtqJobId. A missing billRate leaves just the rate
  // label, and join prints a missing place part as empty text: a full record reads "Austin, Texas,
  // 73301". The earnings for 8.5 hours at 20 read 170.00.
  const renderItem = useCallback(
    ({ item }: { item: JobOfferSummary }) => (
      <Pressable
        style={styles.card}
        accessibilityRole="button"
        testID="job-offer-card"
        onPress={() => void getJobOfferDetails(item.rtqJobId)}
      >
        <View style={styles.row}>
          <Text style={styles.title} numberOfLines={2}>
            {item.jobTitle}
          </Text>
          <Text style={styles.earn}>
            {JobOfferText.EarnUpto}
            {calculateEarningOfOffer(item)}
          </Text>
        </View>
        <CardLine icon="home-outline">{item.WorkLocation}</CardLine>
        <CardLine icon="calendar-outline">{getScheduleDate(item)}</CardLine>
        <CardLine leading={<Image source={{ uri: dollarPicture }} style={styles.icon} />}>
          {String(item.billRate ?? '')}
          {JobOfferText.HourlyPayrate}
        </CardLine>
        <CardLine icon="location-outline">
          {[item.cityName, item.stateName, item.zip].join(', ')}
        </CardLine>
        <View style={styles.divider} />
        <Text style={styles.action}>{JobOfferText.TakeAction}</Text>
      </Pressable>
    ),
    [getJobOfferDetails],
  );

  // Until a load succeeds (none yet, or only failed ones) the area is an empty list that a pull
  // loads again, with the retry row once a load has failed.
  let body: React.ReactNode = (
    <RefreshableList
      style={styles.fill}
      contentContainerStyle={styles.fill}
      data={[]}
      renderItem={() => null}
      refreshing={false}
      onRefresh={() => void getJobOffers(false)}
      testID="job-offers-retry"
      ListEmptyComponent={
        <ListFallback outcome={outcome} empty={null} onRetry={() => void getJobOffers(false)} />
      }
    />
  );
  // The order of these branches sets the priority: placeholders replace everything, cards come
  // next even if the latest load failed, and the empty state needs a load that really found none.
  if (placeholders) {
    body = (
      <View style={styles.fill} accessibilityLabel={JobOfferText.Loading}>
        <ShimmerList count={PLACEHOLDER_COUNT} width={width - 32} height={120} />
      </View>
    );
  } else if (offers.length > 0) {
    // The index keeps keys distinct when a reference is repeated or missing; the first card with
    // JR-42 gets the key "JR-42-0".
    body = (
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.list}
        data={offers}
        keyExtractor={(item, index) => `${String(item.rtqJobReferenceId)}-${index}`}
        renderItem={renderItem}
      />
    );
  } else if (outcome === 'empty') {
    body = (
      <View style={[styles.fill, styles.empty]}>
        <Image source={{ uri: casualPicture }} style={styles.emptyPicture} resizeMode="contain" />
        <Pressable
          accessibilityRole="button"
          style={styles.outlined}
          onPress={() => navigation.navigate('Jobs')}
        >
          <Text style={styles.outlinedText}>{JobOfferText.BrowseJobs}</Text>
        </Pressable>
        <Text style={styles.emptyNote}>{JobOfferText.EmptyNote}</Text>
      </View>
    );
  }

  // The shift banner and the loader stand beside body, so they are present whichever of its forms
  // is drawn.
  return (
    <View style={styles.screen}>
      {body}
      <CurrentShiftBanner current={current} breakTotal="withSeconds" />
      <Loader isLoading={request.loading} />
    </View>
  );
}

/**
 * In the text styles fontWeight follows the Typography spread and therefore wins over any weight
 * set there; moving it above the spread could undo it. The fill style is also used for list
 * content, so the fallback can take the full height of the area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  fill: { flex: 1 },
  list: { padding: Space.xl },
  bell: { paddingHorizontal: BELL_PADDING },
  card: { ...jobCardStyle, marginBottom: Space.lg },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: Space.xs,
  },
  title: {
    flex: 1,
    ...Typography.bold(FontSize.subtitle),
    fontWeight: '700',
    color: ThemeColor.BtnColor,
    marginRight: Space.sm,
  },
  earn: {
    ...Typography.bold(FontSize.body),
    fontWeight: '700',
    color: ThemeColor.GreenColor,
  },
  icon: { width: 16, height: 16 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ThemeColor.BorderColor,
    marginTop: Space.md,
  },
  action: {
    textAlign: 'center',
    marginTop: Space.sm,
    ...Typography.bold(FontSize.bodyLarge),
    fontWeight: '700',
    color: ThemeColor.BtnColor,
  },
  empty: { alignItems: 'center', justifyContent: 'center', padding: Space.xxxl },
  emptyPicture: { width: 200, height: 200 },
  outlined: {
    marginTop: Space.xl,
    borderWidth: 1,
    borderColor: ThemeColor.BtnColor,
    borderRadius: 8,
    paddingVertical: Space.md,
    paddingHorizontal: Space.huge,
  },
  outlinedText: {
    ...Typography.bold(FontSize.bodyLarge),
    fontWeight: '700',
    color: ThemeColor.BtnColor,
  },
  emptyNote: {
    marginTop: Space.xl,
    textAlign: 'center',
    ...Typography.regular(FontSize.body),
    color: ThemeColor.SubTextColor,
  },
});
