import { useCallback, useEffect, useRef, useState } from 'react';

import type { ClientOptions } from '@/api/Client';
import type { RecordId } from '@/api/records/id';
import { appendNew } from '@/common/appendNew';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { type LoadTriggerOptions, useLoadTriggers } from '@/common/useLoadTriggers';
import { store } from '@/state/store';

export interface PagedListSource<Reply, Item> {
  /** Asks for one page; the callbacks are the client's. */
  request(page: number, callbacks: Required<Pick<ClientOptions<Reply>, 'onSuccess' | 'onError'>>): void;
  itemsOf(reply: Reply | undefined): Item[];
  /**
   * The reply's count of all items, however it is spelled and typed. A list without a count ends
   * only by its pages (an empty, short or repeated one).
   */
  totalOf?(reply: Reply | undefined): unknown;
  idOf(item: Item): RecordId;
  /** The list as held now (a store slice or local state). */
  held(): Item[];
  store(items: Item[]): void;
  /** Number of the first page; 1 unless told. */
  firstPage?: number;
  /** The page size asked for: a page with fewer records is the last. */
  pageSize?: number;
  /** How many records the reply's page held as sent, drawable or not; the read items' count unless told. */
  sentOf?(reply: Reply | undefined): number;
  /** A further page is asked for offline too (the request fails and the flag clears). */
  loadMoreOffline?: boolean;
  /**
   * A further page goes after the list as held when it was asked for, not as it stands when it
   * answers (which keeps a change made meanwhile, such as a like).
   */
  appendToAsked?: boolean;
  /** The list counts as loading before its first request (its spinner shows until a page comes). */
  initiallyLoading?: boolean;
  /** A failed further page is asked again the next time the end comes near, not only from `retry`. */
  askFailedPageAgain?: boolean;
  /**
   * The list's own end rule, given the reply and the list as held before it: true while more pages
   * follow. It replaces the count and page-length rules (a further page is asked whatever the count).
   */
  hasMoreAfter?(reply: Reply | undefined, heldBefore: Item[]): boolean;
  /** An empty first page keeps the list as held (a saved list) and ends the paging. */
  keepOnEmptyFirstPage?: boolean;
  /** The first page is asked offline too (the saved list shows while the request fails). */
  loadFirstOffline?: boolean;
}

/** A page that failed: the list keeps what it shows and offers `retry`. */
export interface PagedListError {
  page: number;
  /** What the client's failure gave, if anything. */
  reason: unknown;
}

const NO_TRIGGERS: LoadTriggerOptions = { on: [] };

/** The length of a reply's list as sent, unread records included; 0 for anything but a list. */
export function sentCount(list: unknown): number {
  return Array.isArray(list) ? list.length : 0;
}

/**
 * A paged list the screen holds in its own state: the items it draws, and the `held` and `store`
 * pair a `PagedListSource` gives `usePagedList` (which reads the list as it stands, between renders).
 */
export function useHeldList<Item>(): { items: Item[]; held: () => Item[]; store: (items: Item[]) => void } {
  const [items, setItems] = useState<Item[]>([]);
  const current = useRef(items);
  const held = useCallback(() => current.current, []);
  const storeItems = useCallback((next: Item[]) => {
    current.current = next;
    setItems(next);
  }, []);
  return { items, held, store: storeItems };
}

/**
 * A list read in pages: a first page replaces the list, a further page is appended without
 * repeating an id, one request is in flight at a time, and a reply that answers after a later
 * first page was asked for is dropped. Nothing more is asked once every item is held, nor after an
 * empty or short page or a page that brought nothing new (a backend whose count is more than it
 * will ever send), and no page is asked twice until the list is read again from its first page.
 * A failed page is held as `error` (the items shown stay) until `retry` asks it again or a later
 * page comes. `triggers` names the moments the first page is read (opening, the connection's return).
 */
