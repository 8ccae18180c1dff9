import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { showConactSupport } from '../../core/alerts';
import { applyStaffResult, useRequest } from '../../core/api/replyHandling';
import { FontName, ThemeColor } from '../../core/config';
import type { StaffHomeTabParamList, StaffTabParamList } from '../../core/navigation/routes';
import { ShimmerList } from '../../ui/Shimmer';
import { CurrentShiftBanner, useCurrentShift } from './CurrentShiftBanner';
import { requireOfferDetail, shown } from './offers';
import { getAcceptedJobOfferDetails, getMyShiftList } from './requests';
import type { JobId } from './requests';
import type { ShiftRecord } from './shifts';
import { CurrentShiftCard, PastShiftCard } from './timesheet/ShiftCards';
import { MyShiftText } from './timesheetTexts';
import { useMountedRef } from './useMounted';

type Props = CompositeScreenProps<
  BottomTabScreenProps<StaffHomeTabParamList, 'MyShift'>,
  StackScreenProps<StaffTabParamList>
>;

const PLACEHOLDER_COUNT = 9;
const SEGMENTS = [MyShiftText.CurrentJob, MyShiftText.PastJobs] as const;

/** The staff tab "My Shift": current and past shifts, and the banner fed from the current list. */
export function MyShiftScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const [currentList, setCurrentList] = useState<ShiftRecord[]>([]);
  const [pastList, setPastList] = useState<ShiftRecord[]>([]);
  const [segment, setSegment] = useState(0);
  const request = useRequest();
  const { staff } = request;
  const { current, applyShiftList } = useCurrentShift();
  const mountedRef = useMountedRef();

  useLayoutEffect(() => {
    navigation.setOptions({ title: MyShiftText.Title });
  }, [navigation]);

  const getCurrentJob = useCallback(async () => {
    await staff(() => getMyShiftList('current'), {
      join: 'comma',
      onOk: (dataList) => {
        if (!mountedRef.current) return;
        setCurrentList(dataList);
        applyShiftList(dataList);
      },
    });
  }, [mountedRef, staff, applyShiftList]);

  const getPastJobs = useCallback(async () => {
    await staff(() => getMyShiftList('past'), {
      join: 'comma',
      onOk: (dataList) => {
        if (mountedRef.current) setPastList(dataList);
      },
    });
  }, [mountedRef, staff]);

  /** The job of a shift, opened without a spinner. */
  const getJobOfferDetails = useCallback(
    async (jobId: JobId) => {
      const result = await getAcceptedJobOfferDetails(jobId);
      if (!mountedRef.current) return;
      await applyStaffResult(result, {
        join: 'comma',
        onOk: (dataList) =>
          navigation.navigate('JobOfferDetails', { JobDetails: requireOfferDetail(dataList[0]) }),
      });
    },
    [mountedRef, navigation],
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
    if (index === 0 && currentList.length === 0) void getCurrentJob();
    if (index === 1 && pastList.length === 0) void getPastJobs();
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
  let body: React.ReactNode;
  if (request.loading) {
    body = (
      <View style={styles.fill} testID="shift-placeholders">
        <ShimmerList count={PLACEHOLDER_COUNT} width={width - 40} height={120} />
      </View>
    );
  } else if (list.length === 0) {
    body = (
      <View style={[styles.fill, styles.empty]}>
        <Text style={styles.emptyText}>
          {segment === 0 ? MyShiftText.NoActiveJob : MyShiftText.NoData}
        </Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.list}
        data={list}
        keyExtractor={(item, index) => `${shown(item.PlacementTracker_Id)}-${index}`}
        renderItem={segment === 0 ? renderCurrentJobItem : renderPastJobItem}
      />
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
  list: { padding: 16 },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: {
    fontFamily: FontName.Bold,
    fontWeight: '700',
    fontSize: 16,
    color: ThemeColor.TextColor,
    textAlign: 'center',
  },
  segments: {
    alignSelf: 'center',
    height: 35,
    flexDirection: 'row',
    marginTop: 12,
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
  segmentText: { fontFamily: FontName.Regular, fontSize: 14, color: ThemeColor.BtnColor },
  segmentTextSelected: { color: ThemeColor.White },
});
