import type { AppLifecycle } from '@/platform/appLifecycle/appLifecycle.types';

/**
 * The stand-in of the app's foreground events, installed for every Jest test by
 * jest/setup/hardening.ts; a test brings the app back with `comeToForeground()`.
 */
const listeners = new Set<() => void>();

const facility: AppLifecycle = {
  onForeground(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const appLifecycleStandIn = {
  facility,
  /** The patient returns to the app. */
  comeToForeground(): void {
    [...listeners].forEach((listener) => listener());
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
  },
};
