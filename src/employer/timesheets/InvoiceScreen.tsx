/*
 * Loads the employer's invoice statements and shows them as a searchable, filterable list. The
 * mount, the end of editing in the search field, the filter screen's callback and the retry row
 * all go through `getInvoiceList`, which takes a ticket from `newest` so that a late reply to an
 * older request can't overwrite newer rows. `newest` also gives long-lived callbacks the current
 * search text and filter, which their own closures wouldn't have. The outcome from
 * `useListOutcome` matters to the display only while there are no rows.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { httpsForm } from '../../core/api/path';
import { useRequest } from '../../core/api/replyHandling';
import { useNewestReply } from '../../core/api/useNewestReply';
import { ThemeColor } from '../../core/config';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import type { ApplyInvoiceFilter, InvoiceFilterDetail } from '../../core/records/timesheets';
import { KeyboardBar } from '../../platform/keyboardBar';
import { Ionicons } from '../../ui/icons';
import { ListFallback } from '../../ui/ListFallback';
import { useListOutcome } from '../../ui/listState';
import { FilterPicture } from '../../ui/pictures';
import { SearchBar } from '../../ui/SearchBar';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import { dayText } from './presets';
import { readInvoices } from './records';
import type { InvoiceStatement } from './records';
import { getInvoice } from './requests';
import { DatePresetText, FilterText, InvoiceText } from './timesheetsTexts';

/**
 * Side of the square used for both the pressable box and the image inside it.
 */
const PHOTO_SIZE = 44;

/**
 * Passed to `useState` as a function, so "today" is worked out once when the screen mounts, not
 * when the module loads. Status 0 goes with the "All" title.
 */
function initialFilter(): InvoiceFilterDetail {
  const today = dayText(new Date());
  return {
    statusKey: 0,
    statusTitle: FilterText.All,
    dateString: DatePresetText.Today,
    startDate: today,
    endDate: today,
  };
}

/** The thumbnail's address: the photo in its https form; the viewer gets the address as sent. */
function getProfileImageURL(row: InvoiceStatement): string {
  return httpsForm(row.candidateProfileImage);
}

/**
 * The position serves as key, so identical statements can't clash. `InvoiceRow` keeps no state of
 * its own, so a position taken over by another statement simply draws the new props.
 */
function keyOf(_row: InvoiceStatement, index: number): string {
  return String(index);
}

