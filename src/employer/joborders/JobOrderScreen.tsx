/*
 * Shows an employer's job orders and starts the actions on them. `useJobOrderList` holds the rows,
 * loading flags and outcome, while this screen holds the search text, the filter and the filter
 * mark and passes them to `loadFirstPage` on mount, search, filter change, pull, retry and reload.
 * Opening or editing a row first goes through `openJobOrder`, and navigation happens in its
 * callback. Pushed screens get callbacks that reload this list, so those read the current search
 * and filter through `query` instead of the values captured at render.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { StaticMessage, ThemeColor } from '../../core/config';
import { showConactSupport } from '../../core/alerts';
import { logger } from '../../core/log';
import { getFCMToken } from '../../core/state/pushToken';
import type { EmployerHomeTabParamList, EmployerTabParamList } from '../../core/navigation/routes';
import type { ApplyJobFilters, JobOrderRecord } from '../../core/records/jobOrders';
import { RefreshableList } from '../../platform/lists';
import { Ionicons } from '../../ui/icons';
import { FilterPicture } from '../../ui/pictures';
import { RetryRow } from '../../ui/ListFallback';
import { SearchBar } from '../../ui/SearchBar';
import { ShimmerList } from '../../ui/Shimmer';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import { touchArea } from '../../ui/touchArea';
import { DEFAULT_JOB_FILTER, appliedJobFilter } from './filter';
import { JobOrderCard } from './JobOrderCard';
import { JobOrderListText } from './jobOrdersTexts';
import { plainText } from './format';
import type { JobOrderSummary } from './records';
import { registerPushToken } from './requests';
import { useNewestReply } from '../../core/api/useNewestReply';
import { useJobOrderList } from './useJobOrderList';

type Props = CompositeScreenProps<
  BottomTabScreenProps<EmployerHomeTabParamList, 'JobOrder'>,
  StackScreenProps<EmployerTabParamList>
>;

const PLACEHOLDER_COUNT = 9;
const PLACEHOLDER_HEIGHT = 120;
const END_THRESHOLD = 0.1;
/** A large ActivityIndicator's height on the web. */
const FOOTER_SPINNER_HEIGHT = 36;
const PLUS_ICON = 28;
const FILTER_ICON = 22;

/** Registers the device for push once the token has settled; the reply changes nothing. */
async function registerDevice(): Promise<void> {
  await getFCMToken();
  const result = await registerPushToken();
  logger.debug(`push registration: ${result.kind}`);
}

/**
 * The key is the job id as a string, so a row keeps its identity when a reload moves it. Two rows
 * with the same id would clash.
 */
function keyOf(row: JobOrderSummary): string {
  return String(row.rtQ_JOB_ID);
}

