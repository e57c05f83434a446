import type { ExpoConfig } from 'expo/config';

import type { BuildSettingsRecord } from '../../src/theme/flavors/BuildSettingsRecord';
import type { FlavorIdentity } from './identity';
import { NOTIFICATION_ICON } from './identity';
import type { NativeSettings } from './nativeSettings';
import { usageTexts } from './permissions';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/** The one channel of the medicine alarms, created by the app at start. */
export const NOTIFICATION_CHANNEL_ID = 'default-channel-id';
/** The lowest iOS the app and its extensions run on (the floor of this Expo release). */
export const IOS_DEPLOYMENT_TARGET = '16.4';

// RazorPay's checkout must survive code shrinking (its rules, for release builds that shrink).
const RAZORPAY_PROGUARD_RULES = [
  '-keepattributes *Annotation*',
  '-dontwarn com.razorpay.**',
  '-keep class com.razorpay.** {*;}',
  '-optimizations !method/inlining/',
  '-keepclasseswithmembers class * {',
  '  public void onPayment*(...);',
  '}',
].join('\n');

export interface PluginInputs {
  settings: BuildSettingsRecord;
  native: NativeSettings;
  identity: FlavorIdentity;
  /** Both Firebase service files are present. */
  hasFirebaseFiles: boolean;
}

export interface PluginList {
  plugins: PluginEntry[];
  /** What the build leaves out or empty for want of a setting. */
  warnings: string[];
}

/** The packages whose config plugins must be in every build; the native check asserts their traces. */
export const REQUIRED_PLUGIN_PACKAGES = [
  'expo-splash-screen',
  'expo-system-ui',
  'expo-font',
  'expo-notifications',
  'onesignal-expo-plugin',
  'expo-apple-authentication',
  'expo-location',
  'expo-image-picker',
  'expo-media-library',
  'expo-audio',
  'expo-secure-store',
  'expo-sqlite',
  'expo-document-picker',
  'expo-file-system',
  'expo-image',
  'expo-updates',
  '@react-native-community/datetimepicker',
  'react-native-maps',
  'react-native-share',
  'expo-build-properties',
] as const;

/** "123-abc.apps.googleusercontent.com" -> "com.googleusercontent.apps.123-abc", the scheme Google's answer comes back on. */
export function googleUrlSchemeOf(iosClientId: string): string {
  const prefix = /^(.+)\.apps\.googleusercontent\.com$/.exec(iosClientId.trim())?.[1];
  return prefix ? `com.googleusercontent.apps.${prefix}` : '';
}

