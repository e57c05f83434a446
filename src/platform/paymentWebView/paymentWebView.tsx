import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isPaymentMessageOrigin, paymentMessageOrigins } from '@/platform/paymentWebView/paymentOrigin';
import type { PaymentWebViewComponent, PaymentWebViewProps } from '@/platform/paymentWebView/paymentWebView.types';

/**
 * The payment page in the system web view. A message counts only from the opened page's origin
 * or a return page of the build's own (the gateway sends the patient back there to post it).
 */
export const PaymentWebView: PaymentWebViewComponent = ({ uri, onLoadingChange, onMessage, style, testID }: PaymentWebViewProps) => {
  const handleMessage = (event: WebViewMessageEvent) => {
    if (isPaymentMessageOrigin(event.nativeEvent.url, uri)) onMessage(event.nativeEvent.data);
  };
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      // Gateways redirect to their banks, all on https; the opened page and the return pages may be plain http (demo build).
      originWhitelist={['https://*', ...paymentMessageOrigins(uri)]}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      onLoadStart={() => onLoadingChange(true)}
      onLoadProgress={() => onLoadingChange(true)}
      onLoadEnd={() => onLoadingChange(false)}
      onLoad={() => onLoadingChange(false)}
      onMessage={handleMessage}
    />
  );
};
