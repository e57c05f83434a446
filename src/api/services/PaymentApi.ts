import { ENDPOINT_PATHS } from '@/api/ApiEndpoints';
import { Client, type ClientOptions } from '@/api/Client';
import type { PaymentMethodRecord } from '@/api/records/pharmacy';

export interface RazorPayOrderReply {
  id: string;
  key: string;
  currency: string;
  amount: number;
}

/** Payment methods and the two gateway orders. */
export const PaymentApi = {
  /** A GET: the body its callers pass is not sent. */
  getAvailablePaymentMethods: (_body: unknown, options?: ClientOptions<PaymentMethodRecord[]>) =>
    Client('GET', ENDPOINT_PATHS.getAvailablePaymentMethods, undefined, options),

  razorPayCreateOrder: (body: object, options?: ClientOptions<RazorPayOrderReply>) => Client('POST', ENDPOINT_PATHS.razorPayCreateOrder, body, options),

  phonePeInitiateOrder: (body: object, options?: ClientOptions<{ redirectUrl: string }>) =>
    Client('POST', ENDPOINT_PATHS.phonePeInitiateOrder, body, options),
};
