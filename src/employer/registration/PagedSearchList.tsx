/**
 * A list that pages through a search on the employer API: a first page at every focus and as
 * the search text changes, shimmer rows while a first page loads, further pages as the end of
 * the list comes near, pull to refresh, and in the rows' place, when there are none, the empty
 * text of an empty first page or the retry row of a failed one. The work locations, managers and
 * staff lists all run on it; each gives its requests, how to read a page and its reply rules.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { ThemeColor } from '../../core/config';
import type { EmployerResult } from '../../core/api/client';
import { joinMessages, parseErrorATS } from '../../core/api/messages';
import { useRequest } from '../../core/api/replyHandling';
import { showFailure, showServerText } from '../../core/alerts';
import { Alerts } from '../../platform/alert';
import { RefreshableList } from '../../platform/lists';
import { ListFallback } from '../../ui/ListFallback';
import { useListOutcome } from '../../ui/listState';
import { SearchBar } from '../../ui/SearchBar';
import { ShimmerList } from '../../ui/Shimmer';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';

/**
 * The search key of a first page: a text, the empty text, null (cancel, refresh) or undefined
 * (a focus: the key is left out of the body).
 */
export type SearchKey = string | null | undefined;

/** What a further page does to the list: add its rows (maybe none), or end the paging. */
export type FurtherPage<Row> = { kind: 'append'; rows: Row[] } | { kind: 'end' };

/**
 * One paged list's requests and reply rules. The lists differ in how they read a page and in
 * what a refusal or a failure does; the bookkeeping of pages and searches is the same.
 */
export interface PagedListSource<Row, Data> {
  /** Page 1 of a search. */
  fetchFirstPage: (searchKey: SearchKey) => Promise<EmployerResult<Data>>;
  /** A later page, with its first page's search key. */
  fetchFurtherPage: (pageNumber: number, searchKey: SearchKey) => Promise<EmployerResult<Data>>;
  /** A first page's rows and whether more pages follow; a 200 without data is given null. */
  firstPage: (data: Data | null) => { rows: Row[]; more: boolean };
  furtherPage: (data: Data | null) => FurtherPage<Row>;
  /**
   * A refused first page: the server's texts numbered (another code then shows nothing), or
   * one fixed alert for a refusal and for an unexpected code alike.
   */
  firstPageRefusal: 'numbered' | { alert: string };
  /** A further page that fails ends the paging until the next first page. */
  failedFurtherEndsPaging: boolean;
}

const DEFAULT_PAGE_SIZE = 10;
/** A search text is sent once it is longer than this; shorter texts search for everything. */
const MIN_SEARCH_LENGTH = 2;

/** What a keystroke in the search bar sends as the first page's key. */
export function searchKeyFor(text: string): string {
  return text.length > MIN_SEARCH_LENGTH ? text : '';
}

/**
 * A further page continues its first page's search. The bar's text may be a query that was
 * never sent (two letters, or text left there by a refresh), which would mix two searches.
 */
export function furtherPageKey(firstPageKey: SearchKey): string {
  return firstPageKey ?? '';
}

function orNull<Data>(data: Data | null | undefined): Data | null {
  return data === undefined ? null : data;
}

/**
 * A list whose first page reports the number of matches over all pages: more pages follow while
 * it exceeds the page size, and a further page without rows ends the paging.
 */
export function countedPages<Row, Data>(source: {
  fetchPage: (pageNumber: number, searchKey: SearchKey) => Promise<EmployerResult<Data>>;
  /** The page's rows; null or undefined count as none. */
  rowsOf: (data: Data) => Row[] | null | undefined;
  totalOf: (data: Data) => number | null | undefined;
  /** The alert of a first page that answers with a refusal or an unexpected code. */
  firstPageProblem: string;
  pageSize?: number;
}): PagedListSource<Row, Data> {
  const pageSize = source.pageSize ?? DEFAULT_PAGE_SIZE;
  const rowsOf = (data: Data | null) => (data === null ? [] : (source.rowsOf(data) ?? []));
  return {
    fetchFirstPage: (searchKey) => source.fetchPage(1, searchKey),
    fetchFurtherPage: source.fetchPage,
    firstPage: (data) => ({
      rows: rowsOf(data),
      more: (data === null ? 0 : (source.totalOf(data) ?? 0)) > pageSize,
    }),
    furtherPage: (data) => {
      const rows = rowsOf(data);
      return rows.length === 0 ? { kind: 'end' } : { kind: 'append', rows };
    },
    firstPageRefusal: { alert: source.firstPageProblem },
    failedFurtherEndsPaging: false,
  };
}

