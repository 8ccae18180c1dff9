/**
 * The managers and staff lists page through a search the way the work locations do (the
 * search keys, the placeholder rows, the footer spinner, pull to refresh and the empty text of
 * `PagedSearchListView`), but read their replies differently: a refused first page shows the
 * server's texts numbered, another code shows nothing, and each list decides from a further
 * page whether paging goes on. Replies to a first page that a newer one has replaced are
 * dropped, and a further page continues its first page's search.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { showFailure, showServerText } from '../../core/alerts';
import type { EmployerResult } from '../../core/api/client';
import { joinMessages, parseErrorATS } from '../../core/api/messages';
import { useRequest } from '../../core/api/replyHandling';
import { furtherPageKey, searchKeyFor } from '../registration/PagedSearchList';
import type { PagedSearchListModel, SearchKey } from '../registration/PagedSearchList';

/** What a further page does to the list: add its rows (maybe none), or end the paging. */
export type FurtherPage<Row> = { kind: 'append'; rows: Row[] } | { kind: 'end' };

export interface PagedListSource<Row, Data> {
  /** Page 1 of a search. */
  fetchFirstPage: (searchKey: SearchKey) => Promise<EmployerResult<Data>>;
  /** A later page, with its first page's search key. */
  fetchFurtherPage: (pageNumber: number, searchKey: SearchKey) => Promise<EmployerResult<Data>>;
  /** A first page's rows and whether more pages follow; a 200 without data is given null. */
  firstPage: (data: Data | null) => { rows: Row[]; more: boolean };
  furtherPage: (data: Data | null) => FurtherPage<Row>;
  /** A further page that fails ends the paging until the next first page. */
  failedFurtherEndsPaging: boolean;
}

function orNull<Data>(data: Data | null | undefined): Data | null {
  return data === undefined ? null : data;
}

export function usePagedList<Row, Data>(
  source: PagedListSource<Row, Data>,
): PagedSearchListModel<Row> {
  const { employer, isMounted } = useRequest('employer', { indicator: 'none' });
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
    /**
     * The last first page has come back with its rows. Until then the end of the list (an
     * empty list reaches it at once) must not fetch page 2 of a search that was never shown.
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
      setSaidEmpty(false);
      const { fetchFirstPage, firstPage } = sourceRef.current;
      await employer(() => fetchFirstPage(searchKey), {
        onOk: (data) => {
          if (!current()) return;
          const page = firstPage(orNull(data));
          setRows(page.rows);
          setSaidEmpty(page.rows.length === 0);
          setMore(page.more);
          live.firstPageIn = true;
        },
        onRefused: (messages) => {
          if (current()) showServerText(parseErrorATS(messages));
        },
        onFailed: () => {
          if (current()) showFailure();
        },
      });
      if (!current() || !isMounted()) return;
      live.loading = false;
      setLoading(false);
      setRefreshing(false);
    },
    [employer, isMounted, setMore],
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

  const search = useCallback(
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

  return {
    rows,
    saidEmpty,
    searchText,
    loading,
    loadingMore,
    refreshing,
    hasMore,
    handleSearch: search,
    handleCancel,
    handleRefresh,
    handleFocus,
    handleEndReached: getMorePage,
  };
}
