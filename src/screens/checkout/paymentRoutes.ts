import type { OrderParams } from '@/navigation/routes';
import type { RouteTarget } from '@/navigation/NavigationService';
import { AppConstants } from '@/theme/AppConstants';

/**
 * The gateway screen that takes an order record paid online, by its payment method: ZainCash,
 * RazorPay and PhonePe have screens of their own, any other method the web payment page. Cash on
 * delivery has none (the order is placed at once): undefined.
 */
export function paymentRoute(orderParams: OrderParams, orderTotal: number): RouteTarget | undefined {
  switch (orderParams.paymentMethodSystemName) {
    case AppConstants.CASHONDELIVERY:
      return undefined;
    case AppConstants.ZAIN_CASH:
      return { name: 'ZainCashWebview', params: { orderParams, amount: orderTotal } };
    case AppConstants.RAZOR_PAY:
      return { name: 'RazorPay', params: { orderParams } };
    case AppConstants.PHONE_PAY:
      return { name: 'PhonePe', params: { orderParams, orderTotal } };
    default:
      return { name: 'WebviewPayment', params: { orderParams } };
  }
}

/** A number from the stored totals, which may be absent or text before the first reply. */
export function amountOf(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? amount : 0;
}
