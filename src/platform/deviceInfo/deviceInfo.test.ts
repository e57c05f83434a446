import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';

describe('deviceInfo (device)', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 'a1b2c3d4e5f60718'],
    ['ios', 'F1E2D3C4-0000-4000-8000-00000000AB12'],
  ] as const)('reads the details on %s', async (os, uniqueId) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(deviceInfo.read()).resolves.toEqual({
      uniqueId,
      appVersion: '3.4.1',
      model: 'Pixel 8',
      brand: 'google',
      systemVersion: '15',
      isEmulator: false,
    });
  });

  it('reports an emulator and gives "" for what the platform lacks', async () => {
    jest.replaceProperty(Device, 'isDevice', false);
    jest.replaceProperty(Device, 'modelName', null);
    jest.spyOn(Application, 'getIosIdForVendorAsync').mockRejectedValueOnce(new Error('unavailable'));
    const details = await deviceInfo.read();
    expect(details).toMatchObject({ uniqueId: '', model: '', isEmulator: true });
  });
});
