/* eslint-disable @typescript-eslint/no-require-imports -- pictures are compared by the handle a require gives */
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { buildAppImages } from '../../src/theme/AppImages';
import { flavorAssetFolder } from '../../src/theme/flavors/flavorAssetFolders';
import { FLAVOR_SETTINGS, resolveBuildSettings } from '../../src/theme/flavors/resolveBuildSettings';
import { buildAppConfig } from './buildAppConfig';
import { NOTIFICATION_CHANNEL_ID, REQUIRED_PLUGIN_PACKAGES } from './plugins';

/**
 * Two folders up from native/config, so the picture checks do not depend on the folder Jest was
 * started in.
 */
const ROOT = path.resolve(__dirname, '../..');
/**
 * The order matters: index 0 is the Android file and index 1 the iOS file, and the tests below
 * pick them by index.
 */
const FIREBASE_FILES = ['firebase/google-services.json', 'firebase/GoogleService-Info.plist'];

type Env = Record<string, string | undefined>;

/**
 * Builds a config from one environment, which feeds both the build settings and the values read
 * straight from env. Disk and package lookups are replaced by lists, so a result depends on the
 * arguments and not on the machine.
 */
function configFor(env: Env, options: { files?: string[]; missing?: string[] } = {}) {
  return buildAppConfig({
    base: {},
    buildSettings: resolveBuildSettings(env),
    env,
    packageVersion: '1.0.0',
    // The two defaults are opposite: a file is absent unless listed in files, while a package is
    // installed unless listed in missing.
    fileExists: (file) => (options.files ?? []).includes(file),
    isInstalled: (name) => !(options.missing ?? []).includes(name),
  });
}

function pluginNames(config: ExpoConfig): string[] {
  // A plugin entry is either a bare name or a pair of name and options; both come down to the
  // name.
  return (config.plugins ?? []).map((entry) => (typeof entry === 'string' ? entry : String(entry[0])));
}

function pluginOptions(config: ExpoConfig, name: string): Record<string, unknown> | undefined {
  // Finds only entries written as a pair. A plugin listed by its bare name gives undefined just as
  // an absent one does, so absence has to be checked with pluginNames.
  const entry = (config.plugins ?? []).find((item) => Array.isArray(item) && item[0] === name);
  return Array.isArray(entry) ? (entry[1] as Record<string, unknown>) : undefined;
}

/**
 * Naming the paths is not enough to switch Firebase on: the test must also pass the files to
 * configFor, or fileExists denies them.
 */
const withFirebase: Env = { GOOGLE_SERVICES_JSON: FIREBASE_FILES[0], GOOGLE_SERVICE_INFO_PLIST: FIREBASE_FILES[1] };

