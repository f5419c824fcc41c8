// The Firebase file is a build-time setting: a build given one must take it, and a build
// without one (or with an empty one) must not name a file that prebuild would then fail to copy.
import type { ConfigContext } from 'expo/config';

import appConfig, { MISSING_FIREBASE } from '../app.config';

const context: ConfigContext = { projectRoot: `${__dirname}/..`, staticConfigPath: null, packageJsonPath: null, config: {} };

/**
 * Read once while the file loads, before a test changes either variable; an unset one is kept as
 * undefined.
 */
const saved = { GOOGLE_SERVICES_JSON: process.env.GOOGLE_SERVICES_JSON, APP_VARIANT: process.env.APP_VARIANT };
/**
 * Node turns values assigned to process.env into strings, so assigning undefined would leave the
 * text "undefined" behind. Unsetting needs delete.
 */
const setEnv = (name: keyof typeof saved, value: string | undefined) => {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
};
// Also runs after the tests inside the describe block, so no variant or Firebase path leaks into
// the next test.
afterEach(() => {
  for (const [name, value] of Object.entries(saved)) setEnv(name as keyof typeof saved, value);
});

it.each<[string, string | undefined, string | undefined]>([
  ['no variable', undefined, undefined],
  ['an empty variable', '', undefined],
  ['the path of a copy', '/home/dev/velmora/google-services.json', '/home/dev/velmora/google-services.json'],
])('with %s: the Firebase file, the deep link scheme', (_case, variable, file) => {
  if (variable === undefined) delete process.env.GOOGLE_SERVICES_JSON;
  else process.env.GOOGLE_SERVICES_JSON = variable;
  // The module is imported once for all tests, so the variables must be read when appConfig is
  // called, not when it loads.
  const config = appConfig(context);
  expect(config.android?.googleServicesFile).toBe(file);
  expect(config.android?.package).toBe('com.velmora.app');
  expect(config.scheme).toBe('velmora');
});

describe('the build variants', () => {
  // scripts/checkManifest.ts expects the same labels and packages per variant; a change here has
  // to be made there too.
  it.each<[string, string | undefined, string, string]>([
    ['a local build', undefined, 'Velmora', 'com.velmora.app'],
    ['the store build', 'production', 'Velmora', 'com.velmora.app'],
    ['the development build, beside the store app', 'development', 'Velmora dev', 'com.velmora.app.dev'],
  ])('%s: the launcher label and the package', (_case, variant, name, pkg) => {
    setEnv('APP_VARIANT', variant);
    // Needed for the production row, which would otherwise throw for want of a Firebase file.
    setEnv('GOOGLE_SERVICES_JSON', '/secrets/google-services.json');
    const config = appConfig(context);
    expect(config.name).toBe(name);
    expect(config.android?.package).toBe(pkg);
    expect(config.android?.blockedPermissions).toContain('android.permission.RECEIVE_BOOT_COMPLETED');
  });

  it.each<[string, string | undefined]>([
    ['no variable', undefined],
    ['an empty variable', ''],
  ])('the store build with %s for the Firebase file stops at configuration', (_case, file) => {
    setEnv('APP_VARIANT', 'production');
    setEnv('GOOGLE_SERVICES_JSON', file);
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would fail the test first.
    expect(() => appConfig(context)).toThrow(MISSING_FIREBASE);
  });

  // Same missing variable as in the store build above, but here it must not throw.
  it('the development build without the Firebase file still configures, without push', () => {
    setEnv('APP_VARIANT', 'development');
    setEnv('GOOGLE_SERVICES_JSON', undefined);
    expect(appConfig(context).android?.googleServicesFile).toBeUndefined();
  });
});
