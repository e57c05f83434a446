import { useMemo } from 'react';

import type { OrderRecord } from '@/api/records/order';
import { OrdersApi, type OrdersPageReply } from '@/api/services/OrdersApi';
import { appendNew } from '@/common/appendNew';
import { type PagedListSource, sentCount, usePagedList } from '@/common/usePagedList';
import { readOrders } from '@/screens/orders/orderRecords';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { setOrders } from '@/state/userReducer';
import { BuildSettings } from '@/theme/BuildSettings';

export const ORDERS_PAGE_SIZE = 6;

/** A further page appended to the list held when it was asked for; an order already held is not shown twice. */
export function appendPage(held: readonly OrderRecord[], page: readonly OrderRecord[]): OrderRecord[] {
  return appendNew(held, page, (order) => order.id);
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

const heldOrders = (): OrderRecord[] => store.getState().userReducer.orders ?? [];

/**
 * The patient's orders in pages: the list lives in the store, the paging in the shared paged-list
 * hook.
 */
export function useOrderPages() {
  const dispatch = useAppDispatch();
  const orders = useAppSelector((state) => state.userReducer.orders);
  const source = useMemo<PagedListSource<OrdersPageReply, OrderRecord>>(
    () => ({
      request: (pageNo, callbacks) => void OrdersApi.getOrders(pageRequest(pageNo), callbacks),
      itemsOf: (reply) => readOrders(reply?.data),
      totalOf: (reply) => reply?.count,
      pageSize: ORDERS_PAGE_SIZE,
      sentOf: (reply) => sentCount(reply?.data),
      idOf: (order) => order.id,
      held: heldOrders,
      store: (items) => dispatch(setOrders(items)),
      appendToAsked: true,
    }),
    [dispatch],
  );
  // Online only: at the first showing and at the connection's return.
  const {
    isLoading,
    totalCount,
    error,
    loadFirst: getOrders,
    loadMore: handleLoadMore,
    retry,
  } = usePagedList(source, { on: ['open', 'reconnect'], when: ({ isOnline }) => isOnline });

  const retryPage = error ? retry : undefined;
  return { orders: Array.isArray(orders) ? orders : [], isLoading, totalCount, retryPage, getOrders, handleLoadMore };
}
