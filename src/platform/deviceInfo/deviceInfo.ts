import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoFacility } from '@/platform/deviceInfo/deviceInfo.types';

async function readUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
}

export const deviceInfo: DeviceInfoFacility = {
  appVersion: () => Application.nativeApplicationVersion ?? '',
  async read() {
    return {
      uniqueId: await readUniqueId(),
      appVersion: Application.nativeApplicationVersion ?? '',
      model: Device.modelName ?? '',
      brand: Device.brand ?? '',
      systemVersion: Device.osVersion ?? '',
      isEmulator: !Device.isDevice,
    };
  },
};
