// The build profiles set the three base addresses by hand; they must not drift from
// the app's own defaults, nor aim a development build anywhere but the stand-in peers.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as settings from '../src/shell/settings';

type Profile = { env?: Record<string, string> };
const { build } = JSON.parse(readFileSync(join(__dirname, '..', 'eas.json'), 'utf8')) as {
  build: Record<string, Profile>;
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
  expect(build.production.env?.APP_VARIANT).toBeUndefined();
});

it('builds development against the stand-in peers as the emulator reaches them', () => {
  const peers = 'http://10.0.2.2:4010';
  expect(addresses(build.development)).toEqual({ gateway: peers, content: peers, company: peers });
  // Only this variant may speak plain http, and only to the developer's machine.
  expect(build.development.env?.APP_VARIANT).toBe('development');
});
