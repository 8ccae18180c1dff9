/*
 * Runs a job search from the route arguments and lists the hits as cards. Each control (filter,
 * reset, sort, view all) goes through `run`, which works out the next state and the request
 * arguments together and hands the arguments to `getAllJobs`. Replies carry a ticket, so a late
 * answer cannot overwrite a newer one. Tapping a card or its Apply button takes a separate path:
 * it fetches the full posting first and then navigates with it. The two kinds of work have their
 * own busy flags, `searching` for the placeholders and `loading` for the overlay.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ThemeColor } from '../../core/config';
import { isRecord } from '../../core/api/envelopes';
import { applyGatewayResult, searchJobs } from '../../core/api/gateway';
import type { JobSearchArgs } from '../../core/api/gateway';
import { useRequest } from '../../core/api/replyHandling';
import type { StaffTabParamList } from '../../core/navigation/routes';
import { Alerts } from '../../platform/alert';
import { BottomSheet } from '../../ui/BottomSheet';
import { Loader } from '../../ui/Loader';
import { CardLine, jobCardStyle } from '../../ui/CardLine';
import { ListFallback } from '../../ui/ListFallback';
import { endOf, useListOutcome } from '../../ui/listState';
import { ShimmerList } from '../../ui/Shimmer';
import { Ionicons } from '../../ui/icons';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { JobResultText } from './jobsTexts';
import { useNewestReply } from '../../core/api/useNewestReply';
import { requirePosting } from './posting';
import { getJobDetails as requestJobDetails, WITHOUT_SESSION_PATH } from './requests';
import {
  applyControl,
  buildFilterSections,
  emptyResultText,
  initialResultsState,
  sortLabel,
  toHitCard,
} from './searchResults';
import type { FilterRow, FilterSection, HitCard, SearchControl } from './searchResults';

type Props = StackScreenProps<StaffTabParamList, 'JobsList'>;

const PLACEHOLDER_COUNT = 9;
/**
 * Position in `JobResultText.SortButtons` that the action sheet treats as cancel. Reordering that
 * list means changing this number too.
 */
const SORT_CANCEL_INDEX = 3;
/** The filter sheet leaves this much of the window above it. */
const SHEET_GAP = 124;

/**
 * Draws the mark only. The press handling, radio role and checked state belong to the row around
 * it.
 */
function Radio({ on }: { on: boolean }) {
  return (
    <Ionicons
      name={on ? 'radio-button-on' : 'radio-button-off'}
      size={20}
      color={on ? ThemeColor.BtnColor : ThemeColor.BorderColor}
    />
  );
}

