/*
 * Loads a staff member's shifts and lets them switch between two lists, open a shift's timesheet
 * or job, or get the support contacts for a cancellation. Past shifts load on mount, current ones
 * on focus, and tapping a segment that has no rows loads its list again. A reply is filtered into
 * row state and its row count goes to that list's outcome, which later settles what an empty area
 * shows. The raw current reply also goes to `applyShiftList`, whose hook supplies the banner.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { showConactSupport } from '../../core/alerts';
import { useRequest } from '../../core/api/replyHandling';
import { recordsOf } from '../../core/api/envelopes';
import { ThemeColor } from '../../core/config';
import type { StaffHomeTabParamList, StaffTabParamList } from '../../core/navigation/routes';
import { ListFallback } from '../../ui/ListFallback';
import { useListOutcome } from '../../ui/listState';
import { ShimmerList } from '../../ui/Shimmer';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import { CurrentShiftBanner, useCurrentShift } from './CurrentShiftBanner';
import { requireOfferDetail, shown } from './offers';
import { getAcceptedJobOfferDetails, getMyShiftList } from './requests';
import type { JobId } from './requests';
import type { ShiftRecord } from './shifts';
import { CurrentShiftCard, PastShiftCard } from './timesheet/ShiftCards';
import { MyShiftText } from './timesheetTexts';

/**
 * Combines the tab's props with the outer stack's, so `navigation` is typed for the routes of both
 * lists.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<StaffHomeTabParamList, 'MyShift'>,
  StackScreenProps<StaffTabParamList>
>;

/**
 * Nine placeholders of height 120 take 1080 points before any gaps.
 */
const PLACEHOLDER_COUNT = 9;

/**
 * Each list of the tab has its own rows, request, loading flag and outcome: its placeholders
 * show until its own reply is in, only an empty reply shows the empty text, and a failed load
 * keeps the rows the list had, or shows the retry row. Rows that are not records are skipped.
 */
function shiftRows(dataList: unknown): ShiftRecord[] {
  // A null or missing list gives no rows instead of throwing, and [null, shift] gives one row.
  return recordsOf<ShiftRecord>(dataList);
}

/**
 * The position is the meaning: index 0 is the current list and 1 the past one throughout the
 * screen, so a new order here would put the labels over the wrong lists.
 */
const SEGMENTS = [MyShiftText.CurrentJob, MyShiftText.PastJobs] as const;

