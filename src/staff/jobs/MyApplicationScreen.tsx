/*
 * Shows one of two lists of applications, chosen by a segmented control, and lets a card unfold a
 * progress picture. Gaining focus, pressing a segment and the retry row all load through
 * `getMyApplication`, which stores the rows by the status it asked for and reports their count to
 * that segment's outcome. The render then picks placeholders, the list or a fallback, in that
 * order. `segment` drives what is drawn while `segmentRef` tells the focus effect what to load, so
 * the two must change together.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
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
import type { StaffHomeTabParamList, StaffTabParamList } from '../../core/navigation/routes';
import { segmentedControl } from '../../platform/segmentedControl';
import { CardLine, jobCardStyle } from '../../ui/CardLine';
import { ListFallback } from '../../ui/ListFallback';
import { useListOutcome } from '../../ui/listState';
import { ShimmerList } from '../../ui/Shimmer';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { CurrentShiftBanner, useCurrentShift } from '../work/CurrentShiftBanner';
import { shown } from '../work/offers';
import { getApplStatusImage, getFormatedDate, placeOf, rowKey } from './applications';
import type { JobApplication, StagePicture } from './applications';
import { ApplicationText } from './jobsTexts';
import { requirePosting } from './posting';
import {
  getJobDetails as requestJobDetails,
  getMyApplication as requestMyApplication,
  WITHOUT_SESSION_PATH,
} from './requests';
import type { ApplicationStatus } from './requests';
import stage1 from './images/application_stage1.svg';
import stage3 from './images/application_stage3.svg';
import stage4 from './images/application_stage4.svg';
import stage5 from './images/application_stage5.svg';
import stage6 from './images/application_stage6.svg';

/**
 * The composite type lets `navigation` address routes of the enclosing stack as well as the tabs.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<StaffHomeTabParamList, 'Application'>,
  StackScreenProps<StaffTabParamList>
>;

/**
 * Typing this as a `Record` over `StagePicture` makes a new stage name without a picture a compile
 * error. The same names serve as the picture's `testID`.
 */
const PICTURES: Record<StagePicture, string> = {
  application_stage1: stage1,
  application_stage3: stage3,
  application_stage4: stage4,
  application_stage5: stage5,
  application_stage6: stage6,
};

/**
 * The order is a contract: position 0 is active and position 1 is archived. `statusOf` and the
 * `segment === 1` tests below rely on it.
 */
const SEGMENTS = [ApplicationText.Active, ApplicationText.InActive] as const;
const PLACEHOLDER_COUNT = 9;
const SEGMENT_HEIGHT = 35;

/**
 * Index 1 alone means archived; any other index falls back to active.
 */
function statusOf(index: number): ApplicationStatus {
  return index === 1 ? 'archive' : 'active';
}

