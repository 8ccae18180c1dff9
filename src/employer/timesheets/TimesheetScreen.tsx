/*
 * Shows an employer's timesheets and reloads them whenever the work location or the filter
 * changes. A list request, whatever triggers it, passes through one function that takes a ticket,
 * shows placeholders and lets the newest request alone set the rows and the outcome. The current
 * filter and location exist twice: as state for drawing, and in the newest-reply helper for
 * callbacks that run after another screen has been pushed, so a change must update both before it
 * asks for the list. From a card the user can open the timesheet, fetch and open its job order, or
 * rate the worker in a sheet, and none of these reloads the list.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { showFailure, showSuccess } from '../../core/alerts';
import { useRequest } from '../../core/api/replyHandling';
import { useNewestReply } from '../../core/api/useNewestReply';
import { ThemeColor } from '../../core/config';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import type { JobOrderRecord } from '../../core/records/jobOrders';
import type {
  ApplyTimesheetFilter,
  EmployerTimesheet,
  TimesheetFilterDetail,
} from '../../core/records/timesheets';
import { isIOS } from '../../platform/device';
import { DropDown } from '../../platform/dropDown';
import { Ionicons } from '../../ui/icons';
import { Loader } from '../../ui/Loader';
import { ListFallback } from '../../ui/ListFallback';
import { useListOutcome } from '../../ui/listState';
import { FilterPicture } from '../../ui/pictures';
import { ShimmerList } from '../../ui/Shimmer';
import { WheelSheet } from '../../ui/WheelSheet';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import { readJobOrderRecord, readWorkLocations } from '../joborders/records';
import { DatePresetText, FilterText, RatingText, TimesheetListText } from './timesheetsTexts';
import { dayText } from './presets';
import { readTimesheets } from './records';
import { getJobDetails, getLookup, getTimesheetsList, rateEmployeeAtJobLevel } from './requests';
import { RatingSheet } from './RatingSheet';
import { TimesheetCard } from './TimesheetCard';

/**
 * One entry of the location picker. The id goes into the list request, the name is what the user
 * sees.
 */
interface LocationChoice {
  customerWorkLocationId: number;
  workLocation: string;
}

/**
 * Id 0 stands for no particular location and is sent as it is. The entry has to stay first in the
 * choices, because "Done" on the wheel takes choices[0] for it.
 */
const ALL_LOCATIONS: LocationChoice = {
  customerWorkLocationId: 0,
  workLocation: TimesheetListText.AllWorkLocations,
};
const PLACEHOLDER_COUNT = 9;
const PLACEHOLDER_WIDTH = 350;
const PLACEHOLDER_HEIGHT = 120;

/**
 * Handed to useState as a function, so the day is computed at mount and not on each render. The
 * range starts and ends on the same day.
 */
function initialFilter(): TimesheetFilterDetail {
  const today = dayText(new Date());
  return {
    timesheetStatusId: 0,
    timesheetStatusName: FilterText.All,
    dateString: DatePresetText.Today,
    startDate: today,
    endDate: today,
  };
}

/**
 * The position serves as the key, so after a reload a card may be reused for another row. That
 * works because TimesheetCard keeps no state of its own and draws from the row it is given.
 */
function keyOf(_row: EmployerTimesheet, index: number): string {
  return String(index);
}

/**
 * The employer's timesheets of one work location, status and range of days (the tab
 * "TimesheetScreen"; it reads no route parameters).
 */
