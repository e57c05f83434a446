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
    Client('GET', 'v1/GetAvailablePaymentMethods', undefined, options),

  razorPayCreateOrder: (body: object, options?: ClientOptions<RazorPayOrderReply>) => Client('POST', 'v1/RazorPay/CreateOrder', body, options),

  phonePeInitiateOrder: (body: object, options?: ClientOptions<{ redirectUrl: string }>) =>
    Client('POST', 'v1/PhonePe/InitiateOrder', body, options),
};
