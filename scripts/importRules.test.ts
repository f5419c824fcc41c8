/*
 * Lints short planted snippets with the project's own ESLint config to pin which folders may
 * import which, then walks the import graph of the real sources for circles. The lint cases go
 * through `errorsOf`, which treats a snippet as if it stood at a given path; the graph cases go
 * through `circles`, which chains `importGraph` and `circlesOf` over one shared file list. Planted
 * text stays in memory in both halves, while the modules it imports are mostly the real ones on
 * disk, so moving or renaming those can break a case here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

import { circlesOf, importGraph, sourceFiles, type Platform } from './importGraph';

// The project's own lint config, run on planted files: a wrong import must be an
// error, a right one must pass untouched (an import that did not resolve would
// slip past the zones, so a right case allows no error at all).
const root = path.resolve(__dirname, '..');
// Handed over as an object: ESLint would load the file with an `import()`, which jest's
// module system refuses without its experimental ESM mode.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];
/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file, so the object passed as
 * `overrideConfig` is the whole configuration.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * Parts of the messages the lint config gives for each zone, compared literally: rewording one
 * there means rewording it here. The keys are the fourth column of the refused cases.
 */
const refusals = {
  shell: 'The shell is the bottom layer',
  services: 'Services import no feature',
  feature: 'A feature imports no other feature',
  tests: 'Shipped code imports nothing that only tests use',
};

/**
 * The file at `filePath` need not exist: the path decides which zones apply and where relative
 * imports start from.
 */
async function errorsOf(filePath: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  // Severity 2 is an error; warnings are dropped. A snippet that does not parse also yields an
  // error, so it cannot pass as an allowed import.
  return result.messages.filter((message) => message.severity === 2).map((message) => `${message.ruleId}: ${message.message}`);
}

describe('the import direction', () => {
  // `as const` keeps the fourth column a literal type, so it can index `refusals`.
  it.each([
    ['a shell file importing a feature', 'src/shell/planted.ts', "import '../home/placement';", 'shell', '../home/placement'],
    ['a shell file importing the app', 'src/shell/navigation/planted.ts', "export { AppContainer } from '../../root/AppNavigator';", 'shell', '../../root/AppNavigator'],
    ['a shell file importing a service', 'src/shell/chrome/planted.ts', "import type { Outcome } from '../../services/http';\nexport type O = Outcome<unknown>;", 'shell', '../../services/http'],
    ['a service importing a feature', 'src/services/planted.ts', "import '../accounts/validation';", 'services', '../accounts/validation'],
    ['a feature importing another feature', 'src/lists/planted.ts', "import { freshList } from '../home/placement';\nexport const list = freshList();", 'feature', '../home/placement'],
    ['a feature requiring another feature lazily', 'src/menu/planted.js', "export const load = () => require('../setup/News');", 'feature', '../setup/News'],
    ['a feature loading another feature on demand', 'src/setup/planted.ts', "export const load = () => import('../lists/GetNew');", 'feature', '../lists/GetNew'],
    ['a feature importing the app', 'src/home/planted.ts', "import '../root/App';", 'feature', '../root/App'],
    ['a feature importing the testing room', 'src/accounts/planted.ts', "import '../../test/fakeNav';", 'tests', '../../test/fakeNav'],
    ['the app importing the testing room', 'src/root/planted.ts', "import '../../test/accountHarness';", 'tests', '../../test/accountHarness'],
    ['a service importing the stand-in peers', 'src/services/planted.ts', "import type { PeersState } from '../../peers/state';\nexport type S = PeersState;", 'tests', '../../peers/state'],
  ] as const)('refuses %s', async (_what, filePath, code, refusal, imported) => {
    // Exactly one error is expected, so a snippet that also trips another rule fails the case.
    expect(await errorsOf(filePath, code)).toEqual([
      expect.stringContaining(`import/no-restricted-paths: Unexpected path "${imported}" imported in restricted zone. ${refusals[refusal]}`),
    ]);
  });

  // The file name counts as well as the folder: `src/menu/planted.js` is refused another feature
  // above, while `src/menu/planted.test.tsx` may import one.
  it.each([
    ['a feature importing the shell and the services', 'src/lists/planted.ts', "import '../shell/log';\nimport '../services/http';"],
    ['a service importing the shell', 'src/services/planted.ts', "import '../shell/strings';"],
    ['the app importing every feature', 'src/root/planted.ts', "import '../accounts/Login1';\nimport '../home/placement';\nimport '../lists/GetNew';\nimport '../menu/DrawerMenu';\nimport '../setup/News';"],
    ['a feature importing its own modules', 'src/home/planted.ts', "import './placement';\nimport './boards/quoteRows';"],
    ['a test importing across features, the testing room and the peers', 'src/menu/planted.test.tsx', "import '../home/placement';\nimport '../root/App';\nimport '../../test/fakeNav';\nimport '../../peers/state';"],
    ['a type test importing another feature', 'src/setup/planted.typetest.ts', "import type { Ticket } from '../home/placement';\nexport type T = Ticket;"],
    ['the testing room importing features', 'test/planted.ts', "import '../src/lists/GetNew';\nimport '../src/accounts/Login1';"],
  ])('allows %s', async (_what, filePath, code) => {
    expect(await errorsOf(filePath, code)).toEqual([]);
  });
});