export function TimesheetScreen() {
  const navigation = useNavigation<StackNavigationProp<EmployerTabParamList>>();
  // Requests of this screen run without an indicator unless a call asks for one, as the job
  // details do with 'modal'. The list has its placeholders instead.
  const { loading, employer } = useRequest('employer', { indicator: 'none' });
  const [filter, setFilter] = useState(initialFilter);
  // The id equals that of the first choice, but the label is a different text, shown on the iOS
  // row until a location is chosen.
  const [location, setLocation] = useState<LocationChoice>({
    customerWorkLocationId: 0,
    workLocation: TimesheetListText.AllWorkLocation,
  });
  // Starts with the entry for all locations, so the picker has a valid selection before the lookup
  // is answered and also if it fails.
  const [choices, setChoices] = useState<LocationChoice[]>([ALL_LOCATIONS]);
  const [rows, setRows] = useState<EmployerTimesheet[]>([]);
  // "No timesheets" is what a reply without rows says; a failed load shows the retry row.
  const { outcome, settle, settleRows } = useListOutcome();
  const [listLoading, setListLoading] = useState(false);
  const [filterMark, setFilterMark] = useState(false);
  const [locationSheet, setLocationSheet] = useState(false);
  const [ratingOpen, setRatingOpen] = useState(false);
  // The rating being prepared in the sheet. The id has type unknown because it is passed from the
  // row to the request without being read here.
  const [pending, setPending] = useState({ job_Resume_Id: 0 as unknown, ratingScore: 0 });
  // Callbacks handed to pushed screens run later: they read the values of that moment. Only
  // the newest list request decides the rows and ends the placeholders.
  const newestList = useNewestReply({ filter, location });

  const getTimesheetList = useCallback(
    (timesheetStatus: number, startDate: string, endDate: string, locationId: number) => {
      // Taken before the request goes out, so requests already on their way stop being the newest
      // from this point on.
      const ticket = newestList.begin();
      // Set by a successful reply that is still the newest. A refusal or a failed connection
      // leaves it false, which is how the final step tells the two endings apart.
      let answered = false;
      setListLoading(true);
      void employer(() => getTimesheetsList(timesheetStatus, startDate, endDate, locationId), {
        join: 'comma',
        onOk: (data) => {
          // Picking location 4001 and then 0 leaves two requests open. If the reply for 4001
          // arrives last, it ends here and cannot replace the rows for 0.
          if (!newestList.isNewest(ticket)) return;
          answered = true;
          const found = readTimesheets(data);
          setRows(found);
          // The count decides the outcome: 0 leads to the text for no timesheets.
          settleRows(found.length);
        },
      }).finally(() => {
        // The placeholders now belong to a newer request, so an older one must not remove them.
        if (!newestList.isNewest(ticket)) return;
        // The rows are left alone on failure. If some were loaded earlier they are drawn again,
        // and the outcome matters only when there are none.
        if (!answered) settle('failed');
        setListLoading(false);
      });
    },
    [employer, newestList, settle, settleRows],
  );

  // Repeats the question with the filter and location remembered last, so the retry asks for what
  // the failed load asked for.
  const retryList = () => {
    const { filter: f, location: l } = newestList.latest();
    getTimesheetList(f.timesheetStatusId, f.startDate, f.endDate, l.customerWorkLocationId);
  };

  const getWorkLocation = useCallback(() => {
    void employer(() => getLookup(), {
      join: 'numbered',
      // Rebuilds the whole array instead of appending, so a repeated lookup would not duplicate
      // entries, and puts the entry for all locations first.
      onOk: (data) => setChoices([ALL_LOCATIONS, ...readWorkLocations(data)]),
    });
  }, [employer]);

  // An effect runs again when one of its dependencies changes identity, and twice at mount under
  // React's strict mode in development. The ref limits the start requests to one pair per mounted
  // screen.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const start = newestList.latest().filter;
    getWorkLocation();
    getTimesheetList(start.timesheetStatusId, start.startDate, start.endDate, 0);
  }, [getWorkLocation, getTimesheetList, newestList]);

  // Runs from the filter form while that screen is on top. The caller decides through isFiltered
  // whether the mark is shown; it is not derived from the values.
  const handleFilter = useCallback<ApplyTimesheetFilter>(
    (timesheetStatusId, timesheetStatusName, dateString, startDate, endDate, isFiltered) => {
      const next = { timesheetStatusId, timesheetStatusName, dateString, startDate, endDate };
      // State set below becomes visible at the next render, so the remembered copy is updated by
      // hand. Without it, a later location change or retry could ask with the previous filter.
      newestList.remember({ ...newestList.latest(), filter: next });
      setFilter(next);
      setFilterMark(isFiltered);
      getTimesheetList(
        timesheetStatusId,
        startDate,
        endDate,
        newestList.latest().location.customerWorkLocationId,
      );
    },
    [getTimesheetList, newestList],
  );

  const chooseLocation = (choice: LocationChoice) => {
    setLocation(choice);
    newestList.remember({ ...newestList.latest(), location: choice });
    // Read from the remembered copy, so the new location is combined with the filter applied last.
    const f = newestList.latest().filter;
    getTimesheetList(f.timesheetStatusId, f.startDate, f.endDate, choice.customerWorkLocationId);
  };

  const openFilter = () =>
    navigation.navigate('FilterTimesheet', { filterDetail: filter, applyFilter: handleFilter });

  const handleEditJobBtn = useCallback(
    (jobDetails: JobOrderRecord) => navigation.navigate('CreateJob', { jobDetails }),
    [navigation],
  );
  const handleAssignmentBtn = useCallback(
    (jobDetail: JobOrderRecord) => navigation.navigate('MatchingStaff', { jobDetail }),
    [navigation],
  );

  const getJobOrderDetails = useCallback(
    (jobId: unknown) => {
      // The id comes from the row as unknown. Anything but a number ends with the general failure
      // message, and no request is sent.
      if (typeof jobId !== 'number') {
        showFailure();
        return;
      }
      void employer(() => getJobDetails(jobId), {
        indicator: 'modal',
        join: 'comma',
        onOk: (data) => {
          const jobDetails = readJobOrderRecord(data);
          // A reply can succeed and still hold no usable job record. That is reported as a
          // failure, because the detail screen needs a record to open.
          if (jobDetails === null) {
            showFailure();
            return;
          }
          // The detail screen gets functions as parameters and calls them with the job. Both just
          // navigate, so returning from there does not reload the list.
          navigation.navigate('JobOrderDetail', {
            jobDetails,
            _onEditJob: handleEditJobBtn,
            _onJobAssignment: handleAssignmentBtn,
          });
        },
      });
    },
    [employer, navigation, handleEditJobBtn, handleAssignmentBtn],
  );

  // Sends the id together with the chosen stars, for example { job_Resume_Id: 81001, ratingScore:
  // 4 }. A score of 0 is sent too; refusing it is left to the server.
  const submitRating = () => {
    const rating = pending;
    return employer(() => rateEmployeeAtJobLevel(rating), {
      join: 'comma',
      // Closing happens on success only, so a refusal leaves the sheet open with the chosen stars.
      // The rows are not changed, and the card keeps its rating prompt until the next load.
      onOk: (_data, reply) => {
        setRatingOpen(false);
        showSuccess(reply.message);
      },
    });
  };

  const handleOpen = useCallback(
    (row: EmployerTimesheet) => navigation.navigate('EditTimesheet', { timesheetDetail: row }),
    [navigation],
  );
  const handleJob = useCallback(
    (row: EmployerTimesheet) => getJobOrderDetails(row.rtQ_JOB_ID),
    [getJobOrderDetails],
  );
  // Resets the score as well as the id, so stars picked for one worker do not appear when the
  // sheet opens for the next.
  const handleRate = useCallback((row: EmployerTimesheet) => {
    setPending({ job_Resume_Id: row.job_Resume_Id, ratingScore: 0 });
    setRatingOpen(true);
  }, []);

  // Depends on stable handlers alone, so opening a sheet or changing the pending stars does not
  // redraw the memoised cards.
  const renderItem = useCallback(
    ({ item }: { item: EmployerTimesheet }) => (
      <TimesheetCard row={item} onOpen={handleOpen} onJob={handleJob} onRate={handleRate} />
    ),
    [handleOpen, handleJob, handleRate],
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title: TimesheetListText.Title });
  }, [navigation]);

  // Matched by id and not by label, so the initial location, whose text differs, still gives
  // position 0. The result is -1 if no choice has the id.
  const selectedIndex = choices.findIndex(
    (choice) => choice.customerWorkLocationId === location.customerWorkLocationId,
  );

  // iOS gets a row that opens the wheel sheet below, other platforms a drop-down. Both end in
  // chooseLocation, so the request logic is the same.
  const locationControl = isIOS() ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={TimesheetListText.WorkLocation}
      onPress={() => setLocationSheet(true)}
      style={styles.locationRow}
    >
      <Ionicons name="briefcase-outline" size={18} color={ThemeColor.SubTextColor} />
      <Text style={styles.locationText} numberOfLines={1}>
        {location.workLocation}
      </Text>
      <Ionicons name="caret-down" size={14} color={ThemeColor.SubTextColor} />
    </Pressable>
  ) : (
    <View style={styles.locationRow}>
      <Ionicons name="briefcase-outline" size={18} color={ThemeColor.SubTextColor} />
      <View style={styles.dropDown}>
        <DropDown
          accessibilityLabel={TimesheetListText.WorkLocation}
          options={choices.map((choice) => choice.workLocation)}
          selectedIndex={selectedIndex}
          onSelect={(index) => {
            const choice = choices[index];
            // An index outside the choices yields undefined and is ignored.
            if (choice) chooseLocation(choice);
          }}
        />
      </View>
    </View>
  );

  let content: React.ReactNode;
  // The order matters: loading comes first and hides rows of the previous question, then rows win
  // over the outcome, and the fallback is reached only with nothing to list.
  if (listLoading) {
    content = (
      <ShimmerList
        count={PLACEHOLDER_COUNT}
        width={PLACEHOLDER_WIDTH}
        height={PLACEHOLDER_HEIGHT}
      />
    );
  } else if (rows.length > 0) {
    content = (
      <FlatList
        testID="timesheet-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        contentContainerStyle={styles.listContent}
      />
    );
  } else {
    content = (
      <ListFallback
        outcome={outcome}
        empty={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{TimesheetListText.NoTimesheets}</Text>
          </View>
        }
        onRetry={retryList}
      />
    );
  }

  // The wheel sheet is part of the tree on every platform, but the iOS row is the one control that
  // makes it visible.
  return (
    <View style={styles.root}>
      <View style={styles.bar}>
        <View style={styles.location}>{locationControl}</View>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TimesheetListText.Filter}
          onPress={openFilter}
          style={styles.filterButton}
        >
          <FilterPicture size={22} />
          {filterMark && <View style={styles.mark} testID="filter-mark" />}
        </Pressable>
      </View>
      <View style={styles.separator} />
      <View style={styles.content}>{content}</View>
      <WheelSheet
        visible={locationSheet}
        title={TimesheetListText.SelectWorkLocation}
        rows={choices.map((choice) => choice.workLocation)}
        selectedIndex={selectedIndex}
        onChange={(index) => {
          // Turning the wheel asks for the list at once, with the sheet still open. Passing
          // several locations sends several requests, and the tickets leave the last one in
          // charge.
          const choice = choices[index];
          if (choice) chooseLocation(choice);
        }}
        onCancel={() => setLocationSheet(false)}
        onDone={() => {
          // With all locations selected, the wheel may not have moved, so no change was reported.
          // Choosing the first entry here sends the request and puts its label on the row. For
          // another location, such as 4001, the wheel's change has already done this and "Done"
          // just closes the sheet.
          const first = choices[0];
          if (newestList.latest().location.customerWorkLocationId === 0 && first)
            chooseLocation(first);
          setLocationSheet(false);
        }}
      />
      <RatingSheet
        visible={ratingOpen}
        title={RatingText.ListTitle}
        rating={pending.ratingScore}
        onRate={(stars) => setPending((p) => ({ ...p, ratingScore: stars }))}
        onSubmit={submitRating}
        onClose={() => setRatingOpen(false)}
      />
      <Loader isLoading={loading} />
    </View>
  );
}

/**
 * The filter mark is positioned absolutely inside its button, so showing or hiding it does not
 * move the icon or the bar. Its radius of 5 is half of its size of 10, which makes it a dot.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.xl,
    paddingVertical: Space.sm,
    backgroundColor: ThemeColor.White,
  },
  location: { flex: 1 },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  locationText: { flex: 1, ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.TextColor },
  dropDown: { flex: 1 },
  divider: {
    width: 1,
    height: 24,
    marginHorizontal: Space.md,
    backgroundColor: ThemeColor.BorderColor,
  },
  filterButton: { padding: Space.xs },
  mark: {
    position: 'absolute',
    top: Space.xxs,
    right: Space.xxs,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: ThemeColor.RedColor,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ThemeColor.BorderColor },
  content: { flex: 1 },
  listContent: { paddingBottom: Space.xl },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...Typography.bold(FontSize.subtitle), color: ThemeColor.TextColor },
});
