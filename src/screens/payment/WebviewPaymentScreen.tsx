/*
 * Fetches a payment token when the screen opens, builds the web payment page's address from it,
 * and places the order once that page posts a token back. The two tokens are distinct: the first
 * opens the page, the second comes from the page's message and goes into the order.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { OrdersApi } from '@/api/services/OrdersApi';
import { tellWhenUnanswered } from '@/common/unansweredRequest';
import type { RootStackParamList } from '@/navigation/routes';
import { PaymentPage } from '@/screens/payment/PaymentPage';
import { webPaymentPageAddress } from '@/screens/payment/paymentPageAddress';
import { paymentTokenOf } from '@/screens/payment/paymentMessages';
import { paymentTokenRequest } from '@/screens/payment/paymentRequests';
import { useLeavePayment } from '@/screens/payment/useLeavePayment';
import { useOnOpen } from '@/screens/payment/useOnOpen';
import { useOrderPlacement } from '@/screens/payment/useOrderPlacement';

type Props = NativeStackScreenProps<RootStackParamList, 'WebviewPayment'>;

/** The pharmacy platform's own payment page for a payment token; its message with the token places the order. */
export function WebviewPaymentScreen({ route }: Props) {
  const { orderParams } = route.params;
  const [address, setAddress] = useState<string>();
  const { onLeaveScreen } = useLeavePayment();
  const placeOrder = useOrderPlacement();

  useOnOpen(() => {
    void OrdersApi.generatePaymentToken(paymentTokenRequest(orderParams), {
      showIndicator: true,
      onSuccess: (reply) => {
        const token = reply?.token;
        // A reply without a usable token leaves the address unset, and no page opens.
        if (typeof token === 'string' && token !== '') setAddress(webPaymentPageAddress(token));
      },
      onError: tellWhenUnanswered,
    });
  });

  const onMessage = (text: string) => {
    // Without a token there is no proof of payment: such a message places nothing.
    const paymentToken = paymentTokenOf(text);
    // Each message starts again from the untouched record, so after a failed placement the page
    // can post its token again and the order is built the same way.
    if (paymentToken) placeOrder({ ...orderParams, paymentToken });
  };

  return <PaymentPage address={address} onMessage={onMessage} onLeaveScreen={onLeaveScreen} testID="webview-payment-screen" />;
}