describe('import cycles', () => {
  // The real headers module imports the theme; the theme importing headers closes the loop.
  it.each([
    ['an import', "import { noHeader } from '../chrome/headers';\nexport const colors = { noHeader };"],
    ['a re-export', "export { noHeader } from '../chrome/headers';\nexport const colors = {};"],
    ['an import()', "export const colors = {};\nexport const later = () => import('../chrome/headers');"],
  ])('refuses an import cycle closed by %s', async (_how, code) => {
    // The snippet takes the place of the theme's text on disk; the way back from headers is read
    // from the real files.
    expect(await errorsOf('src/shell/theme/index.ts', code)).toEqual([expect.stringContaining('import/no-cycle: Dependency cycle detected')]);
  });
});

describe('the whole import graph, type-only imports counted', () => {
  const files = sourceFiles(path.join(root, 'src'));
  // Keys of `texts` must be absolute paths, as `sourceFiles` returns them here, or the planted
  // text would become an extra file instead of replacing one.
  const circles = (platform: Platform, texts: Record<string, string> = {}) =>
    circlesOf(importGraph(files, platform, texts)).map((circle) => circle.map((file) => path.relative(root, file)));

  // Each platform needs its own run, since one specifier can land on different files, such as a
  // `.web` form or the plain one.
  it.each<Platform>(['android', 'web'])('holds no circle in the %s bundle', (platform) => {
    expect(circles(platform)).toEqual([]);
  });

  // The moves' rules reaching back into the section table, which draws through the boards.
  const reorder = path.join(root, 'src/home/reorder.ts');
  // The line goes in front of the real text, so the module keeps its own imports, which the
  // expected circle runs through.
  const planted = (line: string) => ({ [reorder]: `${line}\n${fs.readFileSync(reorder, 'utf8')}` });
  it.each([
    ['an import', "import { drawsSomething } from './sections';\nexport const d = drawsSomething;"],
    ['a type-only import', "import type { Drawing } from './sections';\nexport type D = Drawing;"],
    ['a re-export', "export { drawingOf } from './sections';"],
    ['an import()', "export const later = () => import('./sections');"],
    ['a require()', "export const later = () => require('./sections');"],
  ])('finds the circle closed by %s', (_how, line) => {
    // Each file imports the next and the last imports the first. The list starts at the first name
    // in sort order, not at the planted file, and follows the shortest way round, so a new
    // shortcut between these modules changes it.
    expect(circles('android', planted(line))).toEqual([
      ['src/home/boards/NewsCard.tsx', 'src/home/boards/SectionHeader.tsx', 'src/home/sectionMoves.tsx', 'src/home/reorder.ts', 'src/home/sections.ts'],
    ]);
  });

  it('finds a circle in one bundle only: a web form importing what imports it', () => {
    const web = path.join(root, 'src/shell/platform/planted.web.ts');
    const plain = path.join(root, 'src/shell/platform/planted.ts');
    const user = path.join(root, 'src/shell/platform/plantedUser.ts');
    // None of the three has to be on disk: `importGraph` adds the keys of `texts` to the files it
    // knows and takes their text from here.
    const texts = {
      [plain]: 'export const x = 1;',
      [web]: "import { y } from './plantedUser';\nexport const x = y;",
      [user]: "import { x } from './planted';\nexport const y = x;",
    };
    // On Android `./planted` falls through to `planted.ts`, which imports nothing. On the web
    // `planted.web.ts` is tried first, and it imports `plantedUser.ts` back.
    expect(circles('android', texts)).toEqual([]);
    expect(circles('web', texts)).toEqual([['src/shell/platform/planted.web.ts', 'src/shell/platform/plantedUser.ts']]);
  });
});
