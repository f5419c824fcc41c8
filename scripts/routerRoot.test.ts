// Expo's CLI takes a folder named app/ or src/app/ for Expo Router's root and says so at
// every start, though this app has no router files: the start-up lives in src/root/.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

it.each(['app', 'src/app'])('has no %s folder for the CLI to take for a router root', (folder) => {
  expect(fs.existsSync(path.join(root, folder))).toBe(false);
});
