import { type ComponentType, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ToastDuration, ToastFacility, ToastPlacement } from '@/platform/toast/toast.types';

/** What the toast library brings: its view (mounted once) and the call that shows a message. */
export interface ToastKit {
  View: ComponentType;
  show(options: { text1: string; position: ToastPlacement; visibilityTime: number; onHide: () => void }): void;
}

// Same lengths as the platform's own short and long toasts.
const VISIBILITY_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

/**
 * The toast facility over a kit that is there at once (device) or arrives later (browser). A toast
 * asked for before the kit arrives is kept and shown as soon as the kit's view is mounted.
 */
export function createToast(source: ToastKit | (() => Promise<ToastKit>)) {
  // The toast showing now (0 for none): a hidden toast stays out of the focus order and of screen readers.
  let showing = 0;
  let shown = 0;
  let kit: ToastKit | undefined = typeof source === 'function' ? undefined : source;
  let loading: Promise<ToastKit> | undefined;
  let waiting: (() => void) | undefined;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const setShowing = (id: number) => {
    showing = id;
    notify();
  };

  const withKit = (present: (ready: ToastKit) => void) => {
    if (kit) {
      present(kit);
      return;
    }
    waiting = () => present(kit!); // only the latest toast matters, as a newer one replaces it on screen
    if (loading || typeof source !== 'function') return;
    loading = source();
    loading.then(
      (ready) => {
        kit = ready;
        notify();
      },
      () => {
        loading = undefined; // asked for again with the next toast
      },
    );
  };

  const toast: ToastFacility = {
    show(message, duration = 'short', placement = 'bottom') {
      if (!message) return;
      shown += 1;
      const id = shown;
      withKit((ready) => {
        setShowing(id);
        ready.show({
          text1: message,
          position: placement,
          visibilityTime: VISIBILITY_MS[duration],
          onHide: () => {
            if (showing === id) setShowing(0);
          },
        });
      });
    },
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  /** Whether a toast is on screen now. */
  const isToastShowing = () => showing !== 0;

  /** Mounted once at the root; draws the toasts, and nothing focusable between them. */
  function ToastHost() {
    const isShowing = useSyncExternalStore(subscribe, () => showing !== 0);
    const ready = useSyncExternalStore(subscribe, () => kit);
    // The kit's view registers itself as it mounts, so a toast kept until now is shown after it.
    useEffect(() => {
      if (!ready || !waiting) return;
      const show = waiting;
      waiting = undefined;
      show();
    }, [ready]);
    return (
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, !isShowing && styles.gone]} testID="toast-host">
        {ready ? <ready.View /> : null}
      </View>
    );
  }

  return { toast, isToastShowing, ToastHost };
}

const styles = StyleSheet.create({
  gone: { display: 'none' },
});