/** The employer's job orders: search, filter, pages of 20, pull to refresh. */
export function JobOrderScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const list = useJobOrderList();
  // Taken out of `list` so the callbacks below can depend on these two functions alone, not on an
  // object whose rows and flags change with loading.
  const { loadFirstPage, openJobOrder } = list;
  const [searchText, setSearchText] = useState('');
  const [filter, setFilter] = useState(DEFAULT_JOB_FILTER);
  // Kept apart from `filter` because it can't be worked out from the values: applying a filter
  // equal to the default still shows the mark, and only a reset hides it.
  const [filterMark, setFilterMark] = useState(false);
  // Callbacks handed to pushed screens run later: they read the values of that moment.
  const query = useNewestReply({ searchText, filter });

  // Handed to the job form, which may call it long after this render. Reading `query.latest()` at
  // call time makes the reload use the search and filter then in force. The final `false` says
  // that this is not a pull to refresh.
  const reloadJobOrderAction = useCallback(() => {
    void loadFirstPage(query.latest().searchText, query.latest().filter, false);
  }, [loadFirstPage, query]);

  // Null comes from the plus button and the post link, a record from the edit paths. Both give the
  // form the same reload callback.
  const openCreateJob = useCallback(
    (jobDetails: JobOrderRecord | null) => {
      navigation.navigate('CreateJob', { jobDetails, reloadJobOrderAction });
    },
    [navigation, reloadJobOrderAction],
  );

  const applyJobFilters = useCallback<ApplyJobFilters>(
    (...args) => {
      const next = appliedJobFilter(query.latest().filter, ...args);
      // The new filter is remembered at once, since `setFilter` shows only at the next render.
      // Without this, a reload or a second filter change arriving before that render would start
      // from the old filter. The load below takes `next.filter` directly for the same reason.
      query.remember({ ...query.latest(), filter: next.filter });
      setFilter(next.filter);
      setFilterMark(next.mark);
      void loadFirstPage(query.latest().searchText, next.filter, false);
    },
    [loadFirstPage, query],
  );

  // The effect runs again if `loadFirstPage` changes identity. The ref stops that second run,
  // which would register the device again and replace a searched or filtered list with the default
  // one.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void registerDevice();
    void loadFirstPage('', DEFAULT_JOB_FILTER, false);
  }, [loadFirstPage]);

  // A layout effect puts the button in the header before the screen is painted. It runs again when
  // `openCreateJob` changes, so the header does not keep an outdated callback.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={JobOrderListText.CreateJob}
          onPress={() => openCreateJob(null)}
          style={styles.plus}
        >
          <Ionicons name="add" size={PLUS_ICON} color={ThemeColor.TextColor} />
        </Pressable>
      ),
    });
  }, [navigation, openCreateJob]);

  const handleChangeText = (text: string) => {
    // Typing only stores the text; the search is sent when editing ends. Clearing is the
    // exception: going from "c" to "" loads the unsearched list at once. The empty text is passed
    // literally because `searchText` still holds "c" in this render.
    setSearchText(text);
    if (text === '' && searchText !== '') void loadFirstPage('', filter, false);
  };

  const handleOpen = useCallback(
    (row: JobOrderSummary) => {
      // The list row is only a summary, so navigation waits for the callback that brings the job's
      // details. The edit and assignment actions are passed along so that the detail screen can go
      // on to the form or the staff list.
      void openJobOrder(row.rtQ_JOB_ID, (jobDetails) =>
        navigation.navigate('JobOrderDetail', {
          jobDetails,
          _onEditJob: (record) => openCreateJob(record),
          _onJobAssignment: (record) => navigation.navigate('MatchingStaff', { jobDetail: record }),
        }),
      );
    },
    [navigation, openJobOrder, openCreateJob],
  );

  const handleEdit = useCallback(
    (row: JobOrderSummary) => {
      // Takes the same route as opening a row, but goes straight to the form with the loaded
      // record.
      void openJobOrder(row.rtQ_JOB_ID, (record) => openCreateJob(record));
    },
    [openJobOrder, openCreateJob],
  );

  // Nothing is cancelled here and no request is sent: the employer gets a message with the job's
  // title and the support contacts. There are no dependencies because everything comes from the
  // row or from constants.
  const handleCancel = useCallback((row: JobOrderSummary) => {
    showConactSupport(
      JobOrderListText.CancelJobMessage(
        plainText(row.rtQ_JOB_TITLE),
        StaticMessage.SupportEmail,
        StaticMessage.SupportNumber,
      ),
    );
  }, []);

  // Passes the summary row without loading details first, which is enough because the staff screen
  // reads only `rtQ_JOB_ID` from it.
  const handleAssignments = useCallback(
    (row: JobOrderSummary) => navigation.navigate('MatchingStaff', { jobDetail: row }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: JobOrderSummary }) => (
      <JobOrderCard
        row={item}
        onOpen={handleOpen}
        onEdit={handleEdit}
        onCancel={handleCancel}
        onAssignments={handleAssignments}
      />
    ),
    [handleOpen, handleEdit, handleCancel, handleAssignments],
  );

  // The filter screen gets the current filter to start from and `applyJobFilters` to hand its
  // choice back. The mark lies over the button, so it ignores touches and lets them reach the
  // button below.
  const filterButton = (
    <View style={styles.filterButton}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={JobOrderListText.Filter}
        onPress={() =>
          navigation.navigate('FilterJobOrder', {
            filterDetail: filter,
            applyFilter: applyJobFilters,
          })
        }
        style={styles.filterPress}
      >
        <FilterPicture size={FILTER_ICON} />
      </Pressable>
      {filterMark && <View style={styles.mark} testID="filter-mark" pointerEvents="none" />}
    </View>
  );

  // Posting a job needs no list: the link stays whether the load found nothing or failed.
  const postJobLink = (
    <Pressable accessibilityRole="link" onPress={() => openCreateJob(null)}>
      <Text style={styles.link}>{JobOrderListText.PostAJob}</Text>
    </Pressable>
  );

  // The order of the cases matters. Loading comes first, so old rows or an old outcome don't show
  // through the placeholders. After that, no rows with outcome 'failed' gives the list with its
  // retry row, no rows with 'empty' gives the text, and any rows give the list whatever the
  // outcome.
  let content: React.ReactNode;
  if (list.firstLoading) {
    content = (
      <ShimmerList count={PLACEHOLDER_COUNT} width={width - 32} height={PLACEHOLDER_HEIGHT} />
    );
  } else if (list.rows.length > 0 || list.outcome !== 'empty') {
    // Without rows and without a reply that said there are none (the load failed), the list
    // stays with the retry row: a pull loads it again too.
    content = (
      <RefreshableList
        testID="job-order-list"
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={list.refreshing}
        onRefresh={() => void loadFirstPage(searchText, filter, true)}
        // An empty list is at its end at once: there is no page to follow yet.
        onEndReached={list.rows.length > 0 ? () => void list.loadNextPage() : undefined}
        onEndReachedThreshold={END_THRESHOLD}
        contentContainerStyle={list.rows.length === 0 ? styles.emptyList : undefined}
        ListEmptyComponent={
          list.outcome === 'failed' ? (
            <View style={styles.empty}>
              <RetryRow
                style={styles.retry}
                onRetry={() => void loadFirstPage(searchText, filter, false)}
              />
              {postJobLink}
            </View>
          ) : null
        }
        // The footer keeps its height while its spinner comes and goes: a list that grew or
        // shrank by it would take that for a new end and ask for a failed page again by itself.
        ListFooterComponent={
          <View style={styles.footer}>
            {list.footerLoading ? (
              <ActivityIndicator
                size="large"
                color={ThemeColor.LoaderSpinner}
                testID="list-footer-loading"
              />
            ) : null}
          </View>
        }
      />
    );
  } else {
    // Reached only with no rows and an outcome of 'empty'. There is no list here to pull, so a new
    // load comes from the search bar, the filter or a reload after posting a job.
    content = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{JobOrderListText.NoJobPostings}</Text>
        {postJobLink}
      </View>
    );
  }

  // The search bar sits outside `content`, so it stays mounted, with its text and filter button,
  // while placeholders, list and empty text replace each other below it.
  return (
    <View style={styles.root}>
      <SearchBar
        value={searchText}
        onChangeText={handleChangeText}
        onEndEditing={() => void loadFirstPage(searchText, filter, false)}
        placeholder={JobOrderListText.Search}
        accessory={filterButton}
      />
      <View style={styles.content}>{content}</View>
    </View>
  );
}

/**
 * `emptyList` lets the content of a list without rows grow to the full height, which `empty` needs
 * to centre the retry row and link. `retry` does not grow, so the link stays right under it. The
 * mark's radius of 5 is half its 10 by 10 size, which makes it a dot.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  content: { flex: 1 },
  plus: { paddingHorizontal: Space.lg, ...touchArea(PLUS_ICON + 2 * Space.lg, PLUS_ICON) },
  filterButton: { padding: Space.xs },
  filterPress: touchArea(FILTER_ICON, FILTER_ICON),
  mark: {
    position: 'absolute',
    top: Space.xxs,
    right: Space.xxs,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: ThemeColor.RedColor,
  },
  footer: { marginVertical: Space.xl, height: FOOTER_SPINNER_HEIGHT },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Space.sm },
  emptyList: { flexGrow: 1 },
  retry: { flexGrow: 0 },
  emptyText: { ...Typography.bold(FontSize.subtitle), color: ThemeColor.TextColor },
  link: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.BtnColor },
});
