// The build profiles set the three base addresses by hand; they must not drift from
// the app's own defaults, nor aim a development build anywhere but the stand-in peers.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as settings from '../src/shell/settings';

type Profile = { env?: Record<string, string>; autoIncrement?: boolean; developmentClient?: boolean; node?: string };
const root = join(__dirname, '..');
const { cli, build } = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8')) as {
  cli: { appVersionSource?: string };
  build: Record<string, Profile>;
};
const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};

const addresses = (profile: Profile) => ({
  gateway: profile.env?.EXPO_PUBLIC_GATEWAY_URL,
  content: profile.env?.EXPO_PUBLIC_CONTENT_URL,
  company: profile.env?.EXPO_PUBLIC_COMPANY_URL,
});

it('builds production against the addresses the app falls back to', () => {
  expect(addresses(build.production)).toEqual({
    gateway: settings.GATEWAY_URL,
    content: settings.CONTENT_URL,
    company: settings.COMPANY_URL,
  });
  // The variant that refuses to configure without the Firebase file.
  expect(build.production.env?.APP_VARIANT).toBe('production');
});

it('builds development against the stand-in peers as the emulator reaches them', () => {
  const peers = 'http://10.0.2.2:4010';
  expect(addresses(build.development)).toEqual({ gateway: peers, content: peers, company: peers });
  // Only this variant may speak plain http, and only to the developer's machine.
  expect(build.development.env?.APP_VARIANT).toBe('development');
});

// The store takes each versionCode once; EAS keeps the count and raises it on every production build.
it('gives every production build a new versionCode', () => {
  expect(cli.appVersionSource).toBe('remote');
  expect(build.production.autoIncrement).toBe(true);
});

it('makes development a development build and production a store build', () => {
  expect(build.development.developmentClient).toBe(true);
  // Without the launcher package such a profile builds a plain debug app.
  expect(dependencies['expo-dev-client']).toBeDefined();
  expect(build.production.developmentClient).toBeFalsy();
});

it.each(['development', 'production'])('builds %s on the Node line the project names', (name) => {
  const line = readFileSync(join(root, '.nvmrc'), 'utf8').trim();
  expect(build[name].node?.split('.')[0]).toBe(line);
});
