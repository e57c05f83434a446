import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { originOf, sameOrigin } from '@/platform/paymentOrigin';
import type { PaymentWebViewComponent, PaymentWebViewProps } from '@/platform/paymentWebView.types';

/** The payment page in the system web view; a message counts only from the opened page's origin. */
export const PaymentWebView: PaymentWebViewComponent = ({ uri, onLoadingChange, onMessage, style, testID }: PaymentWebViewProps) => {
  const opened = originOf(uri);
  const handleMessage = (event: WebViewMessageEvent) => {
    if (sameOrigin(event.nativeEvent.url, uri)) onMessage(event.nativeEvent.data);
  };
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      // Gateways redirect to their banks, all on https; the opened page's own origin may be plain http (demo build).
      originWhitelist={opened ? ['https://*', opened] : ['https://*']}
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
