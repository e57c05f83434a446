type Environment = Readonly<Record<string, string | undefined>>;

/**
 * Values only the native projects need, read from the build environment and never embedded in
 * the app's bundle. Every one may be absent: the native projects still generate, and the
 * facility that needs it is left out (or left empty) with a warning.
 */
export interface NativeSettings {
  /** Firebase's Android service file (the flavour's project); a path from the project root. */
  googleServicesJson: string;
  /** Firebase's iOS service file. */
  googleServiceInfoPlist: string;
  /** The Facebook app's client token (Facebook Login), beside the build setting `FB_APPID`. */
  facebookClientToken: string;
  /** Google Sign-In's iOS URL scheme ("com.googleusercontent.apps..."), needed only without Firebase's iOS file. */
  googleIosUrlScheme: string;
  appleTeamId: string;
  /**
   * "development" for a development build (with the development launcher), "release" for
   * everything else, store builds included: `APP_BUILD_PROFILE=development` asks for the former.
   */
  buildProfile: 'development' | 'release';
  /** The push environment of iOS builds: "development" for debug builds, "production" for the stores. */
  pushEnvironment: 'development' | 'production';
  /** Over-the-air updates: both the address and the code-signing certificate, or none at all. */
  updatesUrl: string;
  updatesCertificate: string;
  version: string;
  /** Android `versionCode` and iOS `CFBundleVersion`; raised by every store upload. */
  buildNumber: number;
}

function text(env: Environment, name: string, fallback = ''): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

export function resolveNativeSettings(env: Environment, flavor: string, version: string): NativeSettings {
  const firebaseFolder = `native/firebase/${flavor}`;
  const buildNumber = Number.parseInt(text(env, 'BUILD_NUMBER', '1'), 10);
  return {
    googleServicesJson: text(env, 'GOOGLE_SERVICES_JSON', `${firebaseFolder}/google-services.json`),
    googleServiceInfoPlist: text(env, 'GOOGLE_SERVICE_INFO_PLIST', `${firebaseFolder}/GoogleService-Info.plist`),
    facebookClientToken: text(env, 'FB_CLIENT_TOKEN'),
    googleIosUrlScheme: text(env, 'GOOGLE_IOS_URL_SCHEME'),
    appleTeamId: text(env, 'APPLE_TEAM_ID'),
    buildProfile: text(env, 'APP_BUILD_PROFILE') === 'development' ? 'development' : 'release',
    pushEnvironment: text(env, 'PUSH_ENVIRONMENT') === 'production' ? 'production' : 'development',
    updatesUrl: text(env, 'UPDATES_URL'),
    updatesCertificate: text(env, 'UPDATES_CODE_SIGNING_CERTIFICATE'),
    version: text(env, 'APP_VERSION', version),
    buildNumber: Number.isInteger(buildNumber) && buildNumber > 0 ? buildNumber : 1,
  };
}
