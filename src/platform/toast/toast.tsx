import { createToast } from '@/platform/toast/toast.shared';
import { toastKit } from '@/platform/toast/toastKit';

// On the device the library is part of the app from the start.
export const { toast, isToastShowing, ToastHost } = createToast(toastKit);
