import { useCallback, useRef, useState } from 'react';
import { useRequest } from '../../core/api/replyHandling';
import type { JobOrderFilterDetail, JobOrderRecord } from '../../core/records/jobOrders';
import { showFailure } from '../../core/alerts';
import { useListOutcome } from '../../ui/listState';
import { readJobOrderPage, readJobOrderRecord } from './records';
import type { JobOrderSummary } from './records';
import { getJobDetails, getJobOrders } from './requests';

/** One search with one filter: the rows on screen belong to exactly one. */
export interface JobOrderQuery {
  search: string;
  filter: JobOrderFilterDetail;
}

/**
 * Which replies of the list still count. Each first-page load starts a new query; a further
 * page continues the query of the rows on screen. A reply whose query is no longer the current
 * one changes nothing, so the rows of two searches never mix, however the replies are ordered.
 * A first-page load that does not replace the rows hands the list back to the rows' own query.
 */
export class JobOrderQueries {
  current: JobOrderQuery | null = null;
  shown: JobOrderQuery | null = null;

  start(query: JobOrderQuery): void {
    this.current = query;
  }

  isCurrent(query: JobOrderQuery): boolean {
    return this.current === query;
  }

  /** The first page of `query` replaced the rows. */
  shows(query: JobOrderQuery): void {
    this.shown = query;
  }

  /** The first-page load of `query` ended without new rows. */
  ended(query: JobOrderQuery): void {
    if (this.current === query) this.current = this.shown;
  }

  /** The query a further page belongs to, or null while a first page is under way. */
  continuation(): JobOrderQuery | null {
    return this.shown !== null && this.shown === this.current ? this.shown : null;
  }
}

/**
 * The job order list's rows and paging. `loadFirstPage(search, filter, pull)` replaces the rows,
 * `loadNextPage()` appends the next page of the rows' query (ignored while a page loads),
 * `openJobOrder(id, then)` fetches one job order with the footer spinner.
 */
export function useJobOrderList() {
  const { employer } = useRequest('employer', { indicator: 'none' });
  const [rows, setRows] = useState<JobOrderSummary[]>([]);
  // The empty state is for a first page that came back without rows, the retry row for a
  // failed one.
  const { outcome, settle, settleRows } = useListOutcome();
  const [firstLoading, setFirstLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  const [jobFetches, setJobFetches] = useState(0);
  const queries = useRef(new JobOrderQueries());
  const pageCounter = useRef(1);
  const morePages = useRef(true);
  const pageBusy = useRef(false);

  const loadFirstPage = useCallback(
    async (search: string, filter: JobOrderFilterDetail, pull: boolean) => {
      const query: JobOrderQuery = { search, filter };
      queries.current.start(query);
      if (pull) setRefreshing(true);
      else setFirstLoading(true);
      let replaced = false;
      await employer(() => getJobOrders(search, filter, 1), {
        join: 'comma',
        onOk: (data) => {
          if (!queries.current.isCurrent(query)) return;
          const page = readJobOrderPage(data);
          setRows(page ?? []);
          settleRows(page?.length ?? 0);
          morePages.current = page !== null;
          pageCounter.current = 1;
          queries.current.shows(query);
          replaced = true;
        },
      });
      if (!queries.current.isCurrent(query)) return;
      setFirstLoading(false);
      setRefreshing(false);
      if (!replaced) {
        queries.current.ended(query);
        settle('failed');
      }
    },
    [employer, settle, settleRows],
  );

  const loadNextPage = useCallback(async () => {
    const query = queries.current.continuation();
    if (query === null || pageBusy.current || !morePages.current) return;
    const page = pageCounter.current + 1;
    pageBusy.current = true;
    setPageLoading(true);
    await employer(() => getJobOrders(query.search, query.filter, page), {
      join: 'comma',
      onOk: (data) => {
        if (!queries.current.isCurrent(query)) return;
        const rowsOfPage = readJobOrderPage(data);
        // A failed page leaves the counter, so the next end of the list asks for it again.
        pageCounter.current = page;
        if (rowsOfPage === null) morePages.current = false;
        else setRows((shown) => [...shown, ...rowsOfPage]);
      },
    });
    pageBusy.current = false;
    setPageLoading(false);
  }, [employer]);

  const openJobOrder = useCallback(
    async (jobId: number, then: (record: JobOrderRecord) => void) => {
      setJobFetches((n) => n + 1);
      await employer(() => getJobDetails(jobId), {
        join: 'comma',
        onOk: (data) => {
          const record = readJobOrderRecord(data);
          if (record === null) showFailure();
          else then(record);
        },
      });
      setJobFetches((n) => n - 1);
    },
    [employer],
  );

  return {
    rows,
    outcome,
    firstLoading,
    refreshing,
    footerLoading: pageLoading || jobFetches > 0,
    loadFirstPage,
    loadNextPage,
    openJobOrder,
  };
}