/** The staff member's applications, active and archived, with how far each has come. */
export function MyApplicationScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const [segment, setSegment] = useState(0);
  // Focus loads the segment shown at that moment, without re-running when the segment changes.
  const segmentRef = useRef(0);
  // Each segment has its own rows, so a late reply for one cannot overwrite the other after a
  // switch.
  const [activeRows, setActiveRows] = useState<JobApplication[]>([]);
  const [archiveRows, setArchiveRows] = useState<JobApplication[]>([]);
  // A segment's empty text shows only once its own reply said it is empty; its failure shows the
  // retry row.
  const activeOutcome = useListOutcome();
  const archiveOutcome = useListOutcome();
  // The load callback depends on the `track` functions alone; the `outcome` values are read only
  // while rendering.
  const { track: trackActive } = activeOutcome;
  const { track: trackArchive } = archiveOutcome;
  // Holds the `Job_Resume_Id` text of the unfolded card, or null when none is. One value for the
  // whole list means at most one card is open.
  const [openCard, setOpenCard] = useState<string | null>(null);
  // The loading flag puts placeholders in place of the list rather than the modal spinner.
  const { loading, staff } = useRequest('staff');
  const { current, getCurrentJobs } = useCurrentShift();

  useLayoutEffect(() => {
    navigation.setOptions({ title: ApplicationText.Title });
  }, [navigation]);

  // The status is an argument rather than read from state, so tracker, request and target list
  // agree even if the segment changes before the reply.
  const getMyApplication = useCallback(
    (status: ApplicationStatus) =>
      (status === 'active' ? trackActive : trackArchive)((answer) =>
        staff(() => requestMyApplication(status), {
          onOk: (dataList) => {
            const rows = dataList;
            if (status === 'active') setActiveRows(rows);
            else setArchiveRows(rows);
            // Zero must be reported too, since an empty reply is otherwise indistinguishable from
            // one that never arrived.
            answer(rows.length);
          },
        }),
      ),
    [staff, trackActive, trackArchive],
  );

  // The inner `useCallback` is required: `useFocusEffect` runs again whenever it gets a new
  // function, so an inline one would reload on each render. Coming back from the details route
  // also reloads the list and the shift.
  useFocusEffect(
    useCallback(() => {
      void getMyApplication(statusOf(segmentRef.current));
      void getCurrentJobs();
    }, [getMyApplication, getCurrentJobs]),
  );

  /** Every press loads its segment, also the one already shown. */
  const handleIndexChange = (index: number) => {
    // The ref is written along with the state; without it, the next focus would load the segment
    // shown before this press.
    segmentRef.current = index;
    setSegment(index);
    // Uses `index` because `segment` still holds the old value until the next render.
    void getMyApplication(statusOf(index));
  };

  // Pressing the open card's link closes it, and pressing another card's link moves the opening
  // there. With "12" open, a press on 12 gives null and a press on 15 gives "15".
  const handleShowProgress = (row: JobApplication) => {
    // The id goes through `shown` here and in `renderItem`, so both sides of the comparison are
    // text in the same form.
    const id = shown(row.Job_Resume_Id);
    setOpenCard((open) => (open === id ? null : id));
  };

  const getJobDetails = (jobId: unknown) => {
    // Archived cards are drawn with the same press handler, and this check is what keeps them from
    // opening details.
    if (segment === 1) return;
    void staff(() => requestJobDetails(jobId), {
      ...WITHOUT_SESSION_PATH,
      join: 'comma',
      onOk: (dataList) => {
        // Only the first record is used, after passing `requirePosting`. An empty reply leaves the
        // user on the list.
        if (dataList.length > 0)
          navigation.navigate('JobdetailsOld', { jobDetail: requirePosting(dataList[0]) });
      },
    });
  };

  const renderItem = ({ item }: { item: JobApplication }) => {
    // Compared by id, not by list position, so the right card stays unfolded when a reload changes
    // the order.
    const open = openCard !== null && openCard === shown(item.Job_Resume_Id);
    return (
      <Pressable
        style={styles.card}
        testID="application-card"
        accessibilityLabel={shown(item.jobTitle)}
        onPress={() => getJobDetails(item.jobId)}
      >
        <Text style={styles.caption}>{ApplicationText.YouAppliedFor}</Text>
        <View style={styles.cardBody}>
          <View style={styles.lines}>
            <CardLine icon="briefcase-outline" textStyle={styles.jobTitle}>
              {shown(item.jobTitle)}
            </CardLine>
            <CardLine icon="business-outline">{shown(item.employerName)}</CardLine>
            <CardLine icon="calendar-outline">{getFormatedDate(item)}</CardLine>
            <CardLine icon="location-outline">{placeOf(item)}</CardLine>
          </View>
          <Pressable accessibilityRole="button" onPress={() => handleShowProgress(item)}>
            <Text style={styles.progressLink}>
              {open ? ApplicationText.HideProgress : ApplicationText.ShowProgress}
            </Text>
          </Pressable>
        </View>
        <View style={styles.rule} />
        <Text style={styles.status}>{shown(item.applicationStatus)}</Text>
        {open && (
          <>
            <View style={styles.rule} />
            <Image
              source={{ uri: PICTURES[getApplStatusImage(item)] }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel={ApplicationText.Progress}
              testID={getApplStatusImage(item)}
            />
          </>
        )}
      </Pressable>
    );
  };

  const rows = segment === 1 ? archiveRows : activeRows;
  let body: React.ReactNode;
  // Loading is tested before the rows, so placeholders cover even a list that is already held. A
  // failed reload does not clear the rows, and the earlier list then comes back.
  if (loading) {
    // The placeholder width leaves 40 units beside the cards: a window 390 wide gives 350.
    body = (
      <View accessibilityLabel={ApplicationText.Loading} style={styles.placeholders}>
        <ShimmerList count={PLACEHOLDER_COUNT} width={width - 40} height={120} />
      </View>
    );
  } else if (rows.length > 0) {
    body = (
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    );
  } else {
    // Reached only with no rows held. The outcome, empty text and retry all follow the drawn
    // segment, so a failure in one never shows under the other.
    body = (
      <ListFallback
        outcome={(segment === 1 ? archiveOutcome : activeOutcome).outcome}
        empty={
          <View style={styles.empty}>
            <Text style={segment === 1 ? styles.emptyBold : styles.emptyText}>
              {segment === 1 ? ApplicationText.EmptyInActive : ApplicationText.EmptyActive}
            </Text>
          </View>
        }
        onRetry={() => void getMyApplication(statusOf(segment))}
      />
    );
  }

  // The banner sits outside the `fill` view, so it stays in place while the body switches between
  // placeholders, list and fallback.
  return (
    <View style={styles.screen}>
      <segmentedControl.SegmentedControl
        values={SEGMENTS}
        selectedIndex={segment}
        onChange={handleIndexChange}
        tintColor={ThemeColor.BtnColor}
        style={[styles.segments, { width: width * 0.7 }]}
      />
      <View style={styles.fill}>{body}</View>
      <CurrentShiftBanner current={current} breakTotal="hoursMinutes" />
    </View>
  );
}

/**
 * In `card` the shared style is spread first so that the margin set here wins. In `cardBody` the
 * text lines take the free width and the progress link keeps its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  fill: { flex: 1 },
  segments: { alignSelf: 'center', height: SEGMENT_HEIGHT, marginVertical: Space.md },
  placeholders: { alignItems: 'center' },
  list: { paddingHorizontal: Space.xxl, paddingBottom: Space.xxl },
  card: { ...jobCardStyle, marginBottom: Space.md },
  caption: { ...Typography.regular(FontSize.sm), color: ThemeColor.LabelTextColor },
  cardBody: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { flex: 1 },
  jobTitle: { ...Typography.bold(FontSize.bodyLarge), color: ThemeColor.BtnColor },
  progressLink: { ...Typography.regular(FontSize.caption), color: ThemeColor.BtnColor },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ThemeColor.BorderColor,
    marginVertical: Space.sm,
  },
  status: { ...Typography.regular(FontSize.body), color: ThemeColor.RedColor, textAlign: 'center' },
  picture: { width: '100%', height: 50 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Space.xxxl },
  emptyText: {
    ...Typography.regular(FontSize.bodyLarge),
    color: ThemeColor.SubTextColor,
    textAlign: 'center',
  },
  emptyBold: {
    ...Typography.bold(FontSize.bodyLarge),
    color: ThemeColor.TextColor,
    textAlign: 'center',
  },
});