describe('buildAppConfig: identity per flavour', () => {
  // The undefined entry is a build with no FLAVOR set, which has to give a complete identity as
  // well. A flavour added to FLAVOR_SETTINGS is tested without a change here.
  const flavors = [undefined, ...Object.keys(FLAVOR_SETTINGS)];

  it.each(flavors)('%s: one store id on both platforms, named by its store address', (flavor) => {
    const settings = resolveBuildSettings({ FLAVOR: flavor });
    const { config } = configFor({ FLAVOR: flavor });
    // The expected id is read from the id parameter of the store address, so an address ending in
    // ?id=a.b demands a.b as both the Android package and the iOS bundle identifier.
    const storeId = new URL(settings.PLAYSTORE_URL).searchParams.get('id');
    expect(config.android?.package).toBe(storeId);
    expect(config.ios?.bundleIdentifier).toBe(storeId);
    expect(config.name).toBe(settings.APP_NAME);
    // Both spellings are required, for example kostella and KOSTELLA, as Android matches link
    // schemes by case. Further schemes may be present.
    expect(config.scheme).toEqual(expect.arrayContaining([settings.FLAVOR.toLowerCase(), settings.FLAVOR]));
  });

  it.each(flavors)('%s: its icon and splash picture exist', (flavor) => {
    const { config } = configFor({ FLAVOR: flavor });
    const splash = pluginOptions(config, 'expo-splash-screen')?.image as string;
    for (const file of [config.icon, config.android?.adaptiveIcon?.foregroundImage, splash]) {
      // A picture missing from the config becomes the path "undefined", which does not exist, so
      // it fails here instead of being passed over.
      expect(existsSync(path.join(ROOT, String(file)))).toBe(true);
    }
  });

  it.each(Object.keys(FLAVOR_SETTINGS))('%s: the splash picture is the one the app shows', (flavor) => {
    const { config } = configFor({ FLAVOR: flavor });
    expect(pluginOptions(config, 'expo-splash-screen')?.image).toBe(`src/assets/${flavorAssetFolder(flavor)}/splash_screen.png`);
    // The same picture required twice gives the same handle, so toBe proves that the app's image
    // and the file of the native splash are one.
    expect(buildAppImages(flavor).splashScreen).toBe(require(`@/assets/${flavorAssetFolder(flavor)}/splash_screen.png`));
  });

  it('gives the flavour its brand colour and each brand its own icon', () => {
    const kostella = configFor({ FLAVOR: 'KOSTELLA' }).config;
    const mirvant = configFor({ FLAVOR: 'MIRVANT' }).config;
    expect(kostella.android?.adaptiveIcon?.backgroundColor).toBe('#DD3E3E');
    expect(mirvant.android?.adaptiveIcon?.backgroundColor).toBe('#539B44');
    expect(kostella.icon).not.toBe(mirvant.icon);
    // DUZIDIDEROZ shares KOSTELLA's pictures but keeps the default colours.
    expect(configFor({ FLAVOR: 'DUZIDIDEROZ' }).config.icon).toBe(mirvant.icon);
  });

  it('takes the version and build number from the environment', () => {
    const { config } = configFor({ APP_VERSION: '2.3.0', BUILD_NUMBER: '57' });
    expect(config.version).toBe('2.3.0');
    // One BUILD_NUMBER serves both platforms in different types: '57' becomes the number 57 for
    // Android and stays text for iOS.
    expect(config.android?.versionCode).toBe(57);
    expect(config.ios?.buildNumber).toBe('57');
    // Text that is no number falls back to 1, so versionCode never becomes NaN.
    expect(configFor({ BUILD_NUMBER: 'x' }).config.android?.versionCode).toBe(1);
  });
});

