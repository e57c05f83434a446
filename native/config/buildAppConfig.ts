import type { ExpoConfig } from 'expo/config';

import type { BuildSettingsRecord } from '../../src/theme/flavors/BuildSettingsRecord';
import { associatedDomains, domainIntentFilters } from './deepLinks';
import { withAndroidDrawable } from '../plugins/withAndroidDrawable';
import { withBackupRules } from '../plugins/withBackupRules';
import { withFirebaseCocoaPods } from '../plugins/withFirebaseCocoaPods';
import { withoutDevClient } from '../plugins/withoutDevClient';
import { ADAPTIVE_ICON_FOREGROUND, flavorIdentity, NOTIFICATION_ICON } from './identity';
import { resolveNativeSettings } from './nativeSettings';
import { ANDROID_PERMISSIONS, BLOCKED_ANDROID_PERMISSIONS, localizedUsageTexts } from './permissions';
import { buildPlugins } from './plugins';

type Environment = Readonly<Record<string, string | undefined>>;

const UPI_APP_SCHEMES = ['tez', 'phonepe', 'paytmmp', 'credpay', 'bhim'];

export interface AppConfigInputs {
  /** What Expo read before this file (app.json, if any). */
  base: Partial<ExpoConfig>;
  buildSettings: BuildSettingsRecord;
  env: Environment;
  /** package.json's version: the version of a build that names none. */
  packageVersion: string;
  fileExists: (projectPath: string) => boolean;
  /** Whether a package is in node_modules. */
  isInstalled: (packageName: string) => boolean;
}

export interface AppConfigResult {
  config: ExpoConfig;
  warnings: string[];
}

/** The phone builds' configuration of one flavour, from its build settings and the build's environment. */
type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

function pluginPackage(entry: PluginEntry): string | undefined {
  return typeof entry === 'string' ? entry : entry[0];
}

export function buildAppConfig({
  base,
  buildSettings,
  env,
  packageVersion,
  fileExists,
  isInstalled,
}: AppConfigInputs): AppConfigResult {
  const native = resolveNativeSettings(env, buildSettings.FLAVOR, packageVersion);
  const identity = flavorIdentity(buildSettings);
  const hasFirebaseFiles = fileExists(native.googleServicesJson) && fileExists(native.googleServiceInfoPlist);
  const listed = buildPlugins({ settings: buildSettings, native, identity, hasFirebaseFiles });
  const warnings = [...listed.warnings];
  // A checkout whose node_modules predate a plugin still exports the browser build; the native check refuses it.
  const plugins = listed.plugins.filter((entry) => {
    const name = pluginPackage(entry);
    if (name === undefined || isInstalled(name)) return true;
    warnings.push(`${name} is not installed (run npm ci): its native configuration is left out.`);
    return false;
  });

  // Downloaded code runs only when it is signed: updates need both the address and the certificate.
  const updatesEnabled = Boolean(native.updatesUrl && native.updatesCertificate);
  if (native.updatesUrl && !native.updatesCertificate) {
    warnings.push('UPDATES_URL without UPDATES_CODE_SIGNING_CERTIFICATE: over-the-air updates stay off.');
  }

  const domains = associatedDomains(buildSettings.DOMAIN);
  const config: ExpoConfig = {
    ...base,
    name: buildSettings.APP_NAME,
    slug: 'tamrivo',
    version: native.version,
    orientation: 'portrait',
    scheme: identity.schemes,
    userInterfaceStyle: 'light',
    icon: identity.icon,
    primaryColor: identity.brandColor,
    ...(updatesEnabled
      ? {
          runtimeVersion: { policy: 'appVersion' as const },
          updates: {
            url: native.updatesUrl,
            enabled: true,
            checkAutomatically: 'ON_LOAD' as const,
            fallbackToCacheTimeout: 0,
            codeSigningCertificate: native.updatesCertificate,
            codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' as const },
          },
        }
      : { updates: { enabled: false } }),
    android: {
      package: identity.appId,
      versionCode: native.buildNumber,
      adaptiveIcon: {
        foregroundImage: ADAPTIVE_ICON_FOREGROUND,
        monochromeImage: ADAPTIVE_ICON_FOREGROUND,
        backgroundColor: identity.brandColor,
      },
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      intentFilters: domainIntentFilters(buildSettings.DOMAIN),
      ...(hasFirebaseFiles ? { googleServicesFile: native.googleServicesJson } : {}),
    },
    ios: {
      bundleIdentifier: identity.appId,
      buildNumber: String(native.buildNumber),
      supportsTablet: false,
      ...(native.appleTeamId ? { appleTeamId: native.appleTeamId } : {}),
      ...(domains.length ? { associatedDomains: domains } : {}),
      ...(hasFirebaseFiles ? { googleServicesFile: native.googleServiceInfoPlist } : {}),
      config: { usesNonExemptEncryption: false },
      // Medicine reminders break through a Focus as time-sensitive notifications.
      entitlements: { 'com.apple.developer.usernotifications.time-sensitive': true },
      // The store page (update prompt), the contact page's phone and e-mail links, and the UPI
      // apps RazorPay's checkout can hand a payment to.
      infoPlist: { LSApplicationQueriesSchemes: ['itms-apps', 'tel', 'mailto', ...UPI_APP_SCHEMES] },
    },
    // The permission prompts in the app's other languages (the device's language picks one).
    locales: localizedUsageTexts(buildSettings.APP_NAME),
    web: { bundler: 'metro', output: 'single', name: buildSettings.APP_NAME },
    plugins,
    extra: { buildSettings },
  };
  // The app's own alarm notification names its small icon "ic_notification".
  let withNative = withAndroidDrawable(config, { name: 'ic_notification', image: NOTIFICATION_ICON });
  withNative = withBackupRules(withNative);
  // Firebase's own plugin sets the CocoaPods flag where it is applied; its pods are linked in every build.
  if (!hasFirebaseFiles) withNative = withFirebaseCocoaPods(withNative);
  if (native.buildProfile !== 'development') withNative = withoutDevClient(withNative);
  return { config: withNative, warnings };
}
