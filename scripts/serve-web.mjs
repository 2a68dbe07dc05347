// Serves the exported web build (dist/) on loopback; unknown paths fall back to index.html.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';

const root = resolve(process.env.WEB_ROOT ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 8090);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
};

// The export names its scripts and assets after their content (`index-<md5>.js`,
// `Feather.<md5>.ttf`): such a file never changes under its name, so browsers keep it for a year.
// Everything else (index.html, the route fallback, favicon, metadata) is checked on every load.
const HASHED_DIRS = ['_expo/static/', 'assets/'];
const HASHED_NAME = /[.-][0-9a-f]{20,}(\.[a-z0-9]+)+$/i;
const LONG_CACHE = 'public, max-age=31536000, immutable';

/** The Cache-Control for a file under the root. */
function cacheControl(path) {
  const hashed = HASHED_DIRS.some((dir) => path.startsWith(dir)) && HASHED_NAME.test(path.slice(path.lastIndexOf('/') + 1));
  return hashed ? LONG_CACHE : 'no-cache';
}

createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  let path;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('bad path');
    return;
  }
  let file = normalize(join(root, path));
  // Inside the root only: a sibling folder sharing its name as a prefix is outside too.
  const inside = file === root || file.startsWith(root + sep);
  if (!inside || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(root, 'index.html');
  }
  res.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cacheControl(relative(root, file).split(sep).join('/')),
  });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`web build on http://127.0.0.1:${port}`));
