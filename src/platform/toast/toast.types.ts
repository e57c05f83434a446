export type ToastDuration = 'short' | 'long';

/** Where the message shows: the bottom, or the top where it covers no footer the patient is using. */
export type ToastPlacement = 'bottom' | 'top';

export interface ToastFacility {
  /** Shows a short message, at the bottom of the screen unless placed at the top. */
  show(message: string, duration?: ToastDuration, placement?: ToastPlacement): void;
}
