/*
 * Starts a ZainCash payment for the given amount when the screen opens, shows the page the gateway
 * names, and places the order when a token comes back from it. The gateway's reply sets the
 * address, PaymentPage displays it and returns messages, and onMessage passes those with a token
 * to the order placement.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { OrdersApi } from '@/api/services/OrdersApi';
import { tellWhenUnanswered } from '@/common/unansweredRequest';
import type { RootStackParamList } from '@/navigation/routes';
import { PaymentPage } from '@/screens/payment/PaymentPage';
import { isLoadablePaymentPage } from '@/screens/payment/paymentPageAddress';
import { paymentTokenOf } from '@/screens/payment/paymentMessages';
import { useLeavePayment } from '@/screens/payment/useLeavePayment';
import { useOnOpen } from '@/screens/payment/useOnOpen';
import { useOrderPlacement } from '@/screens/payment/useOrderPlacement';
import { useAppSelector } from '@/state/hooks';
import { BuildSettings } from '@/theme/BuildSettings';

type Props = NativeStackScreenProps<RootStackParamList, 'ZainCashWebview'>;

/** ZainCash's page for the order's amount; its message with the token places the order. */
export function ZainCashWebviewScreen({ route }: Props) {
  const { orderParams, amount } = route.params;
  const patientId = useAppSelector((state) => state.userReducer.user.id);
  const [address, setAddress] = useState<string>();
  const { onLeaveScreen } = useLeavePayment();
  const placeOrder = useOrderPlacement();

  useOnOpen(() => {
    void OrdersApi.zainCashInit(
      { pharmacyId: BuildSettings.PHARMACY_ID, patientId, amount },
      {
        showIndicator: true,
        onSuccess: (reply) => {
          // The address comes from the server's reply, so it is checked before it is stored; a
          // refused one leaves the screen without a page.
          if (isLoadablePaymentPage(reply?.redirectUrl)) setAddress(reply.redirectUrl);
        },
        onError: tellWhenUnanswered,
      },
    );
  });

  const onMessage = (text: string) => {
    const paymentToken = paymentTokenOf(text);
    // Text that is not JSON and messages without a token end here silently, and the patient stays
    // on the page.
    if (paymentToken) placeOrder({ ...orderParams, paymentToken });
  };

  return <PaymentPage address={address} onMessage={onMessage} onLeaveScreen={onLeaveScreen} testID="zaincash-payment-screen" />;
}
