// The Firebase file is a build-time setting: a build given one must take it, and a build
// without one (or with an empty one) must not name a file that prebuild would then fail to copy.
import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';

const context: ConfigContext = { projectRoot: `${__dirname}/..`, staticConfigPath: null, packageJsonPath: null, config: {} };

const saved = process.env.GOOGLE_SERVICES_JSON;
afterEach(() => {
  if (saved === undefined) delete process.env.GOOGLE_SERVICES_JSON;
  else process.env.GOOGLE_SERVICES_JSON = saved;
});

it.each<[string, string | undefined, string | undefined]>([
  ['no variable', undefined, undefined],
  ['an empty variable', '', undefined],
  ['the path of a copy', '/home/dev/velmora/google-services.json', '/home/dev/velmora/google-services.json'],
])('with %s: the Firebase file, the deep link scheme', (_case, variable, file) => {
  if (variable === undefined) delete process.env.GOOGLE_SERVICES_JSON;
  else process.env.GOOGLE_SERVICES_JSON = variable;
  const config = appConfig(context);
  expect(config.android?.googleServicesFile).toBe(file);
  expect(config.android?.package).toBe('com.velmora.app');
  expect(config.scheme).toBe('velmora');
});
