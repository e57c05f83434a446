/*
 * Checks how resolveBuildSettings picks a flavour's settings and merges the environment into them.
 * Each case passes its own environment object, so the variables of the machine running the tests
 * are not handed in.
 */
import { resolveBuildSettings } from '@/theme/flavors/resolveBuildSettings';

describe('resolveBuildSettings', () => {
  it('uses the demo build when no flavour is named', () => {
    const settings = resolveBuildSettings({});
    expect(settings.FLAVOR).toBe('MIRVANT');
    // The API address tells the demo settings from the MIRVANT flavour file, as both carry the
    // same FLAVOR.
    expect(settings.API_URL).toBe('http://localhost:8080/');
  });

  it('takes the named flavour file and lets the environment override single settings', () => {
    const settings = resolveBuildSettings({ FLAVOR: 'KOSTELLA', API_URL: 'http://10.0.0.5:9000/', THEME: 'newtheme' });
    // APP_NAME is not in the environment given above, so its value shows that the KOSTELLA file
    // was read.
    expect(settings).toMatchObject({ FLAVOR: 'KOSTELLA', APP_NAME: 'Kostella Pharmacy', API_URL: 'http://10.0.0.5:9000/', THEME: 'newtheme' });
  });

  it('keeps an unknown flavour name so that it shows the default look', () => {
    expect(resolveBuildSettings({ FLAVOR: 'NOPE' }).FLAVOR).toBe('NOPE');
  });

  it('commits no keys: every key setting is empty unless the build fills it', () => {
    const settings = resolveBuildSettings({ FLAVOR: 'ZELTORA' });
    // The const assertion keeps the names as literal types, which settings[key] needs to
    // type-check.
    for (const key of ['ONESIGNAL_APPID', 'GOOGLE_WEB_CLIENT_ID', 'FB_APPID', 'FIREBASE_PID', 'MAP_API_KEY', 'ROUTING_API_KEY'] as const) {
      expect(settings[key]).toBe('');
    }
  });
});