/**
 * A first page at every focus and as the search text changes, further pages as the end of the
 * list comes near, pull to refresh, and the outcome of the last first page for the rows' place.
 * Replies to a first page that a newer one has replaced are dropped, and a further page
 * continues its first page's search.
 */
export function usePagedList<Row, Data>(source: PagedListSource<Row, Data>) {
  const { employer, isMounted } = useRequest('employer', { indicator: 'none' });
  const [rows, setRows] = useState<Row[]>([]);
  const { outcome, settle, settleRows } = useListOutcome();
  const [searchText, setSearchText] = useState('');
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const state = useRef({
    /** Counts first pages; a reply of an older one, first or further, is dropped. */
    generation: 0,
    firstPageKey: undefined as SearchKey,
    pageNumber: 1,
    hasMore: true,
    loading: false,
    moreInFlight: false,
    /**
     * The last first page has come back with its rows. Until then the rows on screen belong to
     * another search (and an empty list reaches its end at once): no further page is asked.
     */
    firstPageIn: false,
  });
  const sourceRef = useRef(source);
  useEffect(() => {
    sourceRef.current = source;
  });

  const setMore = useCallback((more: boolean) => {
    state.current.hasMore = more;
    setHasMore(more);
  }, []);

  const getFirstPage = useCallback(
    async (searchKey: SearchKey) => {
      const live = state.current;
      live.generation += 1;
      const generation = live.generation;
      const current = () => generation === state.current.generation;
      live.firstPageKey = searchKey;
      live.pageNumber = 1;
      live.firstPageIn = false;
      live.loading = true;
      setLoading(true);
      const { fetchFirstPage, firstPage, firstPageRefusal } = sourceRef.current;
      const problem =
        firstPageRefusal === 'numbered'
          ? undefined
          : () => {
              if (current()) Alerts.alert(firstPageRefusal.alert);
            };
      await employer(() => fetchFirstPage(searchKey), {
        onOk: (data) => {
          if (!current()) return;
          const page = firstPage(orNull(data));
          setRows(page.rows);
          settleRows(page.rows.length);
          setMore(page.more);
          live.firstPageIn = true;
        },
        onRefused:
          problem ??
          ((messages) => {
            if (current()) showServerText(parseErrorATS(messages));
          }),
        onOther: problem,
        onFailed: () => {
          if (current()) showFailure();
        },
      });
      if (!current() || !isMounted()) return;
      if (!live.firstPageIn) settle('failed');
      live.loading = false;
      setLoading(false);
      setRefreshing(false);
    },
    [employer, isMounted, setMore, settle, settleRows],
  );

  const getMorePage = useCallback(async () => {
    const live = state.current;
    if (live.moreInFlight || !live.hasMore || live.loading || !live.firstPageIn) return;
    const generation = live.generation;
    const current = () => generation === state.current.generation;
    const next = live.pageNumber + 1;
    live.moreInFlight = true;
    setLoadingMore(true);
    const { fetchFurtherPage, furtherPage, failedFurtherEndsPaging } = sourceRef.current;
    await employer(() => fetchFurtherPage(next, furtherPageKey(live.firstPageKey)), {
      onOk: (data) => {
        if (!current()) return;
        live.pageNumber = next;
        const page = furtherPage(orNull(data));
        if (page.kind === 'end') setMore(false);
        else if (page.rows.length > 0) setRows((old) => [...old, ...page.rows]);
      },
      onRefused: (messages) => {
        if (current()) showServerText(joinMessages(messages));
      },
      onFailed: () => {
        if (!current()) return;
        if (failedFurtherEndsPaging) setMore(false);
        showFailure();
      },
    });
    live.moreInFlight = false;
    if (isMounted()) setLoadingMore(false);
  }, [employer, isMounted, setMore]);

  const handleSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      void getFirstPage(searchKeyFor(text));
    },
    [getFirstPage],
  );

  const handleCancel = useCallback(() => {
    setSearchText('');
    Keyboard.dismiss();
    void getFirstPage(null);
  }, [getFirstPage]);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    setMore(true);
    void getFirstPage(null);
  }, [getFirstPage, setMore]);

  /** A focus of the screen: a first page with the list's own focus key. */
  const handleFocus = useCallback(() => void getFirstPage(undefined), [getFirstPage]);

  /** "Try again" after a failed first page: the same first page once more. */
  const handleRetry = useCallback(() => {
    setMore(true);
    void getFirstPage(state.current.firstPageKey);
  }, [getFirstPage, setMore]);

  return {
    rows,
    /** What the last first page said, for the rows' place when there are none. */
    outcome,
    searchText,
    loading,
    loadingMore,
    refreshing,
    hasMore,
    handleSearch,
    handleCancel,
    handleRefresh,
    handleFocus,
    handleRetry,
    handleEndReached: getMorePage,
  };
}

