// Exports the web build into dist/ (or the folder given) for the EXPO_PUBLIC_* settings in the
// environment, then takes the shared chunk out of the page: index.html loads the entry only, and
// the app loads the shared chunk with the first chunk it asks for (src/platform/sharedChunk.web.ts).
// The shared chunk is cut in two: what the first signed-in chunks need, and the rest.
// Usage: node scripts/export-web.mjs [outDir]
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as acorn from 'acorn';

// The chunks a returning member's first screen waits for: the stack, the feed and its first page;
// and the device registration sent beside them, so that it does not fetch the rest before the feed.
const FIRST_CHUNKS = ['MainStack', 'Home', 'feedQuery', 'push'];

/** Every module of a chunk: its id, the ids it requires (not those it imports later), its text. */
function modulesOf(code, file) {
  const modules = [];
  for (const statement of acorn.parse(code, { ecmaVersion: 'latest' }).body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    if (call?.type !== 'CallExpression' || call.callee.name !== '__d') {
      throw new Error(`${file}: a statement that defines no module`);
    }
    const [, id, deps] = call.arguments;
    let required = [];
    if (deps?.type === 'ArrayExpression') required = deps.elements.map((element) => element.value);
    else if (deps?.type === 'ObjectExpression') {
      // With imports of its own: their ids sit under "paths" too, and are fetched, not required.
      const later = new Set();
      for (const property of deps.properties) {
        if ((property.key.value ?? property.key.name) === 'paths') {
          for (const path of property.value.properties) later.add(Number(path.key.value ?? path.key.name));
        }
      }
      required = deps.properties
        .filter((property) => (property.key.value ?? property.key.name) !== 'paths')
        .map((property) => property.value.value)
        .filter((dep) => !later.has(dep));
    }
    modules.push({ id: id.value, required, text: code.slice(statement.start, statement.end) });
  }
  return modules;
}

/**
 * Cuts the shared chunk in two files: the modules that the first chunks require, directly or
 * not, and the rest. Returns the meta tag that names both and the first chunks.
 */
function splitShared(out, sharedPath) {
  const dir = join(out, '_expo', 'static', 'js', 'web');
  const sharedFile = sharedPath.split('/').pop();
  const names = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const firstFiles = FIRST_CHUNKS.map((chunk) => {
    const found = names.filter((name) => new RegExp(`^${chunk}-[0-9a-f]+\\.js$`).test(name));
    if (found.length !== 1) throw new Error(`export-web: no single chunk "${chunk}" (${found.join(', ') || 'none'})`);
    return found[0];
  });
  const strip = (code) => code.replace(/\n\/\/# (sourceMappingURL|debugId)=.*$/gm, '');
  const shared = modulesOf(strip(readFileSync(join(dir, sharedFile), 'utf8')), sharedFile);
  const byId = new Map(shared.map((module) => [module.id, module]));
  const needed = new Set();
  const stack = firstFiles.flatMap((file) =>
    modulesOf(strip(readFileSync(join(dir, file), 'utf8')), file).flatMap((module) => module.required),
  );
  while (stack.length) {
    const id = stack.pop();
    if (needed.has(id) || !byId.has(id)) continue;
    needed.add(id);
    stack.push(...byId.get(id).required);
  }
  const write = (kind, modules) => {
    const code = modules.map((module) => module.text).join('\n') + '\n';
    const name = `__common-${kind}-${createHash('sha1').update(code).digest('hex').slice(0, 32)}.js`;
    writeFileSync(join(dir, name), code);
    return `/_expo/static/js/web/${name}`;
  };
  const firstPath = write('first', shared.filter((module) => needed.has(module.id)));
  const restPath = write('rest', shared.filter((module) => !needed.has(module.id)));
  rmSync(join(dir, sharedFile));
  rmSync(join(dir, `${sharedFile}.map`), { force: true });
  console.log(`shared chunk cut in two: ${needed.size} of ${shared.length} modules come with ${FIRST_CHUNKS.join(', ')}`);
  return `<meta name="shared-chunk" content="${firstPath}" data-rest="${restPath}" data-first="${firstFiles.join(' ')}">`;
}

const out = process.argv[2] ?? 'dist';
// Metro's cache does not know the EXPO_PUBLIC_* values: every export starts clean.
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear', ...process.argv.slice(3)], {
  stdio: ['ignore', 'ignore', 'inherit'],
});

const page = join(out, 'index.html');
let html = readFileSync(page, 'utf8');
const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const match = html.match(tag);
if (match) html = html.replace(tag, splitShared(out, match[1]));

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
