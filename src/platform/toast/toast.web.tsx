import { createToast } from '@/platform/toast/toast.shared';

// The browser fetches the library with the first toast, not with the first load; that toast shows
// once it has arrived.
export const { toast, isToastShowing, ToastHost } = createToast(() => import('@/platform/toast/toastKit').then((m) => m.toastKit));
