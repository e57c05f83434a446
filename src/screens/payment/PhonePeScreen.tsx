/*
 * Asks the gateway for a PhonePe page when the screen opens, shows that page, and turns its
 * message into an order. The reply's address goes into state and from there to PaymentPage; until
 * an acceptable one arrives there is no page to show. Messages come back through onMessage, which
 * passes on just those that hold PhonePe's order data.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { PaymentApi } from '@/api/services/PaymentApi';
import { tellWhenUnanswered } from '@/common/unansweredRequest';
import type { RootStackParamList } from '@/navigation/routes';
import { toast } from '@/platform/toast/toast';
import { PaymentPage } from '@/screens/payment/PaymentPage';
import { isLoadablePaymentPage } from '@/screens/payment/paymentPageAddress';
import { phonePeOrderOf, readPageMessage } from '@/screens/payment/paymentMessages';
import { withPhonePeOrder } from '@/screens/payment/paymentRequests';
import { useLeavePayment } from '@/screens/payment/useLeavePayment';
import { useOnOpen } from '@/screens/payment/useOnOpen';
import { useOrderPlacement } from '@/screens/payment/useOrderPlacement';
import { useAppSelector } from '@/state/hooks';
import { BuildSettings } from '@/theme/BuildSettings';

type Props = NativeStackScreenProps<RootStackParamList, 'PhonePe'>;

/** PhonePe's page for the order total; its message with the PhonePe order places the order. */
export function PhonePeScreen({ route }: Props) {
  const { orderParams, orderTotal } = route.params;
  const patientId = useAppSelector((state) => state.userReducer.user.id);
  const [address, setAddress] = useState<string>();
  const { onLeaveScreen } = useLeavePayment();
  const placeOrder = useOrderPlacement();

  useOnOpen(() => {
    void PaymentApi.phonePeInitiateOrder(
      { pharmacyId: BuildSettings.PHARMACY_ID, orderId: null, patientId, amount: orderTotal },
      {
        showIndicator: true,
        onSuccess: (reply) => {
          // An address that fails the check is dropped and the state stays unset, so a script or
          // foreign plain http address never reaches the web view.
          if (isLoadablePaymentPage(reply?.redirectUrl)) setAddress(reply.redirectUrl);
        },
        onError: tellWhenUnanswered,
      },
    );
  });

  const onMessage = (text: string) => {
    const message = readPageMessage(text);
    // Text that cannot be parsed is shown to the patient, whereas JSON without the order data is
    // ignored further down.
    if (message.kind === 'notJson') {
      toast.show(message.description);
      return;
    }
    // Without PhonePe's order data there is no proof of payment: such a message places nothing.
    const phonePeOrder = phonePeOrderOf(message.value);
    // Compared with undefined rather than for truthiness, so order data that is present but falsy
    // still counts.
    if (phonePeOrder !== undefined) placeOrder(withPhonePeOrder(orderParams, phonePeOrder));
  };

  return <PaymentPage address={address} onMessage={onMessage} onLeaveScreen={onLeaveScreen} testID="phonepe-payment-screen" />;
}
