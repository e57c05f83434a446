import { Client, type ClientOptions } from '@/api/Client';
import { pathValue } from '@/api/pathValue';
import type { OrderTotalsModel } from '@/api/records/cart';
import type { RecordId } from '@/api/records/id';
import type { OrderRecord } from '@/api/records/order';

export interface OrdersPageReply {
  count: number;
  data: OrderRecord[];
}

/** Totals, order lists and details, order creation, payment tokens, status, shipping methods. */
export const OrdersApi = {
  getOrderTotals: (body: object, options?: ClientOptions<OrderTotalsModel>) => Client('POST', 'v2/GetOrderTotals', body, options),

  getPrescriptionOrderTotals: (body: object, options?: ClientOptions<OrderTotalsModel>) =>
    Client('POST', 'v1/PrescriptionOrder/GetOrderTotals', body, options),

  getOrders: (body: object, options?: ClientOptions<OrdersPageReply>) =>
    Client('POST', 'v1/GetCustomerOrdersWithPagination', body, options),

  getOrderDetails: (orderId: RecordId, options?: ClientOptions<{ data: OrderRecord }>) =>
    Client('GET', `v1/GetOrderDetailsById/${pathValue(orderId)}`, undefined, options),

  createOrder: (body: object, options?: ClientOptions<unknown>) => Client('POST', 'v2/CreateOrder', body, options),

  createOnlyPresOrder: (body: object, options?: ClientOptions<unknown>) => Client('POST', 'v2/CreateOrderByPrescriptionOnly', body, options),

  generatePaymentToken: (body: object, options?: ClientOptions<{ token: string }>) => Client('POST', 'v1/Pay/GenerateToken', body, options),

  zainCashInit: (body: object, options?: ClientOptions<{ redirectUrl: string }>) => Client('POST', 'v1/ZainCashApi/Initiate', body, options),

  /** The one operation whose path comes from the caller, built by the app with its values encoded. */
  updateOrderStatus: (path: string, body: object, options?: ClientOptions<unknown>) => Client('POST', path, body, options),

  getShippingMethods: (pharmacyId: RecordId, options?: ClientOptions<unknown[]>) =>
    Client('GET', `v2/shipping/methods/${pathValue(pharmacyId)}`, undefined, options),
};
