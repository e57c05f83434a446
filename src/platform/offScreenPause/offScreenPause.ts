import type { OffScreenPause } from '@/platform/offScreenPause/offScreenPause.types';

// On a device the animations run natively, off the script's thread: nothing to hold.
export const offScreenPause: OffScreenPause = {
  watch: () => () => undefined,
  follow: () => () => undefined,
};
