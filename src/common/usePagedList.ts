import { useCallback, useEffect, useRef, useState } from 'react';

import type { ClientOptions } from '@/api/Client';
import type { RecordId } from '@/api/records/id';
import { appendNew } from '@/common/appendNew';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { store } from '@/state/store';

export interface PagedListSource<Reply, Item> {
  /** Asks for one page; the callbacks are the client's. */
  request(page: number, callbacks: Required<Pick<ClientOptions<Reply>, 'onSuccess' | 'onError'>>): void;
  itemsOf(reply: Reply | undefined): Item[];
  /** The reply's count of all items, however it is spelled and typed. */
  totalOf(reply: Reply | undefined): unknown;
  idOf(item: Item): RecordId;
  /** The list as held now (a store slice or local state). */
  held(): Item[];
  store(items: Item[]): void;
  /** Number of the first page; 1 unless told. */
  firstPage?: number;
  /** A further page is asked for offline too (the request fails and the flag clears). */
  loadMoreOffline?: boolean;
  /**
   * A further page goes after the list as held when it was asked for, not as it stands when it
   * answers (which keeps a change made meanwhile, such as a like).
   */
  appendToAsked?: boolean;
}

/**
 * A list read in pages: a first page replaces the list, a further page is appended without
 * repeating an id, nothing more is asked once every item is held, one request is in flight at a
 * time, and a reply that answers after a later first page was asked for is dropped.
 */
export function usePagedList<Reply, Item>(source: PagedListSource<Reply, Item>) {
  const [isLoading, setIsLoading] = useState(false);
  const [totalCount, setTotalCount] = useState(0);
  const total = useRef(0);
  const firstPage = source.firstPage ?? 1;
  const nextPage = useRef(firstPage);
  const loading = useRef(false);
  /** Grows with each first-page load; a further page belongs to the generation it was asked in. */
  const generation = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const finish = useCallback(() => {
    loading.current = false;
    if (mounted.current) setIsLoading(false);
  }, []);

  /** Only the latest generation's reply ends the loading; an older one would end a later request's. */
  const finishIfCurrent = useCallback(
    (asked: number) => {
      if (asked === generation.current) finish();
    },
    [finish],
  );

  const loadFirst = useCallback(() => {
    if (!GlobalFunctions.hasInternet()) return;
    generation.current += 1;
    const asked = generation.current;
    loading.current = true;
    setIsLoading(true);
    source.request(firstPage, {
      onSuccess: (reply) => {
        // A later first page is in flight: its reply ends the loading, not this one.
        if (asked !== generation.current) return;
        finish();
        nextPage.current = firstPage + 1;
        total.current = Math.max(Number(source.totalOf(reply)) || 0, 0);
        if (mounted.current) setTotalCount(total.current);
        source.store(source.itemsOf(reply));
      },
      onError: () => finishIfCurrent(asked),
    });
  }, [source, firstPage, finish, finishIfCurrent]);

  const loadMore = useCallback(() => {
    const heldWhenAsked = source.held();
    if (!source.loadMoreOffline && !store.getState().excludeReducer.isOnline) return;
    if (loading.current || total.current <= heldWhenAsked.length) return;
    const asked = generation.current;
    loading.current = true;
    setIsLoading(true);
    source.request(nextPage.current, {
      onSuccess: (reply) => {
        // A first page asked meanwhile is still in flight; a further page is not asked beside it.
        if (asked !== generation.current) return;
        finish();
        nextPage.current += 1;
        const base = source.appendToAsked ? heldWhenAsked : source.held();
        source.store(appendNew(base, source.itemsOf(reply), source.idOf));
      },
      onError: () => finishIfCurrent(asked),
    });
  }, [source, finish, finishIfCurrent]);

  return { isLoading, totalCount, loadFirst, loadMore };
}
