/*
 * Creates a gateway order when the screen opens, hands it with the patient's details to RazorPay's
 * native checkout, and acts on how that ends. A payment id places the order; another outcome
 * leaves without asking. The screen itself draws just a header, whose arrow asks before leaving.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { RazorPayOrderReply } from '@/api/services/PaymentApi';
import { PaymentApi } from '@/api/services/PaymentApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { tellWhenUnanswered } from '@/common/unansweredRequest';
import { Header } from '@/components/Header';
import type { RootStackParamList } from '@/navigation/routes';
import { razorpayCheckout } from '@/platform/razorpayCheckout/razorpayCheckout';
import type { RazorpayCheckoutOptions } from '@/platform/razorpayCheckout/razorpayCheckout.types';
import { RAZORPAY_DESCRIPTION, razorPayOrderRequest } from '@/screens/payment/paymentRequests';
import { useLeavePayment } from '@/screens/payment/useLeavePayment';
import { useOnOpen } from '@/screens/payment/useOnOpen';
import { useAppSelector } from '@/state/hooks';
import { AppColors } from '@/theme/AppColors';
import { CommonStyles } from '@/theme/CommonStyles';

type Patient = { name?: unknown; email?: unknown; phoneNumber?: unknown };

/**
 * The store's user fields are not assumed to be strings: a phone number held as 5550100200 becomes
 * '5550100200', and null, undefined or an object becomes an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The checkout's options from the gateway order and the patient. */
export function checkoutOptions(order: RazorPayOrderReply, patient: Patient): RazorpayCheckoutOptions {
  const name = text(patient.name);
  return {
    description: RAZORPAY_DESCRIPTION,
    currency: order.currency,
    key: order.key,
    order_id: order.id,
    amount: order.amount,
    name,
    prefill: { email: text(patient.email), contact: text(patient.phoneNumber), name },
    theme: { color: AppColors.primaryColor },
  };
}

/**
 * The null test is needed because typeof null is 'object', and reading id from null would throw.
 */
const isGatewayOrder = (reply: unknown): reply is RazorPayOrderReply =>
  reply !== null &&
  typeof reply === 'object' &&
  typeof (reply as RazorPayOrderReply).id === 'string' &&
  (reply as RazorPayOrderReply).id !== '' &&
  typeof (reply as RazorPayOrderReply).key === 'string' &&
  (reply as RazorPayOrderReply).key !== '';

type Props = NativeStackScreenProps<RootStackParamList, 'RazorPay'>;

/**
 * A gateway order for this checkout, then RazorPay's checkout over the screen; its payment id
 * places the order, any other end goes back at once.
 */
export function RazorPayScreen({ route }: Props) {
  const { t } = useTranslation();
  const { orderParams } = route.params;
  const patient = useAppSelector((state) => state.userReducer.user) as Patient;
  const { onLeaveScreen, leaveNow } = useLeavePayment();

  useOnOpen(() => {
    void PaymentApi.razorPayCreateOrder(razorPayOrderRequest(orderParams), {
      showIndicator: true,
      onSuccess: (reply) => {
        // Without a usable order the checkout stays closed and the screen remains, with the header
        // arrow as the way out.
        if (!isGatewayOrder(reply)) return;
        // A cancelled or failed checkout also arrives here as an outcome, so one branch covers
        // every end other than a payment.
        void razorpayCheckout.open(checkoutOptions(reply, patient)).then((outcome) => {
          // The payment id travels as paymentToken on a copy of the record, so the route's
          // parameters stay unchanged.
          if (outcome.kind === 'paid') void GlobalFunctions.placeOrder({ ...orderParams, paymentToken: outcome.paymentId });
          else leaveNow();
        });
      },
      onError: tellWhenUnanswered,
    });
  });

  return (
    <View style={CommonStyles.rootView} testID="razorpay-payment-screen">
      <Header title={t('payment.title')} leftAction={onLeaveScreen} />
    </View>
  );
}