describe('buildAppConfig: plugins', () => {
  it('configures every native library that has a plugin, without any key', () => {
    const { config, warnings } = configFor({});
    // Compared with the exported list, so a package added there without being configured fails
    // this test. Plugins beyond the list are allowed.
    expect(pluginNames(config)).toEqual(expect.arrayContaining([...REQUIRED_PLUGIN_PACKAGES]));
    expect(pluginNames(config)).not.toContain('@react-native-firebase/app');
    expect(pluginNames(config)).not.toContain('react-native-fbsdk-next');
    // The warnings are joined into one text so that a pattern may match any of them, whatever
    // their order.
    expect(warnings.join('\n')).toMatch(/Firebase service files not found/);
    expect(warnings.join('\n')).toMatch(/FB_APPID is empty/);
  });

  it('adds Firebase, Google and Facebook when their files and ids are given', () => {
    const env = { ...withFirebase, FB_APPID: '1234', FB_CLIENT_TOKEN: 'token' };
    // The paths come from env and their existence from files; both are needed for the Firebase
    // plugins to appear.
    const { config, warnings } = configFor(env, { files: FIREBASE_FILES });
    expect(pluginNames(config)).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        '@react-native-firebase/auth',
        '@react-native-firebase/analytics',
        '@react-native-google-signin/google-signin',
        'react-native-fbsdk-next',
      ]),
    );
    expect(config.android?.googleServicesFile).toBe(FIREBASE_FILES[0]);
    expect(config.ios?.googleServicesFile).toBe(FIREBASE_FILES[1]);
    // The Facebook scheme is derived from the app id by putting fb in front: 1234 gives fb1234.
    expect(pluginOptions(config, 'react-native-fbsdk-next')).toMatchObject({ appID: '1234', clientToken: 'token', scheme: 'fb1234' });
    expect(warnings.join('\n')).not.toMatch(/Firebase|FB_/);
  });

  it('takes Firebase from CocoaPods wherever its plugin is applied (static frameworks refuse its Swift packages)', () => {
    const { config } = configFor(withFirebase, { files: FIREBASE_FILES });
    // toEqual fixes the complete options of the Firebase plugin, while the build properties are
    // only matched in part because they also carry Android settings. The two choices belong
    // together: changing the frameworks setting means looking at this one again.
    expect(pluginOptions(config, '@react-native-firebase/app')).toEqual({ ios: { disableSPM: true } });
    expect(pluginOptions(config, 'expo-build-properties')).toMatchObject({ ios: { useFrameworks: 'static' } });
  });

  // Each row holds a label, the environment and whether the launcher is expected. The launcher has
  // to be asked for: a build that names no profile is treated like a release.
  it.each([
    ['no profile (a store build)', {}, false],
    ['the release profile', { APP_BUILD_PROFILE: 'release' }, false],
    ['the development profile', { APP_BUILD_PROFILE: 'development' }, true],
  ])('carries the development launcher with %s: %p', (_label, env, carried) => {
    expect(pluginNames(configFor(env).config).includes('expo-dev-client')).toBe(carried);
  });

  it.each([
    ['only the Android file', [FIREBASE_FILES[0]]],
    ['only the iOS file', [FIREBASE_FILES[1]]],
  ])('leaves Firebase out with %s', (_label, files) => {
    // Both paths are set in env but one file exists. Firebase is taken for both platforms or for
    // neither, so even the Android file that is present must not reach the config, as the first
    // row shows.
    const { config } = configFor(withFirebase, { files });
    expect(pluginNames(config)).not.toContain('@react-native-firebase/app');
    expect(config.android?.googleServicesFile).toBeUndefined();
  });

  it('registers Google Sign-In by its URL scheme when there is no Firebase file', () => {
    const { config } = configFor({ GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.1-abc' });
    // The given scheme is passed on unchanged and is the plugin's only option.
    expect(pluginOptions(config, '@react-native-google-signin/google-signin')).toEqual({ iosUrlScheme: 'com.googleusercontent.apps.1-abc' });
  });

  it('registers Google Sign-In by the scheme of the iOS client id of the build settings when there is no Firebase file', () => {
    const { config, warnings } = configFor({ GOOGLE_IOS_CLIENT_ID: '1-abc.apps.googleusercontent.com' });
    // The scheme is the client id with its dotted parts reversed: 1-abc.apps.googleusercontent.com
    // gives com.googleusercontent.apps.1-abc.
    expect(pluginOptions(config, '@react-native-google-signin/google-signin')).toEqual({ iosUrlScheme: 'com.googleusercontent.apps.1-abc' });
    expect(warnings.join('\n')).not.toMatch(/Google Sign-In/);
    // With neither a scheme, a client id nor Firebase files the build still succeeds, and a
    // warning reports what iOS will lack.
    expect(configFor({}).warnings.join('\n')).toMatch(/iOS does not offer Google Sign-In/);
  });

  it('leaves out a plugin whose package is missing, and says so', () => {
    const { config, warnings } = configFor({}, { missing: ['onesignal-expo-plugin'] });
    expect(pluginNames(config)).not.toContain('onesignal-expo-plugin');
    // On an array toContain compares whole items, so this warning must match word for word, unlike
    // the patterns used elsewhere.
    expect(warnings).toContain('onesignal-expo-plugin is not installed (run npm ci): its native configuration is left out.');
  });

  it('gives notifications their icon, brand colour and the alarm channel', () => {
    const { config } = configFor({ FLAVOR: 'SORVEN' });
    expect(pluginOptions(config, 'expo-notifications')).toMatchObject({
      icon: 'native/icons/notification.png',
      color: '#04A3A7',
      defaultChannel: NOTIFICATION_CHANNEL_ID,
    });
    // The check above compares the constant with itself, so the literal is pinned here: renaming
    // the channel in plugins alone fails.
    expect(NOTIFICATION_CHANNEL_ID).toBe('default-channel-id');
    expect(pluginOptions(config, 'onesignal-expo-plugin')).toMatchObject({ mode: 'development', smallIconAccentColor: '#04A3A7' });
    // The push mode is development unless PUSH_ENVIRONMENT says production, as the line before
    // shows for an environment without it.
    expect(pluginOptions(configFor({ PUSH_ENVIRONMENT: 'production' }).config, 'onesignal-expo-plugin')).toMatchObject({ mode: 'production' });
  });

  it('hands the maps key from the build settings to the maps', () => {
    // A single MAP_API_KEY serves both platforms.
    expect(pluginOptions(configFor({ MAP_API_KEY: 'maps-key' }).config, 'react-native-maps')).toEqual({
      androidGoogleMapsApiKey: 'maps-key',
      iosGoogleMapsApiKey: 'maps-key',
    });
    // toEqual ignores properties that are undefined, so without a key the options may be empty or
    // hold undefined keys, but no other value.
    expect(pluginOptions(configFor({}).config, 'react-native-maps')).toEqual({});
  });
});

