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
import { FontName, ThemeColor } from '../../core/config';
import { applyStaffResult, useRequest } from '../../core/api/replyHandling';
import { isSafeSegment } from '../../core/api/path';
import { parseErrorMessage } from '../../core/api/messages';
import type { MessageMap } from '../../core/api/messages';
import { showMessage } from '../../core/alerts';
import { normaliseSignedIn, numericLinkId } from '../../core/links/appLinkPath';
import { parseLoginDetails } from '../../core/session/loginDetails';
import { AppGlobals } from '../../core/state/processState';
import { getFCMToken } from '../../core/state/pushToken';
import type { StaffHomeTabParamList, StaffTabParamList } from '../../core/navigation/routes';
import { push } from '../../platform/push';
import type { PushMessage } from '../../platform/push/types';
import { incomingLinks } from '../../platform/incomingLinks';
import { linking } from '../../platform/linking';
import { isIOS } from '../../platform/device';
import { Loader } from '../../ui/Loader';
import { ShimmerList } from '../../ui/Shimmer';
import { Ionicons } from '../../ui/icons';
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
import { useMountedRef } from './useMounted';
import { JobOfferText, OfferLinkForm } from './workTexts';

type Props = CompositeScreenProps<
  BottomTabScreenProps<StaffHomeTabParamList, 'JobOffers'>,
  StackScreenProps<StaffTabParamList>
>;

const PLACEHOLDER_COUNT = 9;
const HANDBOOK_DELAY_MS = 1000;

/** A notification's screen name: its own, else its data's, else the data's FCM key. */
function screenNameOf(message: PushMessage | null | undefined): string {
  if (message === null || message === undefined) return '';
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
  return parseLoginDetails(loginDetails)?.Employee_hadbook === 0;
}

/** A 417 whose `rtqJobId` entry says the job is no longer an open offer. */
function noLongerOpen(messages: MessageMap): boolean {
  const entry = messages.rtqJobId;
  return entry !== undefined && entry !== null && String(entry) !== '';
}

