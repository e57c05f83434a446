/** What the checkout is opened with. */
export interface RazorpayCheckoutOptions {
  description: string;
  currency: string;
  key: string;
  order_id: string;
  amount: number | string;
  name: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
}

/** How the checkout ended: paid with the gateway's payment id, or closed, failed or refused. */
export type RazorpayOutcome = { kind: 'paid'; paymentId: string } | { kind: 'notPaid' };

export interface RazorpayCheckoutFacility {
  /** Opens the gateway's checkout over the app; never rejects. */
  open(options: RazorpayCheckoutOptions): Promise<RazorpayOutcome>;
}
