import fs from 'node:fs';
import path from 'node:path';

// The bundler tries every platform form of one extension before the next
// extension: a native `x.ts` beside a web `x.web.tsx` would win on the web too.
it('gives every web form a native sibling with the same extension', () => {
  const src = path.resolve(__dirname, '../..');
  const files = fs.readdirSync(src, { recursive: true, encoding: 'utf8' });
  const webForms = files.filter((file) => /\.web\.tsx?$/.test(file));
  expect(webForms.length).toBeGreaterThan(0);
  const mismatched = webForms.filter((web) => {
    const native = web.replace('.web.', '.');
    const other = native.endsWith('.tsx') ? native.slice(0, -1) : `${native}x`;
    return !files.includes(native) || files.includes(other);
  });
  expect(mismatched).toEqual([]);
});
