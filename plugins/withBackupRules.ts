// What Android's backup takes to a new phone: the device store (favourites, the dashboard's
// order, the notification choice), which lives in AsyncStorage's database, and the shared
// preferences of the libraries; never the secure store, which holds the session token and
// whose key stays in this phone's keystore. The secure store's own rules include shared
// preferences alone, which left the device store out of every backup.
import fs from 'node:fs';
import path from 'node:path';

import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

export const BACKUP_FILE = 'backup_rules';
export const EXTRACTION_FILE = 'data_extraction_rules';
/** AsyncStorage's database (its SQLite file and journals sit in the app's databases folder). */
export const DEVICE_STORE = { domain: 'database', path: 'RKStorage' } as const;
/** expo-secure-store's shared preferences file. */
export const SECURE_STORE = { domain: 'sharedpref', path: 'SecureStore' } as const;

const rules = [
  `<include domain="${DEVICE_STORE.domain}" path="${DEVICE_STORE.path}"/>`,
  `<include domain="${DEVICE_STORE.domain}" path="${DEVICE_STORE.path}-journal"/>`,
  '<include domain="sharedpref" path="."/>',
  `<exclude domain="${SECURE_STORE.domain}" path="${SECURE_STORE.path}"/>`,
];

/** Backup rules up to Android 11. */
export function fullBackupXml(): string {
  return ['<?xml version="1.0" encoding="utf-8"?>', '<full-backup-content>', ...rules.map((r) => `  ${r}`), '</full-backup-content>', ''].join('\n');
}

/** Backup and device-transfer rules from Android 12 on. */
export function dataExtractionXml(): string {
  const scope = (name: string) => [`  <${name}>`, ...rules.map((r) => `    ${r}`), `  </${name}>`];
  return ['<?xml version="1.0" encoding="utf-8"?>', '<data-extraction-rules>', ...scope('cloud-backup'), ...scope('device-transfer'), '</data-extraction-rules>', ''].join('\n');
}

const withBackupRules: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (config) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    app.$['android:allowBackup'] = 'true';
    app.$['android:fullBackupContent'] = `@xml/${BACKUP_FILE}`;
    app.$['android:dataExtractionRules'] = `@xml/${EXTRACTION_FILE}`;
    return config;
  });
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const folder = path.join(config.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, `${BACKUP_FILE}.xml`), fullBackupXml());
      fs.writeFileSync(path.join(folder, `${EXTRACTION_FILE}.xml`), dataExtractionXml());
      return config;
    },
  ]);
};

export default withBackupRules;
