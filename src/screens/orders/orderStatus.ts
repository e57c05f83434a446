import type { OrderRecord } from '@/api/records/order';
import type { TextKey } from '@/i18n/TextKey';
import { AppColors } from '@/theme/AppColors';
import { AppConstants } from '@/theme/AppConstants';

/** The backend's status texts. */
export const ORDER_STATUS = {
  PENDING: 'Pending',
  PROCESSED: 'Processed',
  DISPATCHED: 'Dispatched',
  DELIVERED: 'Delivered',
  CANCELLED: 'Cancelled',
} as const;

/** A rejected prescription, in the order list; fixed English like the backend's statuses. */
const REJECTED = 'Rejected';

/** A label as the list shows it: a text key, or a text shown as it is. */
export type StatusLabel = { key: TextKey } | { text: string };

/** The order list's status label, by the first matching rule. */
export function orderListStatus(order: Pick<OrderRecord, 'orderStatus' | 'orderPrescription' | 'shippingMethod'>): StatusLabel {
  const status = order.orderStatus ?? '';
  if (status === ORDER_STATUS.CANCELLED) return { text: status };
  if (order.orderPrescription?.status === 2) return { text: REJECTED };
  if (order.shippingMethod !== AppConstants.STORE_PICKUP) return { text: status };
  if (status === ORDER_STATUS.DISPATCHED) return { key: 'order.ready_to_pick' };
  if (status === ORDER_STATUS.DELIVERED) return { key: 'order.picked' };
  return { text: status };
}

/** The status colour, by the order's own status alone. */
export function getStatusColor(orderStatus: string | undefined): string {
  switch (orderStatus) {
    case ORDER_STATUS.PROCESSED:
    case ORDER_STATUS.DISPATCHED:
      return AppColors.processingColor;
    case ORDER_STATUS.DELIVERED:
      return AppColors.deliveredColor;
    case ORDER_STATUS.CANCELLED:
      return AppColors.cancelledColor;
    default:
      return AppColors.pendingColor;
  }
}
