import type { RazorpayCheckoutFacility, RazorpayCheckoutOptions } from '@/platform/razorpayCheckout/razorpayCheckout.types';
import { outcomeOf } from '@/platform/razorpayCheckout/razorpayOutcome';
import { BuildSettings } from '@/theme/BuildSettings';

/** The part of RazorPay's browser checkout the app uses. */
interface BrowserCheckout {
  open(): void;
  close?(): void;
  on(event: 'payment.failed', listener: (response: unknown) => void): void;
}

type BrowserCheckoutConstructor = new (
  options: RazorpayCheckoutOptions & { handler(response: unknown): void; modal: { ondismiss(): void } },
) => BrowserCheckout;

declare global {
  interface Window {
    Razorpay?: BrowserCheckoutConstructor;
  }
}

let loading: Promise<BrowserCheckoutConstructor | undefined> | undefined;

/** Loads the checkout script of the build setting once; undefined when it cannot be loaded. */
function loadCheckout(): Promise<BrowserCheckoutConstructor | undefined> {
  if (window.Razorpay) return Promise.resolve(window.Razorpay);
  loading ??= new Promise((done) => {
    const script = document.createElement('script');
    script.src = BuildSettings.RAZORPAY_CHECKOUT_URL;
    script.async = true;
    script.onload = () => done(window.Razorpay);
    script.onerror = () => {
      // A later opening tries again.
      script.remove();
      loading = undefined;
      done(undefined);
    };
    document.head.appendChild(script);
  });
  return loading;
}

/** RazorPay's own browser checkout, its callbacks turned into the one outcome. */
export const razorpayCheckout: RazorpayCheckoutFacility = {
  async open(options) {
    const Checkout = await loadCheckout();
    if (!Checkout) return { kind: 'notPaid' };
    return new Promise((done) => {
      try {
        const checkout = new Checkout({
          ...options,
          handler: (response) => done(outcomeOf(response)),
          modal: { ondismiss: () => done({ kind: 'notPaid' }) },
        });
        checkout.on('payment.failed', () => {
          checkout.close?.();
          done({ kind: 'notPaid' });
        });
        checkout.open();
      } catch {
        done({ kind: 'notPaid' });
      }
    });
  },
};
