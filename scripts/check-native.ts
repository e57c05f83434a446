/**
 * Generates the Android and iOS projects (`expo prebuild`) in a throw-away copy of the
 * repository, for the demo build without any key and for one flavour with stand-in keys and
 * service files, and checks the generated manifests, property lists and Gradle files. Offline:
 * the project template comes from the installed `expo` package.
 *
 *   npm run check:native
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { REQUIRED_PLUGIN_PACKAGES } from '../native/config/plugins';
import { ANDROID_PERMISSIONS, BLOCKED_ANDROID_PERMISSIONS, USAGE_KEYS, USAGE_TEXT_LANGUAGES, usageTexts } from '../native/config/permissions';

const ROOT = path.resolve(__dirname, '..');
// Never copied into the throw-away project: installed, generated or test output.
const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'dist-e2e', '.expo', 'web-build', 'coverage', 'test-results', 'playwright-report']);

type Env = Record<string, string>;
type Platform = 'android' | 'ios';

interface Case {
  label: string;
  env: Env;
  appId: string;
  scheme: string;
  displayName: string;
  brandColor: string;
  domain?: { host: string; verified: boolean; port?: string };
  /** Stand-in Firebase files, maps key and Facebook id are given. */
  keyed: boolean;
}

// Written out here, not taken from the config, so that dropping one from the config fails the check.
const REQUIRED_PERMISSIONS = [
  'POST_NOTIFICATIONS',
  'SCHEDULE_EXACT_ALARM',
  'RECEIVE_BOOT_COMPLETED',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_SYSTEM_EXEMPTED',
  'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'CAMERA',
  'RECORD_AUDIO',
  'VIBRATE',
  'INTERNET',
].map((name) => `android.permission.${name}`);
const ABSENT_PERMISSIONS = [
  'ACCESS_BACKGROUND_LOCATION',
  'SYSTEM_ALERT_WINDOW',
  'USE_EXACT_ALARM',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_AUDIO',
  // Saving a picture through MediaStore needs no right to read the gallery.
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VISUAL_USER_SELECTED',
  'FOREGROUND_SERVICE_LOCATION',
].map((name) => `android.permission.${name}`);

const failures: string[] = [];

function check(label: string, ok: boolean, detail = ''): void {
  if (!ok) failures.push(`${label}${detail ? `: ${detail}` : ''}`);
}

function read(file: string): string {
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

function makeProjectCopy(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'tamrivo-native-'));
  for (const entry of readdirSync(ROOT)) {
    if (!SKIPPED.has(entry)) cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Service files shaped like Firebase's, holding no real project. */
function writeStandInFirebaseFiles(dir: string, appId: string): Env {
  const json = path.join(dir, 'stand-in-google-services.json');
  const info = path.join(dir, 'stand-in-GoogleService-Info.plist');
  writeFileSync(
    json,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'demo-tamrivo', storage_bucket: 'demo-tamrivo.appspot.com' },
      client: [
        {
          client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: appId } },
          oauth_client: [],
          api_key: [{ current_key: 'stand-in-key' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    info,
    plist.build({
      CLIENT_ID: '000000000000-standin.apps.googleusercontent.com',
      REVERSED_CLIENT_ID: 'com.googleusercontent.apps.000000000000-standin',
      API_KEY: 'stand-in-key',
      GCM_SENDER_ID: '000000000000',
      PLIST_VERSION: '1',
      BUNDLE_ID: appId,
      PROJECT_ID: 'demo-tamrivo',
      STORAGE_BUCKET: 'demo-tamrivo.appspot.com',
      IS_ANALYTICS_ENABLED: true,
      GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
    }),
  );
  return { GOOGLE_SERVICES_JSON: json, GOOGLE_SERVICE_INFO_PLIST: info };
}

function prebuild(dir: string, platform: Platform, env: Env): boolean {
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
  });
  const ok = result.status === 0;
  check(`prebuild ${platform}`, ok, `${result.stdout ?? ''}\n${result.stderr ?? ''}`.trim().split('\n').slice(-15).join('\n'));
  return ok;
}

type ManifestElement = { $?: Record<string, string> } & Record<string, unknown>;