function Cell({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The memo pays off only while `row` and `onPhoto` keep their identity: typing in the search field
 * re-renders the screen, but the rows are skipped because `handlePhoto` and the row objects stay
 * the same.
 */
const InvoiceRow = memo(function InvoiceRow({
  row,
  onPhoto,
}: {
  row: InvoiceStatement;
  onPhoto: (row: InvoiceStatement) => void;
}) {
  // An empty string means no photo. The box is still drawn then, so names line up across rows, and
  // the press is ignored in `handlePhoto`.
  const photo = row.candidateProfileImage;
  return (
    <View style={styles.card} testID="invoice-row">
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={InvoiceText.Photo(row.employeeName)}
          onPress={() => onPhoto(row)}
          style={styles.photo}
        >
          {photo !== '' && (
            <Image
              source={{ uri: getProfileImageURL(row) }}
              style={styles.photo}
              testID="invoice-photo"
            />
          )}
        </Pressable>
        <Text style={styles.name}>{row.employeeName}</Text>
      </View>
      <View style={styles.line}>
        <Ionicons name="briefcase-outline" size={15} color={ThemeColor.SubTextColor} />
        <Text style={styles.text}>{row.rtQ_JOB_TITLE}</Text>
      </View>
      <View style={styles.line}>
        <Ionicons name="calendar-outline" size={15} color={ThemeColor.SubTextColor} />
        <Text style={styles.text}>{`${row.shiftDate} @ ${row.shiftStartTime}`}</Text>
      </View>
      <View style={styles.line}>
        <Ionicons name="bulb-outline" size={15} color={ThemeColor.SubTextColor} />
        <Text style={styles.text}>{row.skillName}</Text>
      </View>
      {/* The statements carry no times: the strip is the same on every row. */}
      <View style={styles.strip}>
        <Cell caption={InvoiceText.ClockIn} value={InvoiceText.NoTime} />
        <Cell caption={InvoiceText.ClockOut} value={InvoiceText.NoTime} />
        <Cell caption={InvoiceText.BreakMins} value={InvoiceText.NoBreak} />
        <Cell caption={InvoiceText.TotalHours} value={InvoiceText.NoTotal} />
      </View>
    </View>
  );
});

/**
 * The employer's invoice statements, searched and filtered by payment status and days. The tab
 * "InvoiceScreen" and the stack route "Invoice" show it alike; neither takes parameters.
 */
export function InvoiceScreen() {
  const navigation = useNavigation<StackNavigationProp<EmployerTabParamList>>();
  const { employer } = useRequest('employer', { indicator: 'none' });
  const [searchText, setSearchText] = useState('');
  const [filter, setFilter] = useState(initialFilter);
  const [filterMark, setFilterMark] = useState(false);
  const [rows, setRows] = useState<InvoiceStatement[]>([]);
  // Mirrors the number of rows so that `getInvoiceList` can read it without depending on `rows`;
  // otherwise it, and `handleFilter` with it, would be recreated after each new list.
  const shownCount = useRef(0);
  useEffect(() => {
    shownCount.current = rows.length;
  }, [rows]);
  // "No data found" only once a reply has said so: not before the first one, and a failure
  // shows the retry row.
  const { outcome, settle, settleRows } = useListOutcome();
  // Callbacks handed to pushed screens run later: they read the values of that moment. Only the
  // reply to the newest request may change the rows.
  const newest = useNewestReply({ searchText, filter });

  const getInvoiceList = useCallback(
    (search: string, statusKey: number, startDate: string, endDate: string) => {
      // The ticket is taken before the request starts, so a later call makes this one outdated
      // whatever order the replies arrive in.
      const ticket = newest.begin();
      // Stays false unless a current reply reaches `onOk`; the code after the request uses it to
      // recognise a failure.
      let answered = false;
      void employer(() => getInvoice(search, statusKey, startDate, endDate), {
        join: 'comma',
        onOk: (data) => {
          // An outdated reply leaves `answered` false, but it isn't taken for a failure below,
          // since that check asks for the newest ticket too.
          if (!newest.isNewest(ticket)) return;
          answered = true;
          const found = readInvoices(data);
          // A reply without a list leaves the rows as they are: with none, it found none.
          if (found !== null) setRows(found);
          // With one row on screen, a reply without a list settles with 1 and the row stays; with
          // none on screen it settles with 0. An empty list also settles with 0, but clears the
          // rows first.
          settleRows(found === null ? shownCount.current : found.length);
        },
      }).then(() => {
        // Only the newest request may report a failure, so an old one failing late can't replace
        // the outcome of its successor. The rows aren't touched.
        if (!answered && newest.isNewest(ticket)) settle('failed');
      });
    },
    [employer, newest, settle, settleRows],
  );

  // Asks with the search text and filter current at the press, which may differ from those of the
  // request that failed.
  const retryList = () => {
    const { searchText: search, filter: f } = newest.latest();
    getInvoiceList(search, f.statusKey, f.startDate, f.endDate);
  };

  // Keeps the first load to one per mounted screen, even when the effect runs again because a
  // dependency changed identity.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const f = newest.latest().filter;
    getInvoiceList('', f.statusKey, f.startDate, f.endDate);
  }, [getInvoiceList, newest]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: InvoiceText.Title });
  }, [navigation]);

  // Handed to the filter screen as a route param and called from there. `applied` is true from
  // Apply and false from Reset, and decides only whether the filter button carries its mark.
  const handleFilter = useCallback<ApplyInvoiceFilter>(
    (statusKey, statusTitle, dateString, startDate, endDate, applied) => {
      setFilterMark(applied);
      const next = { statusKey, statusTitle, dateString, startDate, endDate };
      // `setFilter` shows up only in the next render, so the new filter is also stored here at
      // once; anything reading `newest.latest()` before then gets it. Spreading the latest values
      // keeps the search text.
      newest.remember({ ...newest.latest(), filter: next });
      setFilter(next);
      // The search text comes from `newest`, not from state, because this callback isn't rebuilt
      // when the text changes: after searching for 'kim', applying a filter still sends 'kim'.
      getInvoiceList(newest.latest().searchText, statusKey, startDate, endDate);
    },
    [getInvoiceList, newest],
  );

  // Rebuilt on each render, so plain state is current here. The text goes out untrimmed, and a
  // request is sent even if it hasn't changed.
  const handleEndEditing = () =>
    getInvoiceList(searchText, filter.statusKey, filter.startDate, filter.endDate);

  const handlePhoto = useCallback(
    (row: InvoiceStatement) => {
      // The viewer needs an address: a row without a photo opens nothing.
      if (row.candidateProfileImage === '') return;
      navigation.navigate('DocumentViewer', {
        fileURL: row.candidateProfileImage,
        fileName: row.employeeName,
      });
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: InvoiceStatement }) => <InvoiceRow row={item} onPhoto={handlePhoto} />,
    [handlePhoto],
  );

  // The filter screen gets the filter in force as its starting point, together with the callback
  // that brings the new one back.
  const filterButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={InvoiceText.Filter}
      onPress={() =>
        navigation.navigate('InvoiceFilter', { filterDetail: filter, applyFilter: handleFilter })
      }
      style={styles.filterButton}
    >
      <FilterPicture size={22} />
      {filterMark && <View style={styles.mark} testID="filter-mark" />}
    </Pressable>
  );

  // The list and the fallback exclude each other by row count. A failure while rows are shown
  // therefore keeps the list and doesn't bring up the retry row.
  return (
    <View style={styles.root} testID="invoice-screen">
      <KeyboardBar>
        <SearchBar
          value={searchText}
          onChangeText={setSearchText}
          onEndEditing={handleEndEditing}
          placeholder={InvoiceText.Search}
          accessory={filterButton}
        />
      </KeyboardBar>
      {rows.length > 0 && (
        <FlatList
          testID="invoice-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={5}
          contentContainerStyle={styles.listContent}
        />
      )}
      {rows.length === 0 && (
        <ListFallback
          outcome={outcome}
          empty={
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{InvoiceText.NoData}</Text>
            </View>
          }
          onRetry={retryList}
        />
      )}
    </View>
  );
}

