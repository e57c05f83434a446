import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { frameMessageText } from '@/platform/paymentWebView/paymentOrigin';
import type { PaymentWebViewComponent, PaymentWebViewProps } from '@/platform/paymentWebView/paymentWebView.types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/**
 * The payment page in a frame. The page reaches the app with `postMessage`; a message counts only
 * when its source is this frame and its origin the opened page's or a return page's of the build's
 * own (`DOMAIN`, `API_URL`, the listed return origins). The frame may not navigate the app's own page.
 */
export const PaymentWebView: PaymentWebViewComponent = ({ uri, onLoadingChange, onMessage, style, testID }: PaymentWebViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onLoadingChange, onMessage });
  latest.current = { onLoadingChange, onMessage };

  useEffect(() => {
    latest.current.onLoadingChange(true);
    const listener = (event: MessageEvent) => {
      const text = frameMessageText(event, frame.current?.contentWindow, uri);
      if (text !== undefined) latest.current.onMessage(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [uri]);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title="Payment"
        style={frameStyle}
        sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
        referrerPolicy="origin"
        onLoad={() => latest.current.onLoadingChange(false)}
        onError={() => latest.current.onLoadingChange(false)}
      />
    </View>
  );
};
