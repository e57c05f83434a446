import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PaymentWebViewProps {
  /** The payment page; only messages from this page's origin are handed on. */
  uri: string;
  /** A load starts or progresses (true), or ends, finished or failed (false). */
  onLoadingChange(loading: boolean): void;
  /** The text of a message the opened page posted. */
  onMessage(text: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PaymentWebViewComponent = ComponentType<PaymentWebViewProps>;