async function checkAndroid(dir: string, c: Case): Promise<void> {
  const at = (label: string) => `${c.label} android: ${label}`;
  const android = path.join(dir, 'android');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(android, 'app/src/main/AndroidManifest.xml'));
  const permissions = (manifest.manifest['uses-permission'] ?? []) as ManifestElement[];
  const kept = permissions.filter((item) => item.$?.['tools:node'] !== 'remove').map((item) => item.$?.['android:name'] ?? '');
  const removed = permissions.filter((item) => item.$?.['tools:node'] === 'remove').map((item) => item.$?.['android:name'] ?? '');
  for (const name of REQUIRED_PERMISSIONS) check(at(`permission ${name}`), kept.includes(name));
  for (const name of ABSENT_PERMISSIONS) check(at(`no permission ${name}`), !kept.includes(name));
  for (const name of BLOCKED_ANDROID_PERMISSIONS) check(at(`blocked permission ${name}`), removed.includes(name));
  for (const name of kept) check(at(`unexpected permission ${name}`), ANDROID_PERMISSIONS.includes(name));

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const metaData = Object.fromEntries(
    ((application['meta-data'] ?? []) as ManifestElement[]).map((item) => [item.$?.['android:name'], item.$?.['android:value'] ?? item.$?.['android:resource']]),
  );
  check(at('notification channel'), metaData['com.google.firebase.messaging.default_notification_channel_id'] === 'default-channel-id');
  check(at('notification icon'), metaData['expo.modules.notifications.default_notification_icon'] === '@drawable/notification_icon');

  checkBackupRules(android, application, at);
  check(at('unsigned updates off'), metaData['expo.modules.updates.ENABLED'] === 'false');

  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const filters = JSON.stringify(activity['intent-filter'] ?? []);
  check(at('no development-launcher scheme'), !read(path.join(android, 'app/src/main/AndroidManifest.xml')).includes('exp+'));
  check(at('no network inspector'), !/EX_DEV_CLIENT_NETWORK_INSPECTOR=true/.test(read(path.join(android, 'gradle.properties'))));
  check(at(`scheme ${c.scheme}`), filters.includes(`"android:scheme":"${c.scheme}"`));
  if (c.domain) {
    const host = c.domain.host;
    check(at(`link filter for ${host}`), filters.includes(`"android:host":"${host}"`) && filters.includes('"android:pathPrefix":"/ProductDetails"'));
    check(at('verified links'), filters.includes('"android:autoVerify":"true"') === c.domain.verified);
  }

  const appGradle = read(path.join(android, 'app/build.gradle'));
  check(at(`package ${c.appId}`), appGradle.includes(`applicationId '${c.appId}'`) || appGradle.includes(`applicationId "${c.appId}"`));
  const res = path.join(android, 'app/src/main/res');
  for (const drawable of ['ic_notification', 'notification_icon', 'ic_stat_onesignal_default']) {
    check(at(`drawable ${drawable}`), existsSync(path.join(res, 'drawable-xxhdpi', `${drawable}.png`)));
  }
  check(at('launcher icon'), existsSync(path.join(res, 'mipmap-xxhdpi/ic_launcher_foreground.webp')) || existsSync(path.join(res, 'mipmap-xxhdpi/ic_launcher.webp')));
  check(at('splash picture'), readdirSync(res).some((folder) => existsSync(path.join(res, folder, 'splashscreen_logo.png'))));
  const strings = read(path.join(res, 'values/strings.xml'));
  const colors = read(path.join(res, 'values/colors.xml'));
  check(at('app name'), strings.includes(`<string name="app_name">${c.displayName}</string>`));
  check(at('OneSignal accent colour'), strings.includes(`"onesignal_notification_accent_color">FF${c.brandColor.slice(1).toUpperCase()}<`));
  check(at('light interface style'), strings.includes('expo_system_ui_user_interface_style" translatable="false">light<'));
  check(at('brand colour'), colors.includes(`<color name="notification_icon_color">${c.brandColor}</color>`));
  check(at('RazorPay keep rules'), read(path.join(android, 'app/proguard-rules.pro')).includes('-keep class com.razorpay.** {*;}'));

  await checkAlarmModule(dir, at);

  const googleServices = appGradle.includes('com.google.gms.google-services');
  const mapsKey = 'com.google.android.geo.API_KEY' in metaData;
  const facebook = strings.includes('name="facebook_app_id"');
  check(at('Firebase (google-services) applied'), googleServices === c.keyed);
  check(at('google-services.json copied'), existsSync(path.join(android, 'app/google-services.json')) === c.keyed);
  check(at('maps key'), mapsKey === c.keyed);
  check(at('Facebook app id'), facebook === c.keyed);
}

// Every domain a backup or a device transfer could take files from.
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];

