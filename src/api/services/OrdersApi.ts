/*
 * Sends order, totals, payment token and shipping requests through Client, which receives the
 * caller's options untouched. Ids that become part of a path are encoded by pathValue, while a
 * status change takes a finished path from its caller. Nothing is kept between calls, so any order
 * of steps is up to the callers.
 */
import { ENDPOINT_PATHS } from '@/api/ApiEndpoints';
import { Client, type ClientOptions } from '@/api/Client';
import { pathValue } from '@/api/pathValue';
import type { OrderTotalsModel } from '@/api/records/cart';
import type { RecordId } from '@/api/records/id';
import type { OrderRecord } from '@/api/records/order';

/**
 * Reply of the paged order list: the count travels beside the orders in data.
 */
export interface OrdersPageReply {
  count: number;
  data: OrderRecord[];
}

/** Totals, order lists and details, order creation, payment tokens, status, shipping methods. */
export const OrdersApi = {
  getOrderTotals: (body: object, options?: ClientOptions<OrderTotalsModel>) => Client('POST', ENDPOINT_PATHS.getOrderTotals, body, options),

  getPrescriptionOrderTotals: (body: object, options?: ClientOptions<OrderTotalsModel>) =>
    Client('POST', ENDPOINT_PATHS.getOrderTotalsPrescription, body, options),

  getOrders: (body: object, options?: ClientOptions<OrdersPageReply>) =>
    Client('POST', ENDPOINT_PATHS.getCustomerOrdersWithPagination, body, options),

  // Encoding keeps the id within one path segment: "12/../x" is sent as
  // v1/GetOrderDetailsById/12%2F..%2Fx, so its slashes cannot lead to another path. The reply
  // wraps the order in data.
  getOrderDetails: (orderId: RecordId, options?: ClientOptions<{ data: OrderRecord }>) =>
    Client('GET', `${ENDPOINT_PATHS.getOrderDetailsById}${pathValue(orderId)}`, undefined, options),

  createOrder: (body: object, options?: ClientOptions<unknown>) => Client('POST', ENDPOINT_PATHS.createOrder, body, options),

  createOnlyPresOrder: (body: object, options?: ClientOptions<unknown>) => Client('POST', ENDPOINT_PATHS.createOrderByPrescription, body, options),

  generatePaymentToken: (body: object, options?: ClientOptions<{ token: string }>) => Client('POST', ENDPOINT_PATHS.generateToken, body, options),

  zainCashInit: (body: object, options?: ClientOptions<{ redirectUrl: string }>) => Client('POST', ENDPOINT_PATHS.zainCashInitiate, body, options),

  /** The one operation whose path comes from the caller, built by the app with its values encoded. */
  updateOrderStatus: (path: string, body: object, options?: ClientOptions<unknown>) => Client('POST', path, body, options),

  // The pharmacy comes from the caller here and is joined straight onto a path constant that ends
  // in a slash.
  getShippingMethods: (pharmacyId: RecordId, options?: ClientOptions<unknown[]>) =>
    Client('GET', `${ENDPOINT_PATHS.getShippingMethods}${pathValue(pharmacyId)}`, undefined, options),
};
