import { useCallback, useEffect, useRef, useState } from 'react';

import { ENDPOINT_PATHS } from '@/api/ApiEndpoints';
import { pathValue } from '@/api/pathValue';
import type { OrderRecord } from '@/api/records/order';
import { OrdersApi } from '@/api/services/OrdersApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { tellWhenUnanswered } from '@/common/unansweredRequest';
import { replyOf, useScreenLoad } from '@/common/useScreenLoad';
import { translate } from '@/i18n/i18n';
import { alert } from '@/platform/alert/alert';
import { toast } from '@/platform/toast/toast';
import { downloadInvoice } from '@/screens/orders/OrderDetails/invoice';
import { readOrder } from '@/screens/orders/orderRecords';
import { store } from '@/state/store';

/** The cancel request's path: every value encoded, so an id cannot add query parts. */
export function cancelPath(orderId: OrderRecord['id'], patientId: unknown): string {
  return `${ENDPOINT_PATHS.updateOrderStatus}?orderId=${pathValue(orderId)}&status=Cancelled&createdBy=${pathValue(patientId as number)}`;
}

/**
 * The order shown by the details: first what the route gave, then each record a load or a service
 * returns, read at the opening and for another id. Loads, cancel and the invoice download switch
 * the refreshing flag; `retry` is there while the latest load failed.
 */
export function useOrderDetails(initial: OrderRecord, onLoaded?: (record: OrderRecord) => void, onCancelled?: () => void) {
  const [order, setOrder] = useState<OrderRecord>(initial);
  const loadedRef = useRef(onLoaded);
  loadedRef.current = onLoaded;
  const cancelledRef = useRef(onCancelled);
  cancelledRef.current = onCancelled;
  /** Cancel or the invoice download under way. */
  const [isBusy, setIsRefreshing] = useState(false);
  const mounted = useRef(true);
  const orderId = order.id;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const stopRefreshing = useCallback(() => {
    if (mounted.current) setIsRefreshing(false);
  }, []);

  /** Replaces the shown order by a record from the backend, when it reads as one. */
  const showRecord = useCallback((record: unknown) => {
    const read = readOrder(record);
    if (read && mounted.current) setOrder(read);
    return read;
  }, []);

  const details = useScreenLoad(
    async ({ isCurrent }) => {
      const reply = await replyOf<{ data: OrderRecord } | undefined>((callbacks) => OrdersApi.getOrderDetails(orderId, callbacks));
      if (!isCurrent()) return;
      const read = showRecord(reply?.data);
      if (read) loadedRef.current?.(read);
    },
    { on: ['open', 'change'], deps: [orderId], guard: GlobalFunctions.hasInternetAndLoginIn },
  );
  const getOrderDetails = details.reload;
  const isRefreshing = isBusy || details.isLoading;
  const retry = details.status === 'failed' ? details.retry : undefined;

  const cancelOrder = useCallback(() => {
    alert.show({
      title: '',
      message: translate('order.reconfirmCancel'),
      buttons: [
        { text: translate('app.dismiss'), style: 'cancel' },
        {
          text: translate('order.cancel_order'),
          style: 'destructive',
          onPress: () => {
            setIsRefreshing(true);
            const patientId = store.getState().userReducer.user?.id;
            void OrdersApi.updateOrderStatus(cancelPath(orderId, patientId), {}, {
              showIndicator: true,
              onSuccess: () => {
                getOrderDetails();
                stopRefreshing();
                // The backend took it: say so, as the reload alone changes only the top of the page.
                toast.show(translate('order.order_cancelled'));
                if (mounted.current) cancelledRef.current?.();
              },
              onError: (error) => {
                stopRefreshing();
                // A refusal is told by the client; a cancellation lost on the way is told here.
                tellWhenUnanswered(error);
              },
            });
          },
        },
      ],
    });
  }, [getOrderDetails, orderId, stopRefreshing]);

  const startInvoiceDownload = useCallback(() => {
    setIsRefreshing(true);
    // A failed download shows nothing; the flag goes off either way.
    downloadInvoice(orderId).then(stopRefreshing, stopRefreshing);
  }, [orderId, stopRefreshing]);

  return { order, setOrder, showRecord, isRefreshing, retry, getOrderDetails, cancelOrder, startInvoiceDownload };
}
