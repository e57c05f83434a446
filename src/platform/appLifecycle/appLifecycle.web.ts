import type { AppLifecycle } from '@/platform/appLifecycle/appLifecycle.types';

// A tab shown again counts as the app's return to the foreground.
export const appLifecycle: AppLifecycle = {
  onForeground(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