/**
 * `photo` styles both the box and the image, so the box's background fills the same square when
 * there is no image. `mark` is positioned absolutely and sits over the button's corner without
 * shifting the picture.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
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
  listContent: { paddingBottom: Space.xl },
  card: {
    marginHorizontal: Space.xl,
    marginTop: Space.lg,
    padding: Space.lg,
    borderRadius: 8,
    backgroundColor: ThemeColor.White,
    gap: Space.xs,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: 4,
    backgroundColor: ThemeColor.ViewBgColor,
  },
  name: { flex: 1, ...Typography.bold(FontSize.subtitle), color: ThemeColor.TextColor },
  line: { flexDirection: 'row', alignItems: 'center', gap: Space.xs },
  text: { ...Typography.regular(FontSize.body), color: ThemeColor.TextColor },
  strip: {
    flexDirection: 'row',
    marginTop: Space.xs,
    paddingTop: Space.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeColor.BorderColor,
  },
  cell: { flex: 1, alignItems: 'center', gap: Space.hair },
  caption: { ...Typography.regular(FontSize.xs), color: ThemeColor.SubTextColor },
  value: { ...Typography.bold(FontSize.body), color: ThemeColor.TextColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...Typography.bold(FontSize.subtitle), color: ThemeColor.TextColor },
});