/** No backup and no device transfer: the sign-in token, identity sessions and armed alarms stay on the phone. */
function checkBackupRules(android: string, application: AndroidConfig.Manifest.ManifestApplication, at: (label: string) => string): void {
  check(at('backup off'), application.$?.['android:allowBackup'] === 'false', application.$?.['android:allowBackup']);
  check(at('no backup rules of a library'), application.$?.['android:fullBackupContent'] === undefined, application.$?.['android:fullBackupContent']);
  const rules = application.$?.['android:dataExtractionRules'] ?? '';
  check(at('backup rules of the app'), rules === '@xml/tamrivo_data_extraction_rules', rules);
  const xml = read(path.join(android, 'app/src/main/res/xml/tamrivo_data_extraction_rules.xml'));
  for (const section of ['cloud-backup', 'device-transfer']) {
    const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] ?? '';
    check(at(`${section} includes nothing`), body !== '' && !body.includes('<include'));
    for (const domain of BACKUP_DOMAINS) check(at(`${section} excludes ${domain}`), body.includes(`<exclude domain="${domain}" path="." />`));
  }
}

type ComponentCheck = { name: string; actions: string[]; directBootAware: boolean; serviceTypes?: string[] };

// The alarm module's components, written out here so that dropping one from its manifest fails the check.
const ALARM_COMPONENTS: ComponentCheck[] = [
  { name: 'AlarmReceiver', actions: [], directBootAware: true },
  {
    name: 'BootReceiver',
    actions: ['android.intent.action.LOCKED_BOOT_COMPLETED', 'android.intent.action.BOOT_COMPLETED', 'android.intent.action.MY_PACKAGE_REPLACED'],
    directBootAware: true,
  },
  { name: 'TimeChangeReceiver', actions: ['android.intent.action.TIMEZONE_CHANGED', 'android.intent.action.TIME_SET'], directBootAware: true },
  { name: 'ExactAlarmPermissionReceiver', actions: ['android.app.action.SCHEDULE_EXACT_ALARM_PERMISSION_STATE_CHANGED'], directBootAware: false },
  { name: 'AlarmRingService', actions: [], directBootAware: true, serviceTypes: ['systemExempted', 'mediaPlayback'] },
];

const ALARM_MODULE = 'modules/alarm-module/android';
const ALARM_SOURCES = `${ALARM_MODULE}/src/main/java/expo/modules/alarmmodule`;
// The app's languages as Android names its resource folders (Indonesian is "in").
const ALARM_STRING_FOLDERS = ['values', 'values-ar', 'values-de', 'values-es', 'values-fr', 'values-in'];
const ALARM_STRINGS = ['tamrivo_alarm_channel_name', 'tamrivo_alarm_stop', 'tamrivo_alarm_text'];

/** The medicine-alarm module: linked into the build, its receivers and service, its texts. */
async function checkAlarmModule(dir: string, at: (label: string) => string): Promise<void> {
  const linked = spawnSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], { cwd: dir, encoding: 'utf8' });
  check(at('alarm module linked'), (linked.stdout ?? '').includes('expo.modules.alarmmodule.AlarmModule'));

  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(dir, ALARM_MODULE, 'src/main/AndroidManifest.xml'));
  const application = (manifest.manifest.application ?? [])[0] as unknown as Record<string, ManifestElement[]> | undefined;
  const components = [...(application?.receiver ?? []), ...(application?.service ?? [])];
  for (const expected of ALARM_COMPONENTS) {
    const component = components.find((item) => item.$?.['android:name'] === `expo.modules.alarmmodule.${expected.name}`);
    const label = (what: string) => at(`alarm ${expected.name} ${what}`);
    check(label('declared'), component !== undefined);
    if (!component) continue;
    check(label('not exported'), component.$?.['android:exported'] === 'false');
    check(label(expected.directBootAware ? 'direct-boot aware' : 'not direct-boot aware'), (component.$?.['android:directBootAware'] === 'true') === expected.directBootAware);
    const actions = JSON.stringify(component['intent-filter'] ?? []);
    for (const action of expected.actions) check(label(`hears ${action}`), actions.includes(`"android:name":"${action}"`));
    const types = (component.$?.['android:foregroundServiceType'] ?? '').split('|');
    for (const type of expected.serviceTypes ?? []) check(label(`type ${type}`), types.includes(type));
  }

  const sources = readdirSync(path.join(dir, ALARM_SOURCES)).map((file) => read(path.join(dir, ALARM_SOURCES, file))).join('\n');
  // The way to the exact-alarm permission: asked, opened at the app's own page, re-armed when granted.
  check(at('alarm module tells whether exact alarms are allowed'), sources.includes('Function("canScheduleExactAlarms")') && sources.includes('canScheduleExactAlarms()'));
  check(
    at('alarm module opens the exact-alarm page'),
    sources.includes('Function("openExactAlarmSettings")') && sources.includes('Settings.ACTION_REQUEST_SCHEDULE_EXACT_ALARM') && sources.includes('Uri.parse("package:'),
  );
  check(at('alarm module re-arms when exact alarms are granted'), sources.includes('AlarmManager.ACTION_SCHEDULE_EXACT_ALARM_PERMISSION_STATE_CHANGED'));
  check(at('alarm module rings by alarm clock'), sources.includes('setAlarmClock('));
  check(at('alarm store in device-protected storage'), sources.includes('createDeviceProtectedStorageContext()'));

  for (const folder of ALARM_STRING_FOLDERS) {
    const strings = read(path.join(dir, ALARM_MODULE, 'src/main/res', folder, 'strings.xml'));
    for (const name of ALARM_STRINGS) check(at(`alarm text ${name} in ${folder}`), strings.includes(`<string name="${name}">`));
  }
}