export function buildPlugins({ settings, native, identity, hasFirebaseFiles }: PluginInputs): PluginList {
  const warnings: string[] = [];
  const usage = usageTexts(settings.APP_NAME);
  const mapsKey = settings.MAP_API_KEY || undefined;
  if (!mapsKey) warnings.push('MAP_API_KEY is empty: the maps show no Google map tiles.');

  const plugins: PluginEntry[] = [
    // The development launcher, its local-network usage text, Bonjour service and exp+ scheme:
    // development builds only, never a store build.
    ...(native.buildProfile === 'development' ? ['expo-dev-client'] : []),
    [
      'expo-splash-screen',
      {
        image: identity.splashImage,
        resizeMode: 'cover',
        enableFullScreenImage_legacy: true,
        backgroundColor: '#ffffff',
        imageWidth: 200,
      },
    ],
    'expo-system-ui',
    'expo-font',
    [
      'expo-notifications',
      {
        icon: NOTIFICATION_ICON,
        color: identity.brandColor,
        defaultChannel: NOTIFICATION_CHANNEL_ID,
        mode: native.pushEnvironment,
        enableBackgroundRemoteNotifications: false,
      },
    ],
    [
      'onesignal-expo-plugin',
      {
        mode: native.pushEnvironment,
        smallIcons: [NOTIFICATION_ICON],
        smallIconAccentColor: identity.brandColor,
        iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET,
      },
    ],
    'expo-apple-authentication',
    [
      'expo-location',
      {
        locationWhenInUsePermission: usage.location,
        // Only while the app is open: no "always" texts, no background location.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: usage.photos,
        cameraPermission: usage.camera,
        // No video is taken; the same text as the voice messages, which need the microphone anyway.
        microphonePermission: usage.microphone,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: usage.photos,
        savePhotosPermission: usage.savePhotos,
        isAccessMediaLocationEnabled: false,
        // Saving a picture goes through MediaStore, which needs no right to read the gallery.
        granularPermissions: [],
      },
    ],
    [
      'expo-audio',
      {
        microphonePermission: usage.microphone,
        recordAudioAndroid: true,
        // Voice messages are recorded and played only on the open chat.
        enableBackgroundRecording: false,
        enableBackgroundPlayback: false,
      },
    ],
    // No Face ID is used. Backups are the app's own rules (native/plugins/withBackupRules.ts).
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
    'expo-sqlite',
    'expo-document-picker',
    ['expo-file-system', {}],
    'expo-image',
    'expo-updates',
    ['@react-native-community/datetimepicker', {}],
    ['react-native-maps', { androidGoogleMapsApiKey: mapsKey, iosGoogleMapsApiKey: mapsKey }],
    // Before the build properties: it applies build properties of its own, which ours then complete.
    ['react-native-share', {}],
    [
      'expo-build-properties',
      {
        android: {
          extraProguardRules: RAZORPAY_PROGUARD_RULES,
          // The PDF viewer's native library ships its own copy of the C++ runtime.
          packagingOptions: { pickFirst: ['**/libc++_shared.so'] },
          // Plain-http backends only for a build pointed at one (a local demo backend).
          usesCleartextTraffic: settings.API_URL.startsWith('http:'),
          // Phone and e-mail links of the contact page must be resolvable (package visibility).
          manifestQueries: {
            intent: [
              { action: 'VIEW', data: { scheme: 'tel' } },
              { action: 'VIEW', data: { scheme: 'mailto' } },
            ],
          },
        },
        // Firebase's pods are Swift: static frameworks.
        ios: { useFrameworks: 'static', deploymentTarget: IOS_DEPLOYMENT_TARGET },
      },
    ],
  ];

  if (hasFirebaseFiles) {
    plugins.push(
      // Firebase from CocoaPods: its Swift packages cannot go with static frameworks.
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/auth',
      // No advertising id is read on iOS either.
      ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
      '@react-native-google-signin/google-signin',
    );
  } else {
    warnings.push(
      `Firebase service files not found (${native.googleServicesJson}, ${native.googleServiceInfoPlist}): ` +
        'phone sign-in, analytics and the Firebase set-up are left out.',
    );
    const iosUrlScheme = native.googleIosUrlScheme || googleUrlSchemeOf(settings.GOOGLE_IOS_CLIENT_ID);
    if (iosUrlScheme) {
      plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme }]);
    } else {
      warnings.push('No Firebase iOS file and no GOOGLE_IOS_CLIENT_ID: Google Sign-In is left out on iOS.');
    }
    if (!settings.GOOGLE_IOS_CLIENT_ID) warnings.push('No Firebase iOS file and no GOOGLE_IOS_CLIENT_ID: iOS does not offer Google Sign-In.');
  }

  if (settings.FB_APPID) {
    if (!native.facebookClientToken) warnings.push('FB_CLIENT_TOKEN is empty: Facebook Login will be refused.');
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: settings.FB_APPID,
        clientToken: native.facebookClientToken || undefined,
        displayName: settings.APP_NAME,
        scheme: `fb${settings.FB_APPID}`,
        isAutoInitEnabled: true,
        // Login only: no app events, no advertising id, no tracking prompt.
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ]);
  } else {
    warnings.push('FB_APPID is empty: Facebook Login is left out.');
  }

  return { plugins, warnings };
}
