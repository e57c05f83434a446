import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

/** The app's own backup rules, `res/xml/<name>.xml`. */
export const DATA_EXTRACTION_RULES = 'tamrivo_data_extraction_rules';

// Every domain a backup or a device transfer could take files from.
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];

function rulesXml(): string {
  const excludes = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Nothing leaves the phone: see native/plugins/withBackupRules.ts. -->',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    excludes,
    '  </cloud-backup>',
    '  <device-transfer>',
    excludes,
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

/**
 * No backup and no device transfer. What the app keeps on the phone is the sign-in token (secure
 * store), the identity SDKs' session files, the alarms armed for this phone and caches; all but
 * the caches must not reach another phone, the caches come back from the backend after sign-in,
 * and the session files' names are the SDKs' own and change between versions, so excluding them
 * one by one could not be kept right. `allowBackup="false"` covers Android 11 and older; the
 * rules cover Android 12 and later, where device transfer ignores that flag.
 */
export const withBackupRules: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    application.$['android:allowBackup'] = 'false';
    delete application.$['android:fullBackupContent'];
    application.$['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES}`;
    return manifest;
  });
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await mkdir(folder, { recursive: true });
      await writeFile(path.join(folder, `${DATA_EXTRACTION_RULES}.xml`), rulesXml());
      return modConfig;
    },
  ]);
};
