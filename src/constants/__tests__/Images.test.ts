import fs from 'node:fs';
import path from 'node:path';

import Images from '@/constants/Images';

// Jest stubs every image require with the same value, so which file a key points at
// is read from the module's source.
const sourceFile = path.join(__dirname, '..', 'Images.ts');
const srcRoot = path.join(__dirname, '..', '..');
// A require written through the `@/` alias names a file under src/.
const packaged = (file: string) =>
  file.startsWith('@/') ? path.join(srcRoot, file.slice(2)) : path.resolve(path.dirname(sourceFile), file);
const entries = [
  ...fs.readFileSync(sourceFile, 'utf8').matchAll(/^\s*(\w+): require\('([^']+)'\),$/gm),
].map(([, key, file]) => ({ key, file: packaged(file) }));

const SIGNATURES: Record<string, number[]> = {
  '.png': [0x89, 0x50, 0x4e, 0x47],
  '.jpg': [0xff, 0xd8, 0xff],
  '.jpeg': [0xff, 0xd8, 0xff],
};

describe('Images', () => {
  it('has the 63 keys, every one a require of a packaged file', () => {
    expect(Object.keys(Images)).toHaveLength(63);
    // the parsed list must match the live table, or the file checks below miss keys
    expect(entries.map((e) => e.key)).toEqual(Object.keys(Images));
  });

  it('shares a file between Logo and VexoLogo only', () => {
    expect(Images.Logo).toBe(Images.VexoLogo);

    const keysByFile = new Map<string, string[]>();
    for (const { key, file } of entries) {
      keysByFile.set(file, [...(keysByFile.get(file) ?? []), key]);
    }
    const shared = [...keysByFile.values()].filter((keys) => keys.length > 1);
    expect(shared).toEqual([['VexoLogo', 'Logo']]);
  });

  it('points every key at an existing picture of the kind its name says', () => {
    const problems = entries.flatMap(({ key, file }) => {
      if (!fs.existsSync(file)) return [`${key}: missing ${path.basename(file)}`];
      const signature = SIGNATURES[path.extname(file).toLowerCase()];
      if (!signature) return [`${key}: unexpected type ${path.basename(file)}`];
      const head = [...fs.readFileSync(file).subarray(0, signature.length)];
      return head.join() === signature.join()
        ? []
        : [`${key}: ${path.basename(file)} is not a ${path.extname(file)}`];
    });
    expect(problems).toEqual([]);
  });
});
