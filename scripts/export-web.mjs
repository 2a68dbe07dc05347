// Exports the web build into dist/ (or the folder given) for the EXPO_PUBLIC_* settings in the
// environment, then takes the shared chunk out of the page: index.html loads the entry only, and
// the app loads the shared chunk with the first chunk it asks for (src/platform/sharedChunk.web.ts).
// Usage: node scripts/export-web.mjs [outDir]
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const out = process.argv[2] ?? 'dist';
// Metro's cache does not know the EXPO_PUBLIC_* values: every export starts clean.
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear', ...process.argv.slice(3)], {
  stdio: ['ignore', 'ignore', 'inherit'],
});

const page = join(out, 'index.html');
let html = readFileSync(page, 'utf8');
const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const match = html.match(tag);
if (match) html = html.replace(tag, `<meta name="shared-chunk" content="${match[1]}">`);

// The first screen waits for the text font: the page asks for it beside the entry script.
const files = (dir) => readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
  entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
);
const fonts = files(join(out, 'assets')).filter((file) => /\/Montserrat_[^/]+\.ttf$/.test(file));
const preloads = fonts
  .map((file) => `<link rel="preload" href="/${relative(out, file)}" as="font" type="font/ttf" crossorigin>`)
  .join('');
html = html.replace('</head>', `${preloads}</head>`);
writeFileSync(page, html);
console.log(
  `web build in ${out}/ (${match ? `shared chunk loaded on demand: ${match[1].split('/').pop()}` : 'no shared chunk'}; ${fonts.length} fonts preloaded)`,
);
