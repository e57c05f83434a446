/*
 * Checks layout direction and restart on the device with the native calls replaced, so that no
 * direction is really forced and no bundle reloaded.
 */
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import { appRestart } from '@/platform/appRestart/appRestart';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

describe('appRestart (device)', () => {
  it.each([true, false])('forces the layout direction (right to left: %p)', (on) => {
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    appRestart.setRightToLeft(on);
    expect(allow).toHaveBeenCalledWith(on);
    expect(force).toHaveBeenCalledWith(on);
  });

  it('reloads the running bundle and ignores a failure', async () => {
    jest.mocked(reloadAppAsync).mockRejectedValueOnce(new Error('no host'));
    expect(() => appRestart.restart()).not.toThrow();
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    // Lets the rejected reload settle while the test still runs; without the catch inside restart
    // it would surface here as an unhandled rejection.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
