import { Alert } from 'react-native';

import type { AlertFacility } from '@/platform/alert/alert.types';

export const alert: AlertFacility = {
  show({ title, message, buttons, cancelable = false }) {
    Alert.alert(title, message, buttons, { cancelable });
  },
};

/** The platform draws its own dialogs on device. */
export function AlertHost() {
  return null;
}
