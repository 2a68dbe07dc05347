// Exports the web build into dist/ (or the folder given) for the EXPO_PUBLIC_* settings in the
// environment, then takes the shared chunk out of the page: index.html loads the entry only, and
// the app loads the shared chunk with the first chunk it asks for (src/platform/sharedChunk.web.ts).
// Usage: node scripts/export-web.mjs [outDir]
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const out = process.argv[2] ?? 'dist';
// Metro's cache does not know the EXPO_PUBLIC_* values: every export starts clean.
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear', ...process.argv.slice(3)], {
  stdio: ['ignore', 'ignore', 'inherit'],
});

const page = join(out, 'index.html');
const html = readFileSync(page, 'utf8');
const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const match = html.match(tag);
if (match) {
  writeFileSync(page, html.replace(tag, `<meta name="shared-chunk" content="${match[1]}">`));
  console.log(`web build in ${out}/ (shared chunk loaded on demand: ${match[1].split('/').pop()})`);
} else {
  console.log(`web build in ${out}/ (no shared chunk)`);
}
