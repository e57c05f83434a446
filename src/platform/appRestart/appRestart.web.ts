import type { AppRestart } from '@/platform/appRestart/appRestart.types';

// The browser forgets the document's direction on reload, so it is kept here, as the
// native side keeps a forced direction.
const DIRECTION_KEY = 'layoutDirection';

function readSavedDirection(): string | null {
  try {
    return window.localStorage.getItem(DIRECTION_KEY);
  } catch {
    return null; // storage blocked (private mode, sandboxed frame)
  }
}

function applyDirection(rtl: boolean): void {
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

if (typeof document !== 'undefined') {
  applyDirection(readSavedDirection() === 'rtl');
}

export const appRestart: AppRestart = {
  isRightToLeft: () => typeof document !== 'undefined' && document.documentElement.dir === 'rtl',
  setRightToLeft(on) {
    try {
      window.localStorage.setItem(DIRECTION_KEY, on ? 'rtl' : 'ltr');
    } catch {
      // Not saved: the direction still applies to this page.
    }
    applyDirection(on);
  },
  restart() {
    window.location.reload();
  },
};
