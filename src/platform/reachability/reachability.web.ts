import type { Reachability } from '@/platform/reachability/reachability.types';

// The browser's own online flag and its events; they follow the network adapter (and
// Playwright's offline switch) at once, where a reachability probe would lag behind.
export const reachability: Reachability = {
  subscribe(listener) {
    const report = () => listener(navigator.onLine);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