describe('buildAppConfig: usage texts', () => {
  it('names the app in every permission prompt, in every language of the app', () => {
    const { config } = configFor({ FLAVOR: 'KOSTELLA' });
    // The whole sentence is compared, which shows that the flavour's app name is filled into the
    // default text and not left as a placeholder.
    expect(pluginOptions(config, 'expo-location')?.locationWhenInUsePermission).toBe(
      'Kostella Pharmacy uses your location to show the pharmacy outlets near you and to find your delivery address.',
    );
    // Sorted first, so the order in which the languages are declared does not matter. Adding a
    // language means adding it here.
    expect(Object.keys(config.locales ?? {}).sort()).toEqual(['ar', 'de', 'es', 'fr', 'id']);
    for (const locale of Object.values(config.locales ?? {})) {
      const texts = Object.values((locale as { ios: Record<string, string> }).ios);
      // The count catches a language that lacks one of the prompts; a new prompt needs a text in
      // each language and a new number here.
      expect(texts).toHaveLength(5);
      for (const text of texts) expect(text).toContain('Kostella Pharmacy');
    }
  });

  it('asks for no background location, motion, Face ID or tracking', () => {
    const { config } = configFor({});
    // The values must be present as false: toMatchObject fails on a missing option, so dropping
    // one from the config does not pass for switching it off.
    expect(pluginOptions(config, 'expo-location')).toMatchObject({
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
      isAndroidBackgroundLocationEnabled: false,
    });
    expect(pluginOptions(config, 'expo-secure-store')).toMatchObject({ faceIDPermission: false });
    expect(pluginOptions(config, 'expo-audio')).toMatchObject({ enableBackgroundPlayback: false, enableBackgroundRecording: false });
  });
});

