import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import type { AppRestart } from '@/platform/appRestart/appRestart.types';

export const appRestart: AppRestart = {
  isRightToLeft: () => I18nManager.isRTL,
  setRightToLeft(on) {
    // The native side keeps the forced direction across restarts.
    I18nManager.allowRTL(on);
    I18nManager.forceRTL(on);
  },
  restart() {
    // Works in release builds too, unlike DevSettings.reload.
    reloadAppAsync('Layout direction changed').catch(() => undefined);
  },
};
