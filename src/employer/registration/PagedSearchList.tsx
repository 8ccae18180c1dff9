/**
 * A list that pages through a search on the employer API: a first page at every focus and as
 * the search text changes, shimmer rows while a first page loads, further pages as the end of
 * the list comes near, pull to refresh, and an empty text once a first page says there are no
 * rows (a failed one leaves the rows as they were, without it). The work locations, managers and
 * staff lists all run on it; each gives its request and how to read a page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { ThemeColor } from '../../core/config';
import type { EmployerResult } from '../../core/api/client';
import { joinMessages } from '../../core/api/messages';
import { useRequest } from '../../core/api/replyHandling';
import { showFailure, showMessage } from '../../core/alerts';
import { Alerts } from '../../platform/alert';
import { RefreshableList } from '../../platform/lists';
import { SearchBar } from '../../ui/SearchBar';
import { ShimmerList } from '../../ui/Shimmer';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';

/**
 * The search key of a first page: a text, the empty text, null (cancel, refresh) or undefined
 * (a focus: the key is left out of the body).
 */
export type SearchKey = string | null | undefined;

export interface PagedSearchSource<Row, Data> {
  /** Asks for one page. */
  fetchPage: (pageNumber: number, searchKey: SearchKey) => Promise<EmployerResult<Data>>;
  /** The page's rows; null or undefined count as none. */
  rowsOf: (data: Data) => Row[] | null | undefined;
  /** The number of matches over all pages, as the first page reports it. */
  totalOf: (data: Data) => number | null | undefined;
  /** The alert of a first page that answers with an unexpected code. */
  firstPageProblem: string;
  pageSize?: number;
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

function dataOf<Data>(data: Data | null | undefined): Data | null {
  return data === undefined ? null : data;
}

export function usePagedSearchList<Row, Data>(source: PagedSearchSource<Row, Data>) {
  const { employer, isMounted } = useRequest('employer', { indicator: 'none' });
  const pageSize = source.pageSize ?? DEFAULT_PAGE_SIZE;
  const [rows, setRows] = useState<Row[]>([]);
  const [saidEmpty, setSaidEmpty] = useState(false);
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
    /** A further page continues a first page: none is asked before one has arrived. */
    firstPageIn: false,
  });
  const sourceRef = useRef(source);
  useEffect(() => {
    sourceRef.current = source;
  });

  const getFirstPage = useCallback(
    async (searchKey: SearchKey) => {
      const live = state.current;
      live.generation += 1;
      const generation = live.generation;
      const current = () => generation === state.current.generation;
      live.firstPageKey = searchKey;
      live.pageNumber = 1;
      // Until this first page is in, the rows on screen belong to another search: none of them
      // may be continued with this search's key.
      live.firstPageIn = false;
      live.loading = true;
      setLoading(true);
      setSaidEmpty(false);
      const { fetchPage, rowsOf, totalOf, firstPageProblem } = sourceRef.current;
      const problem = () => {
        if (current()) Alerts.alert(firstPageProblem);
      };
      await employer(() => fetchPage(1, searchKey), {
        onOk: (data) => {
          if (!current()) return;
          live.firstPageIn = true;
          const page = dataOf(data);
          const found = page === null ? [] : (rowsOf(page) ?? []);
          setRows(found);
          setSaidEmpty(found.length === 0);
          const more = (page === null ? 0 : (totalOf(page) ?? 0)) > pageSize;
          live.hasMore = more;
          setHasMore(more);
        },
        onRefused: problem,
        onOther: problem,
        onFailed: () => {
          if (current()) showFailure();
        },
      });
      if (!current() || !isMounted()) return;
      live.loading = false;
      setLoading(false);
      setRefreshing(false);
    },
    [employer, isMounted, pageSize],
  );

  const getMorePage = useCallback(async () => {
    const live = state.current;
    if (live.moreInFlight || !live.hasMore || live.loading || !live.firstPageIn) return;
    const generation = live.generation;
    const current = () => generation === state.current.generation;
    const next = live.pageNumber + 1;
    live.moreInFlight = true;
    setLoadingMore(true);
    const { fetchPage, rowsOf } = sourceRef.current;
    await employer(() => fetchPage(next, furtherPageKey(live.firstPageKey)), {
      onOk: (data) => {
        if (!current()) return;
        live.pageNumber = next;
        const page = dataOf(data);
        const more = page === null ? [] : (rowsOf(page) ?? []);
        if (more.length === 0) {
          live.hasMore = false;
          setHasMore(false);
        } else {
          setRows((old) => [...old, ...more]);
        }
      },
      onRefused: (messages) => {
        if (!current()) return;
        const text = joinMessages(messages);
        if (text === '') showFailure();
        else showMessage(text);
      },
      onFailed: () => {
        if (current()) showFailure();
      },
    });
    live.moreInFlight = false;
    if (isMounted()) setLoadingMore(false);
  }, [employer, isMounted]);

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
    state.current.hasMore = true;
    setHasMore(true);
    void getFirstPage(null);
  }, [getFirstPage]);

  /** A focus of the screen: a first page without any key. */
  const handleFocus = useCallback(() => void getFirstPage(undefined), [getFirstPage]);

  return {
    rows,
    /** The last first page came back without rows (not: it failed, or is on its way). */
    saidEmpty,
    searchText,
    loading,
    loadingMore,
    refreshing,
    hasMore,
    handleSearch,
    handleCancel,
    handleRefresh,
    handleFocus,
    handleEndReached: getMorePage,
  };
}

export type PagedSearchListModel<Row> = ReturnType<typeof usePagedSearchList<Row, unknown>>;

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

/** The search bar over the list, with its placeholders, footer spinner and empty text. */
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
            list.saidEmpty ? <Text style={styles.empty}>{emptyText}</Text> : undefined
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
