// CI: checks the Android project that `expo prebuild` generated for the release settings.
// Usage: npx tsx scripts/checkManifest.ts [android folder]; APP_VARIANT as for the build.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { DEVICE_STORE, SECURE_STORE } from '../plugins/withBackupRules';
import { DEV_MACHINE } from '../plugins/withNetworkSecurity';
import { androidProblems, type AndroidProject } from './androidChecks';

const root = resolve(__dirname, '..');
const sources = join(resolve(root, process.argv[2] ?? 'android'), 'app', 'src');
const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};

const readIf = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : undefined);

const project: AndroidProject = {
  read: (path) => readIf(join(sources, path)),
  buildFile: () => readIf(join(sources, '..', 'build.gradle')),
  // Libraries ship resources of their own (the secure store its backup rules); Gradle merges them.
  xmlResource: (name) =>
    [join(sources, 'main'), ...Object.keys(dependencies).map((dep) => join(root, 'node_modules', dep, 'android', 'src', 'main'))]
      .map((folder) => readIf(join(folder, 'res', 'xml', `${name}.xml`)))
      .find((xml) => xml !== undefined),
};

const development = process.env.APP_VARIANT === 'development';
const problems = androidProblems(project, {
  brand: '#d6851c',
  devMachine: DEV_MACHINE,
  development,
  channel: 'default',
  scheme: 'velmora',
  label: development ? 'Velmora dev' : 'Velmora',
  applicationId: development ? 'com.velmora.app.dev' : 'com.velmora.app',
  blocked: ['android.permission.RECEIVE_BOOT_COMPLETED'],
  deviceStore: DEVICE_STORE,
  secureStore: SECURE_STORE,
});
for (const problem of problems) console.error(`android: ${problem}`);
console.log(problems.length ? `android project: ${problems.length} problem(s)` : 'android project: release settings in place');
process.exit(problems.length ? 1 : 0);
