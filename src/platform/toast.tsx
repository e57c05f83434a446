import { StyleSheet } from 'react-native';
import Toast, { ErrorToast, InfoToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import type { ToastFacility } from '@/platform/toast.types';

// Same lengths as the platform's own short and long toasts.
const VISIBILITY_MS = { short: 2000, long: 3500 } as const;

// The library's toasts are 340 wide, wider than the narrowest phones: even hidden (it starts as a
// success toast) one would widen the page.
const config: ToastConfig = {
  info: (props) => <InfoToast {...props} style={styles.fitsScreen} />,
  success: (props) => <SuccessToast {...props} style={styles.fitsScreen} />,
  error: (props) => <ErrorToast {...props} style={styles.fitsScreen} />,
};

export const toast: ToastFacility = {
  show(message, duration = 'short', placement = 'bottom') {
    if (!message) return;
    Toast.show({ type: 'info', text1: message, position: placement, visibilityTime: VISIBILITY_MS[duration] });
  },
};

/** Mounted once at the root; draws the toasts on device and in the browser alike. */
export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({ fitsScreen: { maxWidth: '94%' } });
