import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { showConactSupport } from '../../core/alerts';
import { useRequest } from '../../core/api/replyHandling';
import { ThemeColor } from '../../core/config';
import type { StaffHomeTabParamList, StaffTabParamList } from '../../core/navigation/routes';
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

type Props = CompositeScreenProps<
  BottomTabScreenProps<StaffHomeTabParamList, 'MyShift'>,
  StackScreenProps<StaffTabParamList>
>;

const PLACEHOLDER_COUNT = 9;

/**
 * One list of the tab: its rows, and whether its last successful reply said it is empty. Each
 * list has its own request and loading flag: its placeholders show until its own reply is in,
 * only an empty reply shows the empty text, and a failed load keeps the rows the list had.
 */
interface ShiftList {
  rows: ShiftRecord[];
  saidEmpty: boolean;
}

const NO_LIST: ShiftList = { rows: [], saidEmpty: false };

function answered(rows: ShiftRecord[]): ShiftList {
  return { rows, saidEmpty: rows.length === 0 };
}

const SEGMENTS = [MyShiftText.CurrentJob, MyShiftText.PastJobs] as const;

/** The staff tab "My Shift": current and past shifts, and the banner fed from the current list. */
export function MyShiftScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const [currentList, setCurrentList] = useState<ShiftList>(NO_LIST);
  const [pastList, setPastList] = useState<ShiftList>(NO_LIST);
  const [segment, setSegment] = useState(0);
  const currentLoad = useRequest('staff');
  const pastLoad = useRequest('staff');
  const { staff, isMounted } = currentLoad;
  const { current, applyShiftList } = useCurrentShift();

  useLayoutEffect(() => {
    navigation.setOptions({ title: MyShiftText.Title });
  }, [navigation]);

  const getCurrentJob = useCallback(async () => {
    await staff(() => getMyShiftList('current'), {
      join: 'comma',
      onOk: (dataList) => {
        if (!isMounted()) return;
        setCurrentList(answered(dataList));
        applyShiftList(dataList);
      },
    });
  }, [isMounted, staff, applyShiftList]);

  const { staff: staffPast } = pastLoad;
  const getPastJobs = useCallback(async () => {
    await staffPast(() => getMyShiftList('past'), {
      join: 'comma',
      onOk: (dataList) => {
        if (isMounted()) setPastList(answered(dataList));
      },
    });
  }, [isMounted, staffPast]);

  /** The job of a shift, opened without a spinner. */
  const getJobOfferDetails = useCallback(
    (jobId: JobId) =>
      staff(() => getAcceptedJobOfferDetails(jobId), {
        indicator: 'none',
        join: 'comma',
        onOk: (dataList) =>
          navigation.navigate('JobOfferDetails', { JobDetails: requireOfferDetail(dataList[0]) }),
      }),
    [staff, navigation],
  );

  useEffect(() => {
    void getPastJobs();
  }, [getPastJobs]);

  useFocusEffect(
    useCallback(() => {
      void getCurrentJob();
    }, [getCurrentJob]),
  );

  const handleIndexChange = (index: number) => {
    setSegment(index);
    if (index === 0 && currentList.rows.length === 0) void getCurrentJob();
    if (index === 1 && pastList.rows.length === 0) void getPastJobs();
  };

  const cancelJobAlert = (jobTitle: string) =>
    showConactSupport(MyShiftText.cancelJobMessage(jobTitle));

  const openTimesheet = (shift: ShiftRecord) =>
    navigation.navigate('EditTimesheet', { shiftDetails: shift });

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

  const list = segment === 0 ? currentList : pastList;
  const loading = segment === 0 ? currentLoad.loading : pastLoad.loading;
  let body: React.ReactNode = <View style={styles.fill} />;
  if (loading) {
    body = (
      <View style={styles.fill} testID="shift-placeholders">
        <ShimmerList count={PLACEHOLDER_COUNT} width={width - 40} height={120} />
      </View>
    );
  } else if (list.rows.length > 0) {
    body = (
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.list}
        data={list.rows}
        keyExtractor={(item, index) => `${shown(item.PlacementTracker_Id)}-${index}`}
        renderItem={segment === 0 ? renderCurrentJobItem : renderPastJobItem}
      />
    );
  } else if (list.saidEmpty) {
    body = (
      <View style={[styles.fill, styles.empty]}>
        <Text style={styles.emptyText}>
          {segment === 0 ? MyShiftText.NoActiveJob : MyShiftText.NoData}
        </Text>
      </View>
    );
  }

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