function infoPlistDir(ios: string): string {
  const folder = readdirSync(ios).find((entry) => entry !== 'OneSignalNotificationServiceExtension' && existsSync(path.join(ios, entry, 'Info.plist')));
  return path.join(ios, folder ?? '');
}

function schemesOf(info: Record<string, unknown>): string[] {
  return ((info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[]).flatMap((type) => type.CFBundleURLSchemes ?? []);
}

/**
 * react-native-firebase's pods are linked in every build and its `pod install` hook refuses
 * Swift packages with static frameworks: the flag once, before the first target block.
 */
function checkFirebaseCocoaPods(podfile: string, at: (label: string) => string): void {
  const flags = podfile.split('\n').map((line, index) => [line.trim(), index] as const).filter(([line]) => line === '$RNFirebaseDisableSPM = true');
  const firstTarget = podfile.split('\n').findIndex((line) => /^\s*target '/.test(line));
  check(at('Firebase from CocoaPods ($RNFirebaseDisableSPM)'), flags.length === 1 && firstTarget > flags[0][1], `${flags.length} flag line(s)`);
}

/** Medicine-notification taps reach the app: expo-notifications gets the delegate back after OneSignal starts. */
function checkNotificationTapDelegate(dir: string, at: (label: string) => string): void {
  const linked = spawnSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'apple', '--json'], { cwd: dir, encoding: 'utf8' });
  const modules = (JSON.parse(linked.stdout || '{"modules":[]}') as { modules: { pods?: { podName: string }[]; appDelegateSubscribers?: string[] }[] }).modules;
  const alarm = modules.find((item) => item.pods?.some((pod) => pod.podName === 'AlarmModule'));
  check(at('notification-tap delegate linked'), alarm?.appDelegateSubscribers?.includes('NotificationTapDelegateSubscriber') === true);
  const source = read(path.join(dir, 'modules/alarm-module/ios/NotificationTapDelegateSubscriber.swift'));
  check(at('expo-notifications is the notification delegate'), source.includes('center.delegate = NotificationCenterManager.shared'));
}

