import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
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

// The toast showing now (0 for none): a hidden toast stays out of the focus order and of screen readers.
let showing = 0;
let shown = 0;
const listeners = new Set<() => void>();

function setShowing(id: number): void {
  showing = id;
  listeners.forEach((listener) => listener());
}

export const toast: ToastFacility = {
  show(message, duration = 'short', placement = 'bottom') {
    if (!message) return;
    shown += 1;
    const id = shown;
    setShowing(id);
    Toast.show({
      type: 'info',
      text1: message,
      position: placement,
      visibilityTime: VISIBILITY_MS[duration],
      onHide: () => {
        if (showing === id) setShowing(0);
      },
    });
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether a toast is on screen now. */
export function isToastShowing(): boolean {
  return showing !== 0;
}

/** Mounted once at the root; draws the toasts on device and in the browser alike, and nothing focusable between them. */
export function ToastHost() {
  const isShowing = useSyncExternalStore(subscribe, () => showing !== 0);
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, !isShowing && styles.gone]} testID="toast-host">
      <Toast config={config} />
    </View>
  );
}

const styles = StyleSheet.create({
  gone: { display: 'none' },
  fitsScreen: { maxWidth: '94%' },
});