/** The staff tab "My Shift": current and past shifts, and the banner fed from the current list. */
export function MyShiftScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  // An empty array can mean not loaded yet, failed or truly empty; the outcome objects below tell
  // these apart.
  const [currentRows, setCurrentRows] = useState<ShiftRecord[]>([]);
  const [pastRows, setPastRows] = useState<ShiftRecord[]>([]);
  const currentOutcome = useListOutcome();
  const pastOutcome = useListOutcome();
  // The loaders depend on `track` alone and not on the whole outcome object. A new identity for a
  // loader makes the effects below run again, which means another request.
  const { track: trackCurrent } = currentOutcome;
  const { track: trackPast } = pastOutcome;
  const [segment, setSegment] = useState(0);
  const currentLoad = useRequest('staff');
  const pastLoad = useRequest('staff');
  const { staff, isMounted } = currentLoad;
  const { current, applyShiftList } = useCurrentShift();

  useLayoutEffect(() => {
    navigation.setOptions({ title: MyShiftText.Title });
  }, [navigation]);

  const getCurrentJob = useCallback(async () => {
    await trackCurrent((answer) =>
      staff(() => getMyShiftList('current'), {
        join: 'comma',
        onOk: (dataList) => {
          // After unmount the reply is dropped whole: no rows, no outcome and no banner update.
          if (!isMounted()) return;
          const rows = shiftRows(dataList);
          setCurrentRows(rows);
          // Reports the count after filtering, so a reply of [null] counts as 0 and is treated as
          // empty.
          answer(rows.length);
          applyShiftList(dataList);
        },
      }),
    );
  }, [isMounted, staff, applyShiftList, trackCurrent]);

  const { staff: staffPast } = pastLoad;
  const getPastJobs = useCallback(async () => {
    await trackPast((answer) =>
      staffPast(() => getMyShiftList('past'), {
        join: 'comma',
        onOk: (dataList) => {
          if (!isMounted()) return;
          const rows = shiftRows(dataList);
          setPastRows(rows);
          answer(rows.length);
        },
      }),
    );
  }, [isMounted, staffPast, trackPast]);

  /** The job of a shift, opened without a spinner. */
  const getJobOfferDetails = useCallback(
    (jobId: JobId) =>
      staff(() => getAcceptedJobOfferDetails(jobId), {
        indicator: 'none',
        join: 'comma',
        // Uses the first entry only; an empty list passes `undefined` to `requireOfferDetail`,
        // which runs before `navigate` is called. This request shares its hook with the current
        // list, whose `loading` swaps the cards for placeholders, hence the 'none' indicator.
        onOk: (dataList) =>
          navigation.navigate('JobOfferDetails', { JobDetails: requireOfferDetail(dataList[0]) }),
      }),
    [staff, navigation],
  );

  useEffect(() => {
    void getPastJobs();
  }, [getPastJobs]);

  // The inner `useCallback` is needed: `useFocusEffect` runs again when its callback changes while
  // the screen is focused, so a plain inline function would reload after each render. Returning to
  // the tab refreshes the current list but not the past one.
  useFocusEffect(
    useCallback(() => {
      void getCurrentJob();
    }, [getCurrentJob]),
  );

  // Loads on a tap only if the chosen list has no rows, which also covers a failed load and one
  // still on its way. Tapping the selected segment again while it is empty therefore sends another
  // request; a list with rows is shown as it is.
  const handleIndexChange = (index: number) => {
    setSegment(index);
    if (index === 0 && currentRows.length === 0) void getCurrentJob();
    if (index === 1 && pastRows.length === 0) void getPastJobs();
  };

  // Changes nothing about the shift; it only opens an alert with the support contacts.
  const cancelJobAlert = (jobTitle: string) =>
    showConactSupport(MyShiftText.cancelJobMessage(jobTitle));

  const openTimesheet = (shift: ShiftRecord) =>
    navigation.navigate('EditTimesheet', { shiftDetails: shift });

  // Current cards have three separate actions: the card opens the timesheet, the title opens the
  // job, and the button leads to support. Past cards have only the first.
  const renderCurrentJobItem = ({ item }: { item: ShiftRecord }) => (
    <CurrentShiftCard
      shift={item}
      onOpen={() => openTimesheet(item)}
      onOpenJob={() => void getJobOfferDetails(item.RTQ_JOB_ID)}
      onCancelJob={() => cancelJobAlert(shown(item.RTQ_JOB_TITLE))}
    />
  );

  const renderPastJobItem = ({ item }: { item: ShiftRecord }) => (
    <PastShiftCard shift={item} onOpen={() => openTimesheet(item)} />
  );

  // Rows, outcome and loading flag must come from the same list; mixed up, one list's empty reply
  // could show while the other is still loading.
  const rows = segment === 0 ? currentRows : pastRows;
  const { outcome } = segment === 0 ? currentOutcome : pastOutcome;
  const loading = segment === 0 ? currentLoad.loading : pastLoad.loading;
  let body: React.ReactNode;
  if (loading) {
    // Loading is tested first, so placeholders replace even rows that are already there. On a 400
    // point wide screen each is 400 - 40 = 360 wide.
    body = (
      <View style={styles.fill} testID="shift-placeholders">
        <ShimmerList count={PLACEHOLDER_COUNT} width={width - 40} height={120} />
      </View>
    );
  } else if (rows.length > 0) {
    // The index in the key keeps it unique when ids repeat: two rows with id 7 become '7-0' and
    // '7-1'.
    body = (
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.list}
        data={rows}
        keyExtractor={(item, index) => `${shown(item.PlacementTracker_Id)}-${index}`}
        renderItem={segment === 0 ? renderCurrentJobItem : renderPastJobItem}
      />
    );
  } else {
    // Reached with no rows and no load running. The outcome separates an empty reply from a failed
    // load, and the retry asks only for the list on show.
    body = (
      <View style={styles.fill}>
        <ListFallback
          outcome={outcome}
          empty={
            <View style={[styles.fill, styles.empty]}>
              <Text style={styles.emptyText}>
                {segment === 0 ? MyShiftText.NoActiveJob : MyShiftText.NoData}
              </Text>
            </View>
          }
          onRetry={() => void (segment === 0 ? getCurrentJob() : getPastJobs())}
        />
      </View>
    );
  }

  // The segment bar takes 70% of the window, 280 of 400 points. The banner stands outside `body`,
  // so it stays in place for both segments and during loading.
  return (
    <View style={styles.screen} testID="my-shift-screen">
      <View style={[styles.segments, { width: width * 0.7 }]} accessibilityRole="tablist">
        {SEGMENTS.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: segment === index }}
            style={[styles.segment, segment === index && styles.segmentSelected]}
            onPress={() => handleIndexChange(index)}
          >
            <Text style={[styles.segmentText, segment === index && styles.segmentTextSelected]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      {body}
      <CurrentShiftBanner current={current} breakTotal="hoursMinutes" />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the segment bar clips the selected segment's square background to the
 * rounded border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  fill: { flex: 1 },
  list: { padding: Space.xl },
  empty: { alignItems: 'center', justifyContent: 'center', padding: Space.xxxl },
  emptyText: {
    ...Typography.bold(FontSize.subtitle),
    fontWeight: '700',
    color: ThemeColor.TextColor,
    textAlign: 'center',
  },
  segments: {
    alignSelf: 'center',
    height: 35,
    flexDirection: 'row',
    marginTop: Space.lg,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: ThemeColor.BtnColor,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColor.White,
  },
  segmentSelected: { backgroundColor: ThemeColor.BtnColor },
  segmentText: { ...Typography.regular(FontSize.body), color: ThemeColor.BtnColor },
  segmentTextSelected: { color: ThemeColor.White },
});