export function usePagedList<Reply, Item>(source: PagedListSource<Reply, Item>, triggers: LoadTriggerOptions = NO_TRIGGERS) {
  /** The page in flight, if any. */
  const [loadingPage, setLoadingPage] = useState<number | undefined>(source.initiallyLoading ? source.firstPage ?? 1 : undefined);
  const [error, setError] = useState<PagedListError | undefined>(undefined);
  const [totalCount, setTotalCount] = useState(0);
  const [hasMore, setHasMore] = useState(true);
  const total = useRef(0);
  const firstPage = source.firstPage ?? 1;
  const nextPage = useRef(firstPage);
  const loading = useRef(source.initiallyLoading ?? false);
  /** Grows with each first-page load; a further page belongs to the generation it was asked in. */
  const generation = useRef(0);
  /** The last page has come: the list is read again only from its first page. */
  const exhausted = useRef(false);
  /** The pages asked in this generation, answered or not. */
  const askedPages = useRef(new Set<number>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const finish = useCallback(() => {
    loading.current = false;
    if (mounted.current) setLoadingPage(undefined);
  }, []);

  /** Only the latest generation's failure counts; an older one would end a later request's loading. */
  const failIfCurrent = useCallback(
    (asked: number, page: number, reason: unknown) => {
      if (asked !== generation.current) return;
      finish();
      if (mounted.current) setError({ page, reason });
    },
    [finish],
  );

  /** True when the page just read is the last one there is. */
  const isLastPage = useCallback(
    (reply: Reply | undefined, items: Item[], added: number, heldBefore: Item[]) => {
      if (source.hasMoreAfter) return !source.hasMoreAfter(reply, heldBefore);
      const sent = source.sentOf ? source.sentOf(reply) : items.length;
      return sent === 0 || added === 0 || (source.pageSize !== undefined && sent < source.pageSize);
    },
    [source],
  );

  const endPaging = useCallback((last: boolean) => {
    exhausted.current = last;
    if (mounted.current) setHasMore(!last);
  }, []);

  const loadFirst = useCallback(() => {
    if (!source.loadFirstOffline && !GlobalFunctions.hasInternet()) return;
    generation.current += 1;
    const asked = generation.current;
    askedPages.current = new Set([firstPage]);
    endPaging(false);
    loading.current = true;
    setLoadingPage(firstPage);
    source.request(firstPage, {
      onSuccess: (reply) => {
        // A later first page is in flight: its reply ends the loading, not this one.
        if (asked !== generation.current) return;
        finish();
        if (mounted.current) setError(undefined);
        nextPage.current = firstPage + 1;
        total.current = source.totalOf ? Math.max(Number(source.totalOf(reply)) || 0, 0) : Number.POSITIVE_INFINITY;
        if (mounted.current) setTotalCount(Number.isFinite(total.current) ? total.current : 0);
        const items = source.itemsOf(reply);
        const keep = source.keepOnEmptyFirstPage && items.length === 0;
        endPaging(keep || isLastPage(reply, items, items.length, []));
        if (!keep) source.store(items);
      },
      onError: (reason) => failIfCurrent(asked, firstPage, reason),
    });
  }, [source, firstPage, finish, failIfCurrent, isLastPage, endPaging]);

  const loadMore = useCallback(() => {
    const heldWhenAsked = source.held();
    if (!source.loadMoreOffline && !store.getState().excludeReducer.isOnline) return;
    if (loading.current || exhausted.current) return;
    if (!source.hasMoreAfter && total.current <= heldWhenAsked.length) return;
    const pageNumber = nextPage.current;
    // A page that failed is asked again only with the list read afresh (a refresh), not at every scroll.
    if (askedPages.current.has(pageNumber)) return;
    askedPages.current.add(pageNumber);
    const asked = generation.current;
    loading.current = true;
    setLoadingPage(pageNumber);
    source.request(pageNumber, {
      onSuccess: (reply) => {
        // A first page asked meanwhile is still in flight; a further page is not asked beside it.
        if (asked !== generation.current) return;
        finish();
        if (mounted.current) setError(undefined);
        nextPage.current = pageNumber + 1;
        const base = source.appendToAsked ? heldWhenAsked : source.held();
        const items = source.itemsOf(reply);
        const next = appendNew(base, items, source.idOf);
        endPaging(isLastPage(reply, items, next.length - base.length, base));
        source.store(next);
      },
      onError: (reason) => {
        if (source.askFailedPageAgain && asked === generation.current) askedPages.current.delete(pageNumber);
        failIfCurrent(asked, pageNumber, reason);
      },
    });
  }, [source, finish, failIfCurrent, isLastPage, endPaging]);

  /** Asks the failed page again: the first by a fresh read, a further one after what is shown. */
  const retry = useCallback(() => {
    if (!error || loading.current) return;
    if (error.page === firstPage) {
      loadFirst();
      return;
    }
    askedPages.current.delete(error.page);
    loadMore();
  }, [error, firstPage, loadFirst, loadMore]);

  useLoadTriggers(loadFirst, triggers);

  return {
    isLoading: loadingPage !== undefined,
    /** The first page is in flight (a refresh, not a further page). */
    isRefreshing: loadingPage === firstPage,
    totalCount,
    /** False once the last page has come (until the list is read again from its first page). */
    hasMore,
    error,
    loadFirst,
    loadMore,
    retry,
  };
}
