import { useCallback, useEffect, useRef, useState } from 'react';

import {
  GetOrderTotalsPrescriptionApiService,
  UpdateOrderApprovalStatusApiService,
  UpdatePrescriptionOrderItemsApiService,
} from '@/api/ApiServices';
import type { OrderTotalsModel } from '@/api/records/cart';
import { replyNumber } from '@/api/records/checkout';
import type { OrderItemRecord, OrderRecord } from '@/api/records/order';
import { session } from '@/common/session';
import { useLoadTriggers } from '@/common/useLoadTriggers';
import { tellWhenUnanswered } from '@/common/unansweredRequest';
import { translate } from '@/i18n/i18n';
import { alert } from '@/platform/alert/alert';
import { toast } from '@/platform/toast/toast';
import { useAppSelector } from '@/state/hooks';

/** The backend's word when it left lines out for lack of stock; fixed English. */
export const STOCK_NOT_AVAILABLE = 'Stock is not available';

const ignore = () => undefined;

/** "5%" for an order taxed at a rate, else the label as it was. */
export function taxRateLabel(order: OrderRecord, previous: string): string {
  if (!order.orderItems) return previous;
  const flat = order.flatTaxAmount ?? 0;
  const rate = order.taxPercentage ?? 0;
  return flat <= 0 && rate > 0 ? `${rate}%` : previous;
}

interface ReviewOptions {
  order: OrderRecord;
  /** Shows a line change at once; the reply replaces it. */
  setOrder(order: OrderRecord): void;
  /** Replaces the shown order by a backend record; answers the record read. */
  showRecord(record: unknown): OrderRecord | undefined;
  /** The coupon code the route hands back from the Coupons screen. */
  codeCouponParam: string | undefined;
}

/**
 * A prescription order's review: the coupon for the order, the prescription totals, line changes
 * sent at once and the approval. Line changes work on copies; the shown order is replaced, never
 * changed in place.
 */
export function usePrescriptionReview({ order, setOrder, showRecord, codeCouponParam }: ReviewOptions) {
  const isOnline = useAppSelector((state) => state.excludeReducer.isOnline);
  const [editedLines, setEditedLines] = useState<OrderItemRecord[]>([]);
  const [appliedCode, setAppliedCode] = useState('');
  const [couponAmount, setCouponAmount] = useState(0);
  const [totals, setTotals] = useState<OrderTotalsModel>({});
  const [taxLabel, setTaxLabel] = useState('0%');
  const mounted = useRef(true);
  const latest = useRef({ order, appliedCode });
  latest.current = { order, appliedCode };
  const orderId = order.id;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A coupon chosen for another order never carries over: opened without one, there is none.
  if (codeCouponParam === undefined) {
    session.codeCoupon = '';
    session.discount = 0;
  }

  const loadTotals = useCallback(
    (couponCode: string) => {
      GetOrderTotalsPrescriptionApiService({ orderId, couponCode }, (reply) => {
        if (!mounted.current || !reply || typeof reply !== 'object') return;
        const amount = replyNumber(reply.discountAmountByCoupon) ?? 0;
        if (amount > 0) setCouponAmount(amount);
        setTotals(reply);
      }).catch(ignore);
    },
    [orderId],
  );

  // Online, at each focus and while in view at the connection's return or a coupon handed back by
  // the Coupons screen.
  useLoadTriggers(
    () => {
      setAppliedCode(session.codeCoupon);
      setCouponAmount(session.discount);
      loadTotals(session.codeCoupon);
    },
    {
      on: ['focus', 'change'],
      deps: [isOnline, codeCouponParam, loadTotals],
      when: ({ trigger, isFocused, isOnline: online }) => online && (trigger === 'focus' || isFocused),
    },
  );

  const removeCoupon = useCallback(
    (withAlert: boolean) => {
      if (!latest.current.appliedCode) return;
      session.codeCoupon = '';
      session.discount = 0;
      setCouponAmount(0);
      setAppliedCode('');
      latest.current.appliedCode = '';
      if (withAlert) alert.show({ title: '', message: translate('coupon.couponRemoved'), buttons: [{ text: translate('app.ok') }] });
      loadTotals('');
    },
    [loadTotals],
  );

  const workingLines = useCallback(() => [...(editedLines.length > 0 ? editedLines : (latest.current.order.orderItems ?? []))], [editedLines]);

  const updateQuantity = useCallback(
    (index: number, quantity: number) => {
      removeCoupon(true);
      const lines = workingLines();
      if (!lines[index]) return;
      lines[index] = { ...lines[index], quantity };
      setOrder({ ...latest.current.order, orderItems: lines });
      setEditedLines(lines);
    },
    [removeCoupon, setOrder, workingLines],
  );

  const removeLine = useCallback(
    (index: number) => {
      if ((latest.current.order.orderItems ?? []).length === 1) {
        toast.show(translate('order.cannot_remove_all_products'));
        return;
      }
      const lines = workingLines().filter((_line, position) => position !== index);
      const changed = { ...latest.current.order, orderItems: lines };
      setOrder(changed);
      setTaxLabel((label) => taxRateLabel(changed, label));
      setEditedLines(lines);
    },
    [setOrder, workingLines],
  );

  // The whole edited list goes at each change; a failure keeps it for the next change.
  useEffect(() => {
    if (editedLines.length === 0) return;
    UpdatePrescriptionOrderItemsApiService<{ orderResponse?: unknown; notAddedItems?: unknown }>(
      // A line the backend sent without its id cannot be named back to it.
      { orderId, orderItems: editedLines.flatMap((line) => (line.id === undefined ? [] : [{ id: line.id, quantity: line.quantity }])) },
      (reply) => {
        if (!mounted.current) return;
        setEditedLines([]);
        if (reply?.notAddedItems) toast.show(STOCK_NOT_AVAILABLE);
        showRecord(reply?.orderResponse);
        loadTotals(latest.current.appliedCode);
      },
    ).catch(ignore);
  }, [editedLines, loadTotals, orderId, showRecord]);

  const sendApproval = useCallback(
    (approvalStatus: 1 | 2) => {
      if ((latest.current.order.orderItems ?? []).length === 0) return;
      // The patient's decision was not taken: the server's words, or the request to check the connection.
      UpdateOrderApprovalStatusApiService(
        { orderId, approvalStatus, couponCode: latest.current.appliedCode },
        (record) => {
          if (mounted.current) showRecord(record);
        },
        (message) => (message ? toast.show(message, 'long') : tellWhenUnanswered(undefined)),
      ).catch(() => tellWhenUnanswered(undefined));
    },
    [orderId, showRecord],
  );

  const approve = useCallback(() => sendApproval(1), [sendApproval]);

  const decline = useCallback(() => {
    alert.show({
      title: '',
      message: translate('order.order_cancel'),
      buttons: [
        { text: translate('app.cancel'), style: 'cancel' },
        { text: translate('order.proceed'), onPress: () => sendApproval(2) },
      ],
    });
  }, [sendApproval]);

  /** After each load of the order. */
  const onOrderLoaded = useCallback((record: OrderRecord) => setTaxLabel((label) => taxRateLabel(record, label)), []);

  return { appliedCode, couponAmount, totals, taxLabel, updateQuantity, removeLine, removeCoupon, approve, decline, onOrderLoaded };
}
