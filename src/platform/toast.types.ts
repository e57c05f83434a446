export type ToastDuration = 'short' | 'long';

export interface ToastFacility {
  /** Shows a short message at the bottom of the screen. */
  show(message: string, duration?: ToastDuration): void;
}
