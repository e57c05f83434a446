import RazorpayCheckout from 'react-native-razorpay';

import type { RazorpayCheckoutFacility } from '@/platform/razorpayCheckout/razorpayCheckout.types';
import { outcomeOf } from '@/platform/razorpayCheckout/razorpayOutcome';

/** RazorPay's native checkout sheet. */
export const razorpayCheckout: RazorpayCheckoutFacility = {
  async open(options) {
    try {
      return outcomeOf(await RazorpayCheckout.open(options));
    } catch {
      // Closed by the patient, failed, or refused by the gateway: all end the same way.
      return { kind: 'notPaid' };
    }
  },
};