/** The first staff tab: the open offers, and the staff side's entry for links and notifications. */
export function JobOfferScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const [offers, setOffers] = useState<JobOfferSummary[]>([]);
  const [placeholders, setPlaceholders] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const request = useRequest();
  const { current, getCurrentJobs } = useCurrentShift();
  const mountedRef = useMountedRef();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: JobOfferText.Title,
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={JobOfferText.Notifications}
          onPress={() => navigation.navigate('Notifications')}
          style={styles.bell}
        >
          <Ionicons name="notifications-outline" size={24} color={ThemeColor.TextColor} />
        </Pressable>
      ),
    });
  }, [navigation]);

  const getJobOffers = useCallback(
    async (silent: boolean) => {
      setPlaceholders(!silent);
      const result = await requestJobOffers();
      if (!mountedRef.current) return;
      setPlaceholders(false);
      await applyStaffResult(result, {
        join: 'comma',
        onOk: (dataList) => {
          const list = dataList[0]?.jobs?.jobsDetails;
          if (!Array.isArray(list)) throw new TypeError('offers list missing');
          setOffers(list);
          setLoaded(true);
        },
      });
    },
    [mountedRef],
  );

  const { staff } = request;

  const openDetails = useCallback(
    (record: JobOfferDetail | undefined) =>
      navigation.navigate('JobOfferDetails', { JobDetails: requireOfferDetail(record) }),
    [navigation],
  );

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
          if (noLongerOpen(messages)) return getJobDetails(id);
          showMessage(parseErrorMessage(messages));
        },
      }),
    [staff, openDetails, getJobDetails],
  );

  const handleDeepLink = useCallback(
    (link: string | null | undefined) => {
      const { area, action, id } = normaliseSignedIn(typeof link === 'string' ? link : '');
      const openNumbered = (raw: string) => {
        if (numericLinkId(raw) !== null) void getJobOfferDetails(raw);
      };
      if (area === OfferLinkForm.AppArea) {
        if (action === OfferLinkForm.ResetPassword) navigation.navigate('ChangePassword');
        else if (action === OfferLinkForm.UpsoldJobs) openNumbered(id);
        return;
      }
      if (area === OfferLinkForm.EmployeeArea || area === OfferLinkForm.ResponseArea) {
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

  useEffect(() => {
    void getFCMToken();
    const stopOpened = push.onNotificationOpenedApp((message) =>
      handlePushDeepLinking(screenNameOf(message)),
    );
    let stopLinks: () => void = () => undefined;
    if (isIOS()) {
      stopLinks = incomingLinks.addListener(handleUrl);
    } else {
      incomingLinks.getInitialURL().then(
        (url) => {
          if (url) handleUrl(url);
        },
        () => undefined,
      );
    }
    const held = AppGlobals.RedirectLinkURLString;
    if (held !== '') {
      // Applied once: not at the next mount, and not for the next user to sign in.
      AppGlobals.RedirectLinkURLString = '';
      handleDeepLink(held);
    }
    const stopMessages = push.onMessage(() => void getJobOffers(true));
    if (isIOS()) {
      push.getInitialNotification().then(
        (message) => {
          if (message) handlePushDeepLinking(screenNameOf(message));
        },
        () => undefined,
      );
    }
    const handbookTimer = setTimeout(() => {
      if (handbookDue(AppGlobals.loginDetails)) navigation.navigate('EmployeeHandbookModel');
    }, HANDBOOK_DELAY_MS);
    return () => {
      stopOpened();
      stopLinks();
      stopMessages();
      clearTimeout(handbookTimer);
    };
  }, [navigation, handleDeepLink, handleUrl, handlePushDeepLinking, getJobOffers]);

  useFocusEffect(
    useCallback(() => {
      void getJobOffers(false);
      void getCurrentJobs();
    }, [getJobOffers, getCurrentJobs]),
  );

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
        <View style={styles.line}>
          <Ionicons name="home-outline" size={16} color={ThemeColor.SubTextColor} />
          <Text style={styles.text}>{item.WorkLocation}</Text>
        </View>
        <View style={styles.line}>
          <Ionicons name="calendar-outline" size={16} color={ThemeColor.SubTextColor} />
          <Text style={styles.text}>{getScheduleDate(item)}</Text>
        </View>
        <View style={styles.line}>
          <Image source={{ uri: dollarPicture }} style={styles.icon} />
          <Text style={styles.text}>
            {String(item.billRate ?? '')}
            {JobOfferText.HourlyPayrate}
          </Text>
        </View>
        <View style={styles.line}>
          <Ionicons name="location-outline" size={16} color={ThemeColor.SubTextColor} />
          <Text style={styles.text}>{[item.cityName, item.stateName, item.zip].join(', ')}</Text>
        </View>
        <View style={styles.divider} />
        <Text style={styles.action}>{JobOfferText.TakeAction}</Text>
      </Pressable>
    ),
    [getJobOfferDetails],
  );

  let body: React.ReactNode = <View style={styles.fill} />;
  if (placeholders) {
    body = (
      <View style={styles.fill} accessibilityLabel={JobOfferText.Loading}>
        <ShimmerList count={PLACEHOLDER_COUNT} width={width - 32} height={120} />
      </View>
    );
  } else if (offers.length > 0) {
    body = (
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.list}
        data={offers}
        keyExtractor={(item, index) => `${String(item.rtqJobReferenceId)}-${index}`}
        renderItem={renderItem}
      />
    );
  } else if (loaded) {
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

  return (
    <View style={styles.screen}>
      {body}
      <CurrentShiftBanner current={current} breakTotal="withSeconds" />
      <Loader isLoading={request.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  fill: { flex: 1 },
  list: { padding: 16 },
  bell: { paddingHorizontal: 16 },
  card: {
    backgroundColor: ThemeColor.White,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColor.BorderColor,
    padding: 12,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 6,
  },
  title: {
    flex: 1,
    fontFamily: FontName.Bold,
    fontWeight: '700',
    fontSize: 16,
    color: ThemeColor.BtnColor,
    marginRight: 8,
  },
  earn: {
    fontFamily: FontName.Bold,
    fontWeight: '700',
    fontSize: 14,
    color: ThemeColor.GreenColor,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 16, height: 16 },
  text: {
    marginLeft: 8,
    fontFamily: FontName.Regular,
    fontSize: 14,
    color: ThemeColor.SubTextColor,
    flexShrink: 1,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ThemeColor.BorderColor,
    marginTop: 10,
  },
  action: {
    textAlign: 'center',
    marginTop: 8,
    fontFamily: FontName.Bold,
    fontWeight: '700',
    fontSize: 15,
    color: ThemeColor.BtnColor,
  },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 200, height: 200 },
  outlined: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: ThemeColor.BtnColor,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 28,
  },
  outlinedText: {
    fontFamily: FontName.Bold,
    fontWeight: '700',
    fontSize: 15,
    color: ThemeColor.BtnColor,
  },
  emptyNote: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: FontName.Regular,
    fontSize: 14,
    color: ThemeColor.SubTextColor,
  },
});
