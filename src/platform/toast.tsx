import Toast from 'react-native-toast-message';

import type { ToastFacility } from '@/platform/toast.types';

// Same lengths as the platform's own short and long toasts.
const VISIBILITY_MS = { short: 2000, long: 3500 } as const;

export const toast: ToastFacility = {
  show(message, duration = 'short', placement = 'bottom') {
    if (!message) return;
    Toast.show({ type: 'info', text1: message, position: placement, visibilityTime: VISIBILITY_MS[duration] });
  },
};

/** Mounted once at the root; draws the toasts on device and in the browser alike. */
export function ToastHost() {
  return <Toast />;
}