function checkIos(dir: string, c: Case): void {
  const at = (label: string) => `${c.label} ios: ${label}`;
  const ios = path.join(dir, 'ios');
  const app = infoPlistDir(ios);
  const info = plist.parse(read(path.join(app, 'Info.plist'))) as Record<string, unknown>;
  const texts = usageTexts(c.displayName);
  for (const [kind, key] of Object.entries(USAGE_KEYS)) {
    check(at(key), info[key] === texts[kind as keyof typeof texts], String(info[key]));
  }
  for (const language of USAGE_TEXT_LANGUAGES.filter((code) => code !== 'en')) {
    const strings = read(path.join(app, 'Supporting', `${language}.lproj`, 'InfoPlist.strings'));
    check(at(`${language} usage texts`), strings.includes(`NSCameraUsageDescription = "${usageTexts(c.displayName, language).camera}";`));
  }
  for (const key of ['NSLocationAlwaysAndWhenInUseUsageDescription', 'NSLocationAlwaysUsageDescription', 'NSMotionUsageDescription', 'NSFaceIDUsageDescription', 'NSUserTrackingUsageDescription']) {
    check(at(`no ${key}`), !(key in info));
  }
  check(at('no development-launcher scheme'), !schemesOf(info).some((scheme) => scheme.startsWith('exp+')));
  for (const key of ['NSBonjourServices', 'NSLocalNetworkUsageDescription']) check(at(`no ${key}`), !(key in info));
  check(at('background modes'), JSON.stringify(info.UIBackgroundModes) === JSON.stringify(['remote-notification']), JSON.stringify(info.UIBackgroundModes));
  check(at('display name'), info.CFBundleDisplayName === c.displayName);
  const schemes = schemesOf(info);
  check(at(`scheme ${c.scheme}`), schemes.includes(c.scheme));

  const project = read(path.join(ios, `${path.basename(app)}.xcodeproj/project.pbxproj`));
  check(at(`bundle id ${c.appId}`), new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${c.appId.replace(/\./g, "\\.")}"?;`).test(project));
  check(at('OneSignal service extension'), existsSync(path.join(ios, 'OneSignalNotificationServiceExtension')) && read(path.join(ios, 'Podfile')).includes("target 'OneSignalNotificationServiceExtension'"));
  const podProperties = JSON.parse(read(path.join(ios, 'Podfile.properties.json')) || '{}') as Record<string, string>;
  check(at('static frameworks'), podProperties['ios.useFrameworks'] === 'static');
  check(at('no network inspector'), podProperties.EX_DEV_CLIENT_NETWORK_INSPECTOR === undefined);
  checkFirebaseCocoaPods(read(path.join(ios, 'Podfile')), at);
  checkNotificationTapDelegate(dir, at);

  const entitlementsFile = readdirSync(app).find((entry) => entry.endsWith('.entitlements'));
  const entitlements = plist.parse(read(path.join(app, entitlementsFile ?? ''))) as Record<string, unknown>;
  check(at('push entitlement'), typeof entitlements['aps-environment'] === 'string');
  check(at('time-sensitive notifications'), entitlements['com.apple.developer.usernotifications.time-sensitive'] === true);
  check(at('Sign in with Apple'), Array.isArray(entitlements['com.apple.developer.applesignin']));
  if (c.domain?.verified) {
    check(at('universal links'), JSON.stringify(entitlements['com.apple.developer.associated-domains']) === JSON.stringify([`applinks:${c.domain.host}`]));
  }

  const appDelegate = read(path.join(app, 'AppDelegate.swift'));
  check(at('Firebase service file'), existsSync(path.join(app, 'GoogleService-Info.plist')) === c.keyed);
  check(at('Firebase configured at start'), appDelegate.includes('FirebaseApp.configure()') === c.keyed);
  check(at('phone sign-in and Google URL scheme'), schemes.includes('com.googleusercontent.apps.000000000000-standin') === c.keyed);
  check(at('Facebook'), (info.FacebookAppID !== undefined && schemes.some((scheme) => scheme.startsWith('fb'))) === c.keyed);
  check(at('Google maps key'), (info.GMSApiKey !== undefined) === c.keyed);
}

async function main(): Promise<void> {
  const started = Date.now();
  for (const name of REQUIRED_PLUGIN_PACKAGES) {
    check(`plugin package ${name} installed`, existsSync(path.join(ROOT, 'node_modules', name, 'package.json')));
  }
  const dir = makeProjectCopy();
  try {
    const kostella = 'com.tamrivo.kostella';
    const cases: Case[] = [
      {
        label: 'demo build',
        env: {},
        appId: 'com.tamrivo.app',
        scheme: 'mirvant',
        displayName: 'Tamrivo',
        brandColor: '#539B44',
        domain: { host: 'localhost', verified: false },
        keyed: false,
      },
      {
        label: 'KOSTELLA',
        env: {
          FLAVOR: 'KOSTELLA',
          MAP_API_KEY: 'stand-in-maps-key',
          FB_APPID: '000000000000000',
          FB_CLIENT_TOKEN: 'stand-in-token',
          PUSH_ENVIRONMENT: 'production',
          ...writeStandInFirebaseFiles(dir, kostella),
        },
        appId: kostella,
        scheme: 'kostella',
        displayName: 'Kostella Pharmacy',
        brandColor: '#DD3E3E',
        domain: { host: 'kostella.example.com', verified: true },
        keyed: true,
      },
    ];
    for (const c of cases) {
      if (prebuild(dir, 'android', c.env)) await checkAndroid(dir, c);
      if (prebuild(dir, 'ios', c.env)) checkIos(dir, c);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (failures.length) {
    console.error(`Native check failed (${failures.length}):\n- ${failures.join('\n- ')}`);
    process.exit(1);
  }
  console.log(`Native check passed: demo build and KOSTELLA, Android and iOS (${seconds} s).`);
}

void main();
