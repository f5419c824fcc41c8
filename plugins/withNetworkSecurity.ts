// Plain http is refused everywhere in release builds. Builds for development may use it
// only towards the developer's own machine, where the bundler and the stand-in peers
// run: the emulator reaches it as 10.0.2.2, a phone on USB as localhost (adb reverse).
import fs from 'node:fs';
import path from 'node:path';

import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

const FILE = 'network_security_config';
export const DEV_MACHINE: readonly string[] = ['10.0.2.2', 'localhost', '127.0.0.1'];

/** The network security config that permits plain http to `hosts` alone (none: to no one). */
export function networkSecurityXml(hosts: readonly string[]): string {
  const permitted = hosts.length
    ? [
        '  <domain-config cleartextTrafficPermitted="true">',
        ...hosts.map((host) => `    <domain includeSubdomains="false">${host}</domain>`),
        '  </domain-config>',
      ]
    : [];
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false">',
    '    <trust-anchors>',
    '      <certificates src="system" />',
    '    </trust-anchors>',
    '  </base-config>',
    ...permitted,
    '</network-security-config>',
    '',
  ].join('\n');
}

/**
 * `development: true` (the development variant) lets the main config reach the developer's
 * machine too. Debug builds always may: they load their JavaScript from the bundler there.
 */
const withNetworkSecurity: ConfigPlugin<{ development?: boolean } | void> = (config, props) => {
  const development = props?.development ?? false;
  config = withAndroidManifest(config, (config) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    app.$['android:networkSecurityConfig'] = `@xml/${FILE}`;
    // Android 6 reads only this attribute; later versions follow the config file.
    app.$['android:usesCleartextTraffic'] = 'false';
    return config;
  });
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const sources = path.join(config.modRequest.platformProjectRoot, 'app', 'src');
      const write = (sourceSet: string, hosts: readonly string[]) => {
        const folder = path.join(sources, sourceSet, 'res', 'xml');
        fs.mkdirSync(folder, { recursive: true });
        fs.writeFileSync(path.join(folder, `${FILE}.xml`), networkSecurityXml(hosts));
      };
      write('main', development ? DEV_MACHINE : []);
      for (const sourceSet of ['debug', 'debugOptimized']) write(sourceSet, DEV_MACHINE);
      return config;
    },
  ]);
};

export default withNetworkSecurity;