/** The hits of one gateway search, with the filter and sort sheets and the way to a posting. */
export function JobSearchResult({ navigation, route }: Props) {
  const { width, height } = useWindowDimensions();
  const routeArgs = route.params;
  // The initializer function runs on the first render only, so later renders do not rebuild or
  // reset the state.
  const [state, setState] = useState(() => initialResultsState(routeArgs));
  const [cards, setCards] = useState<HitCard[]>([]);
  // Filled from the locations in a search reply, so the filter sheet has no rows until one has
  // brought data.
  const [sections, setSections] = useState<FilterSection[]>([]);
  // Starts true because the mount effect sends the first search without setting it; with false,
  // the first render would go to the empty branch.
  const [searching, setSearching] = useState(true);
  // Only an answered search may say nothing was found: after a failure that text would read as
  // an empty result, and the retry row shows instead (unless an earlier search found nothing).
  // "VIEW ALL JOBS" stays either way.
  const { outcome, settle } = useListOutcome();
  // Arguments of the search started last, kept for the retry row. A ref is enough because nothing
  // drawn depends on it.
  const lastSearch = useRef<JobSearchArgs | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // `loading` follows the posting request made through `staff`, not the searches, which go through
  // `searchJobs`.
  const { loading, staff, isMounted } = useRequest('staff');
  const searches = useNewestReply();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: JobResultText.Title,
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={JobResultText.Filter}
          style={styles.headerButton}
          onPress={() => setSheetOpen(true)}
        >
          <Ionicons name="filter-outline" size={24} color={ThemeColor.TextColor} />
        </Pressable>
      ),
    });
  }, [navigation]);

  /**
   * Only the newest search's reply is shown, and only it ends the placeholders (which whoever
   * starts a search puts up).
   */
  const getAllJobs = useCallback(
    (args: JobSearchArgs) => {
      // The ticket is taken before the request leaves. If search A is followed by search B and A
      // answers last, A's ticket is no longer the newest, and its reply is dropped without
      // touching cards, outcome or placeholders.
      const ticket = searches.begin();
      // Stored at the start rather than on success, so the arguments of a failed search are there
      // to be repeated.
      lastSearch.current = args;
      return searchJobs(args).then((result) => {
        // Covers both a screen that has gone and a search that has been overtaken. It must come
        // before the first state change.
        if (!isMounted() || !searches.isNewest(ticket)) return;
        setSearching(false);
        // A refusal counts as an answer with no hits, so it settles as empty; other results that
        // are not ok settle as failed and lead to the retry row. An ok result is settled below,
        // once its hits are counted.
        if (result.kind === 'refused') settle('empty');
        else if (result.kind !== 'ok') settle('failed');
        applyGatewayResult(result, (data) => {
          // Entries that are not records are dropped before cards are built, and the outcome uses
          // the count that remains: five entries with one dropped give four cards and `endOf(4)`.
          const hits = data.job.filter((hit) => isRecord(hit));
          setCards(hits.map(toHitCard));
          settle(endOf(hits.length));
          setSections(buildFilterSections(data.location));
        });
      });
    },
    [searches, isMounted, settle],
  );

  // The starting state comes in as `from` instead of being closed over, so this callback does not
  // change with every filter tap. The request uses the `args` computed here because `setState`
  // takes effect only on a later render; reading `state` right after it would send the old values.
  const run = useCallback(
    (control: SearchControl, from: typeof state) => {
      const { state: next, args } = applyControl(control, from, routeArgs);
      setState(next);
      setSearching(true);
      void getAllJobs(args);
    },
    [getAllJobs, routeArgs],
  );

  // The first search leaves once, with the state the screen starts with; coming back to the
  // screen does not search again.
  useEffect(() => {
    // Builds the initial state afresh instead of reading `state`. That keeps `state` out of the
    // dependencies, where each tap in the filter sheet would start another search. Only the
    // arguments are used; the state returned beside them is dropped.
    void getAllJobs(
      applyControl({ kind: 'mount' }, initialResultsState(routeArgs), routeArgs).args,
    );
  }, [getAllJobs, routeArgs]);

  // Row taps change local state only, and this is the step that sends them. Closing the sheet
  // through `onClose` keeps the marked rows but starts no search.
  const applyJobFilter = () => {
    setSheetOpen(false);
    run({ kind: 'done' }, state);
  };

  // Passes the current state on; what a reset clears is decided in `applyControl`.
  const handleResetFilter = () => {
    setSheetOpen(false);
    run({ kind: 'reset' }, state);
  };

  const handleViewAllJobs = () => run({ kind: 'viewAll' }, state);

  const handleSortBy = (index: number) => run({ kind: 'sort', index }, state);

  const openSortSheet = () =>
    Alerts.showActionSheet({
      title: JobResultText.SortSheetTitle,
      options: [...JobResultText.SortButtons],
      cancelButtonIndex: SORT_CANCEL_INDEX,
      onSelect: handleSortBy,
    });

  const handleFilterRow = (row: FilterRow) => {
    if (row.kind === 'location') {
      const name = String(row.value);
      // Tapping the selected location again clears it: 'Austin' tapped twice ends with no
      // location. The updater form works from the latest state even when taps come quickly.
      setState((s) => ({ ...s, selectedLocation: s.selectedLocation === name ? '' : name }));
    } else {
      // A distance has no such toggle, so a second tap leaves it selected.
      setState((s) => ({ ...s, selectedDistance: Number(row.value) }));
    }
  };

  // Shared by the card and its Apply button; `apply` picks the destination. The posting is fetched
  // first because both screens take a full posting as their param, not a search hit. The param
  // names differ: 'Jobapply' reads `jobDetails` and 'JobdetailsOld' reads `jobDetail`.
  const getJobDetails = useCallback(
    (id: unknown, apply: boolean) =>
      staff(() => requestJobDetails(id), {
        ...WITHOUT_SESSION_PATH,
        join: 'comma',
        onOk: (dataList) => {
          // With no posting in the reply the user stays on the list.
          if (dataList.length === 0) return;
          const posting = requirePosting(dataList[0]);
          if (apply) navigation.navigate('Jobapply', { jobDetails: posting });
          else navigation.navigate('JobdetailsOld', { jobDetail: posting });
        },
      }),
    [staff, navigation],
  );

  // Memoized on `getJobDetails`, so the function stays the same when sheet or filter state
  // re-renders the screen. The Apply button is nested inside the pressable card; the innermost
  // pressable takes the touch, so pressing Apply does not open the details as well.
  const renderItem = useCallback(
    ({ item }: { item: HitCard }) => (
      <Pressable
        style={styles.card}
        testID="job-hit-card"
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={() => void getJobDetails(item.hit.clientPrimaryKey, false)}
      >
        <View style={styles.topLine}>
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
          <Text style={styles.earn}>
            {JobResultText.EarnUpto}
            {item.earnings}
          </Text>
        </View>
        <View style={styles.middle}>
          <View style={styles.lines}>
            <CardLine icon="calendar-outline">{item.schedule}</CardLine>
            <CardLine icon="construct-outline">{item.skill}</CardLine>
            <CardLine icon="location-outline">{item.place}</CardLine>
          </View>
          <View style={styles.pay}>
            <Text style={styles.payRate}>
              {JobResultText.Dollar}
              {item.payRate}
            </Text>
            <Text style={styles.payNote}>{JobResultText.HourlyPayrate}</Text>
          </View>
        </View>
        <View style={styles.rule} />
        <Pressable
          accessibilityRole="button"
          style={styles.applyButton}
          onPress={() => void getJobDetails(item.hit.clientPrimaryKey, true)}
        >
          <Text style={styles.applyText}>{JobResultText.Apply}</Text>
        </Pressable>
      </Pressable>
    ),
    [getJobDetails],
  );

  // The order of the branches decides what wins. A running search hides cards from the one before,
  // and cards come ahead of the outcome, so the fallback is reached only with an empty list. With
  // no cards and a posting request running, the body stays null.
  let body: React.ReactNode = null;
  if (searching) {
    body = (
      <View accessibilityLabel={JobResultText.Loading} style={styles.placeholders}>
        <ShimmerList
          count={PLACEHOLDER_COUNT}
          width={width - 40}
          height={120}
          radius={10}
          gap={Space.md}
        />
      </View>
    );
  } else if (cards.length > 0) {
    body = (
      <FlatList
        data={cards}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        initialNumToRender={6}
        windowSize={5}
        ListHeaderComponent={
          <View style={styles.sortRow}>
            <Text style={styles.sortPrefix}>{JobResultText.SortBy}</Text>
            <Pressable accessibilityRole="button" onPress={openSortSheet}>
              <Text style={styles.sortName}>{sortLabel(state.sortBy, state.sortOrder)}</Text>
            </Pressable>
          </View>
        }
      />
    );
  } else if (!loading) {
    body = (
      <View style={styles.empty}>
        <ListFallback
          outcome={outcome}
          empty={
            <Text style={styles.emptyText}>
              {emptyResultText(state.keywords, state.selectedLocation)}
            </Text>
          }
          onRetry={() => {
            // Repeats the last search exactly, ignoring filter rows marked since then. It bypasses
            // `run`, so it has to put up the placeholders itself.
            const args = lastSearch.current;
            if (args === null) return;
            setSearching(true);
            void getAllJobs(args);
          }}
          style={styles.retry}
        />
        <Pressable accessibilityRole="button" style={styles.viewAll} onPress={handleViewAllJobs}>
          <Text style={styles.viewAllText}>{JobResultText.ViewAllJobs}</Text>
        </Pressable>
      </View>
    );
  }

  // The sheet height is a share of the window: at 800 high it is (800 - 124) / 800 = 0.845. A
  // window of 124 or less would give zero or a negative share, so the sheet then takes the full
  // height.
  return (
    <View style={styles.screen}>
      {body}
      <BottomSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        heightRatio={height > SHEET_GAP ? (height - SHEET_GAP) / height : 1}
        testID="filter-sheet"
      >
        <View style={styles.sheetTop}>
          <Pressable accessibilityRole="button" onPress={handleResetFilter}>
            <Text style={styles.sheetAction}>{JobResultText.ResetAll}</Text>
          </Pressable>
          <Text style={styles.sheetTitle} role="heading">
            {JobResultText.FilterTitle}
          </Text>
          <Pressable accessibilityRole="button" onPress={applyJobFilter}>
            <Text style={styles.sheetAction}>{JobResultText.Done}</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.sheetBody}>
          {sections.map((section) => (
            <View key={section.title}>
              <Text style={styles.sectionHeader}>{section.title}</Text>
              {section.data.map((row) => {
                // The comparison is strict. `handleFilterRow` stores a location as a string and a
                // distance as a number, so a row shows as checked only if its own value has that
                // type.
                const on =
                  row.kind === 'location'
                    ? state.selectedLocation === row.value
                    : state.selectedDistance === row.value;
                return (
                  <Pressable
                    key={row.key}
                    style={styles.filterRow}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: on }}
                    accessibilityLabel={row.label}
                    onPress={() => handleFilterRow(row)}
                  >
                    <Radio on={on} />
                    <Text style={styles.filterText}>{row.label}</Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </ScrollView>
      </BottomSheet>
      <Loader isLoading={loading} />
    </View>
  );
}

/**
 * Keys after a Typography or `jobCardStyle` spread override it, so `fontWeight` and `marginBottom`
 * must stay behind the spreads. `retry` sets `flexGrow: 0` so that the fallback does not stretch
 * and push the view-all button away from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  headerButton: { paddingHorizontal: Space.xl },
  placeholders: { alignItems: 'center', paddingTop: Space.md },
  list: { padding: Space.xxl, paddingTop: Space.md },
  sortRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Space.md },
  sortPrefix: { ...Typography.regular(FontSize.body), color: ThemeColor.SubTextColor },
  sortName: { ...Typography.bold(FontSize.body), color: ThemeColor.BtnColor },
  card: { ...jobCardStyle, marginBottom: Space.md },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: {
    flex: 1,
    ...Typography.bold(FontSize.subtitle),
    fontWeight: '700',
    color: ThemeColor.BtnColor,
    marginRight: Space.sm,
  },
  earn: { ...Typography.bold(FontSize.body), fontWeight: '700', color: ThemeColor.GreenColor },
  middle: { flexDirection: 'row', marginTop: Space.xs },
  lines: { flex: 1 },
  pay: { alignItems: 'center', justifyContent: 'center', paddingLeft: Space.sm },
  payRate: { ...Typography.bold(FontSize.heading), color: ThemeColor.TextColor },
  payNote: { ...Typography.regular(FontSize.xs), color: ThemeColor.SubTextColor },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ThemeColor.BorderColor,
    marginTop: Space.md,
  },
  applyButton: { alignSelf: 'center', paddingTop: Space.sm, paddingHorizontal: Space.xxl },
  applyText: {
    ...Typography.bold(FontSize.bodyLarge),
    fontWeight: '700',
    color: ThemeColor.BtnColor,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Space.xxxl },
  retry: { flexGrow: 0 },
  emptyText: {
    ...Typography.regular(FontSize.bodyLarge),
    color: ThemeColor.SubTextColor,
    textAlign: 'center',
  },
  viewAll: {
    marginTop: Space.xl,
    borderWidth: 1,
    borderColor: ThemeColor.BtnColor,
    borderRadius: 8,
    paddingVertical: Space.md,
    paddingHorizontal: Space.huge,
  },
  viewAllText: {
    ...Typography.bold(FontSize.bodyLarge),
    fontWeight: '700',
    color: ThemeColor.BtnColor,
  },
  sheetTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Space.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.BorderColor,
  },
  sheetTitle: { ...Typography.bold(FontSize.title), color: ThemeColor.TextColor },
  sheetAction: { ...Typography.bold(FontSize.body), color: ThemeColor.BtnColor },
  sheetBody: { flex: 1 },
  sectionHeader: {
    ...Typography.bold(FontSize.bodyLarge),
    color: ThemeColor.TextColor,
    backgroundColor: ThemeColor.SubHeaderColor,
    paddingHorizontal: Space.xl,
    paddingVertical: Space.sm,
  },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.xl,
    paddingVertical: Space.md,
    gap: Space.sm,
  },
  filterText: { ...Typography.regular(FontSize.body), color: ThemeColor.TextColor },
});
