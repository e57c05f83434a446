import { StyleSheet } from 'react-native';
import Toast, { ErrorToast, InfoToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import type { ToastKit } from '@/platform/toast/toast.shared';

// The library's toasts are 340 wide, wider than the narrowest phones: even hidden (it starts as a
// success toast) one would widen the page.
const config: ToastConfig = {
  info: (props) => <InfoToast {...props} style={styles.fitsScreen} />,
  success: (props) => <SuccessToast {...props} style={styles.fitsScreen} />,
  error: (props) => <ErrorToast {...props} style={styles.fitsScreen} />,
};

/** The toast library: its view and its show call. */
export const toastKit: ToastKit = {
  View: () => <Toast config={config} />,
  show: (options) => Toast.show({ type: 'info', ...options }),
};

const styles = StyleSheet.create({
  fitsScreen: { maxWidth: '94%' },
});
