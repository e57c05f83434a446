import { useCallback, useEffect, useRef, useState } from 'react';

import type { OrderRecord } from '@/api/records/order';
import { OrdersApi } from '@/api/services/OrdersApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { readOrders } from '@/screens/orders/orderRecords';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { setOrders } from '@/state/userReducer';
import { BuildSettings } from '@/theme/BuildSettings';

export const ORDERS_PAGE_SIZE = 6;

/** A further page appended to the list held when it was asked for; an order already held is not shown twice. */
export function appendPage(held: readonly OrderRecord[], page: readonly OrderRecord[]): OrderRecord[] {
  const ids = new Set(held.map((order) => String(order.id)));
  const fresh = page.filter((order) => {
    const key = String(order.id);
    if (ids.has(key)) return false;
    ids.add(key);
    return true;
  });
  return [...held, ...fresh];
}

function pageRequest(pageNo: number) {
  const { userReducer, appReducer } = store.getState();
  const outletId = appReducer.nearestOutlet?.id;
  return {
    pharmacyId: BuildSettings.PHARMACY_ID,
    customerId: userReducer.user?.id,
    pageSize: ORDERS_PAGE_SIZE,
    pageNo,
    ...(outletId === undefined || outletId === null ? {} : { outletId }),
  };
}

/**
 * The patient's orders in pages: the list lives in the store, the paging here. A first page
 * replaces the list; a further page that answers after a later first page was asked for is dropped.
 */
export function useOrderPages() {
  const dispatch = useAppDispatch();
  const orders = useAppSelector((state) => state.userReducer.orders);
  const isOnline = useAppSelector((state) => state.excludeReducer.isOnline);
  const [isLoading, setIsLoading] = useState(false);
  const [totalCount, setTotalCount] = useState(0);
  const nextPage = useRef(1);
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

  const finish = () => {
    loading.current = false;
    if (mounted.current) setIsLoading(false);
  };

  const getOrders = useCallback(() => {
    if (!GlobalFunctions.hasInternet()) return;
    generation.current += 1;
    const asked = generation.current;
    loading.current = true;
    setIsLoading(true);
    void OrdersApi.getOrders(pageRequest(1), {
      onSuccess: (reply) => {
        finish();
        if (asked !== generation.current) return;
        nextPage.current = 2;
        if (mounted.current) setTotalCount(Math.max(Number(reply?.count) || 0, 0));
        dispatch(setOrders(readOrders(reply?.data)));
      },
      onError: finish,
    });
  }, [dispatch]);

  const handleLoadMore = useCallback(() => {
    const held = store.getState().userReducer.orders ?? [];
    if (!store.getState().excludeReducer.isOnline || loading.current || totalCount <= held.length) return;
    const asked = generation.current;
    loading.current = true;
    setIsLoading(true);
    void OrdersApi.getOrders(pageRequest(nextPage.current), {
      onSuccess: (reply) => {
        finish();
        if (asked !== generation.current) return;
        nextPage.current += 1;
        dispatch(setOrders(appendPage(held, readOrders(reply?.data))));
      },
      onError: finish,
    });
  }, [dispatch, totalCount]);

  useEffect(() => {
    if (isOnline) getOrders();
  }, [isOnline, getOrders]);

  return { orders: Array.isArray(orders) ? orders : [], isLoading, totalCount, getOrders, handleLoadMore };
}