export type PagedSearchListModel<Row> = ReturnType<typeof usePagedList<Row, unknown>>;

interface PagedSearchListViewProps<Row> {
  list: PagedSearchListModel<Row>;
  renderItem: ListRenderItem<Row>;
  keyExtractor: (row: Row, index: number) => string;
  searchPlaceholder: string;
  cancelLabel: string;
  emptyText: string;
  /** Size of the placeholder rows while a first page loads. */
  shimmer?: { count: number; width: number; height: number };
  testID?: string;
}

const SHIMMER = { count: 9, width: 350, height: 80 };

/** A further page is asked for when the end comes within this share of the visible height. */
const END_THRESHOLD = 0.3;

/** The search bar over the list, with its placeholders, footer spinner and rows' fallback. */
export function PagedSearchListView<Row>({
  list,
  renderItem,
  keyExtractor,
  searchPlaceholder,
  cancelLabel,
  emptyText,
  shimmer = SHIMMER,
  testID,
}: PagedSearchListViewProps<Row>): ReactElement {
  return (
    <View style={styles.root}>
      <SearchBar
        value={list.searchText}
        onChangeText={list.handleSearch}
        onEndEditing={() => Keyboard.dismiss()}
        placeholder={searchPlaceholder}
        accessory={
          list.searchText !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancelLabel}
              onPress={list.handleCancel}
            >
              <Text style={styles.cancel}>{cancelLabel}</Text>
            </Pressable>
          ) : undefined
        }
      />
      {list.loading ? (
        <ShimmerList count={shimmer.count} width={shimmer.width} height={shimmer.height} />
      ) : (
        <RefreshableList
          testID={testID}
          data={list.rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          refreshing={list.refreshing}
          onRefresh={list.handleRefresh}
          onEndReached={() => void list.handleEndReached()}
          onEndReachedThreshold={END_THRESHOLD}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={() => Keyboard.dismiss()}
          contentContainerStyle={list.rows.length === 0 ? styles.emptyContent : styles.content}
          ListEmptyComponent={
            <ListFallback
              outcome={list.outcome}
              empty={<Text style={styles.empty}>{emptyText}</Text>}
              onRetry={list.handleRetry}
            />
          }
          ListFooterComponent={
            list.loadingMore ? (
              <ActivityIndicator
                style={styles.footer}
                color={ThemeColor.ListFooterSpinner}
                testID="list-loading-more"
              />
            ) : null
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  content: { paddingHorizontal: Space.xl, paddingBottom: Space.xl },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: {
    ...Typography.regular(FontSize.subtitle),
    textAlign: 'center',
    color: ThemeColor.SubTextColor,
  },
  footer: { paddingVertical: Space.lg },
  cancel: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.BtnColor },
});