describe('buildAppConfig: keys and settings', () => {
  it('embeds exactly the build settings for the app, and nothing native-only', () => {
    const env = { FLAVOR: 'OXENNA', ONESIGNAL_APPID: 'push-id', FB_CLIENT_TOKEN: 'fb-secret', UPDATES_URL: 'https://u.example.com' };
    const { config } = configFor(env);
    // toEqual on the whole of extra means a second key beside buildSettings fails. The app can
    // read extra at run time, so whatever is put there ships with it.
    expect(config.extra).toEqual({ buildSettings: resolveBuildSettings(env) });
    // Searches for the value rather than the name, so the token is found even if it was copied
    // under another key.
    expect(JSON.stringify(config.extra)).not.toContain('fb-secret');
  });

  it.each([undefined, ...Object.keys(FLAVOR_SETTINGS)])('%s: holds no key of its own', (flavor) => {
    const { config } = configFor({ FLAVOR: flavor });
    // The config is searched as text, so a key is noticed at whatever depth it sits; mods is left
    // out because JSON.stringify drops undefined properties.
    const text = JSON.stringify({ ...config, mods: undefined });
    // Google API keys, Facebook ids and tokens only ever come from the build's environment.
    expect(text).not.toMatch(/AIza[0-9A-Za-z_-]{20,}|com\.googleusercontent\.apps\.|"appID"|clientToken/);
    expect(config.extra?.buildSettings).toMatchObject({ ONESIGNAL_APPID: '', MAP_API_KEY: '', FB_APPID: '', GOOGLE_WEB_CLIENT_ID: '' });
  });

  it('switches over-the-air updates on only with a signing certificate', () => {
    const unsigned = configFor({ UPDATES_URL: 'https://u.example.com' });
    // An address alone is not enough: updates stay off and the address is not carried into the
    // config, since toEqual allows nothing beside enabled.
    expect(unsigned.config.updates).toEqual({ enabled: false });
    expect(unsigned.warnings.join('\n')).toMatch(/updates stay off/);
    const signed = configFor({ UPDATES_URL: 'https://u.example.com', UPDATES_CODE_SIGNING_CERTIFICATE: 'certs/updates.pem' });
    expect(signed.config.updates).toMatchObject({ enabled: true, url: 'https://u.example.com', codeSigningCertificate: 'certs/updates.pem' });
  });

  it('allows plain http only for a build whose backend is plain http', () => {
    // If the build properties or their Android part were missing, reading the flag would throw, so
    // a lost plugin cannot look like a refusal of plain http.
    const cleartext = (env: Env) =>
      (pluginOptions(configFor(env).config, 'expo-build-properties')?.android as { usesCleartextTraffic: boolean }).usesCleartextTraffic;
    expect(cleartext({})).toBe(true);
    expect(cleartext({ FLAVOR: 'KOSTELLA' })).toBe(false);
  });
});

describe('buildAppConfig: deep links', () => {
  // Each row gives the domain, the expected link data and whether the link is verified. The second
  // shows that a trailing slash is not doubled: /app/ gives /app/ProductDetails. The third keeps
  // the port and stays unverified, because Android verifies app links over https only.
  it.each([
    ['https://kostella.example.com', { scheme: 'https', host: 'kostella.example.com', pathPrefix: '/ProductDetails' }, true],
    ['https://shop.example.com/app/', { scheme: 'https', host: 'shop.example.com', pathPrefix: '/app/ProductDetails' }, true],
    ['http://localhost:8080', { scheme: 'http', host: 'localhost', port: '8080', pathPrefix: '/ProductDetails' }, false],
  ])('%s opens product links in the app', (domain, data, verified) => {
    const { config } = configFor({ DOMAIN: domain });
    expect(config.android?.intentFilters).toEqual([
      { action: 'VIEW', autoVerify: verified, data: [data], category: ['BROWSABLE', 'DEFAULT'] },
    ]);
    // iOS gets the bare host without path or port, and for a plain http domain no entry at all.
    expect(config.ios?.associatedDomains).toEqual(verified ? [`applinks:${data.host}`] : undefined);
  });

  // The first value cannot be parsed as an address; the second parses but is neither http nor
  // https. Both must leave the build running, with an empty filter list rather than an exception.
  it.each(['not a url', 'ftp://files.example.com'])('makes no link filter of the domain %p', (domain) => {
    const { config } = configFor({ DOMAIN: domain });
    expect(config.android?.intentFilters).toEqual([]);
    expect(config.ios?.associatedDomains).toBeUndefined();
  });
});
