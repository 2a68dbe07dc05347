import { realpath, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { Hono } from 'hono';
import { installCommon } from '../http';
import type { FileStore } from './files';
import { contentTypeOf, safeSegments } from './paths';
import { createPrayerApp } from './prayer';
import { audioToneRoutes } from './audioTones';
import { quranRoutes } from './quran';

export interface StorageOptions {
  files: FileStore;
  /** Folder of the seeded files. */
  root: string;
  log: (line: string) => void;
}

const STOCK_PICTURES = ['/banners/banner-1.jpg', '/banners/banner-2.jpg', '/banners/banner-3.jpg', '/stories/story-1.jpg', '/stories/story-2.jpg'];

const MAX_STOCK_SIDE = 4000;

/** The seeded picture a stock request's keyword (its query text) stands for, always the same one. */
function stockPicture(requestUrl: string): string {
  const keyword = new URL(requestUrl).search.replace(/^\?/, '') || 'zuveka';
  const sum = [...keyword].reduce((total, ch) => total + ch.charCodeAt(0), 0);
  return STOCK_PICTURES[sum % STOCK_PICTURES.length];
}

type ByteRange = { start: number; end: number };

/** A single "bytes=" range, so that browsers can seek in videos; null when the header asks for none. */
function parseRange(header: string | undefined, size: number): ByteRange | null | 'unsatisfiable' {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(size - Number(match[2]), 0);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

/** Reads a seeded file, refusing anything that resolves outside the folder (symbolic links included). */
async function readSeeded(root: string, segments: string[]): Promise<Uint8Array | undefined> {
  try {
    const realRoot = await realpath(root);
    const target = await realpath(path.join(realRoot, ...segments));
    const relative = path.relative(realRoot, target);
    if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
    if (!(await stat(target)).isFile()) return undefined;
    return new Uint8Array(await readFile(target));
  } catch {
    return undefined;
  }
}

export function createStorageApp(options: StorageOptions): Hono {
  const app = new Hono();
  installCommon(app, 'storage', options.log);

  // Stands in for the public stock-image service: a keyword picks one of the seeded pictures.
  app.get('/stock/random/*', (c) => c.redirect(stockPicture(c.req.url), 302));
  // The service's featured picture of a keyword ("/stock/featured/?makkah"), likewise.
  app.get('/stock/featured/*', (c) => c.redirect(stockPicture(c.req.url), 302));

  // A picture of the size in the path ("/stock/800x600/?masjid"), as the public service answers:
  // the keyword's picture cut to fill exactly that size, inside an SVG of that size.
  app.get('/stock/:size/*', async (c) => {
    const size = /^(\d{1,4})x(\d{1,4})$/.exec(c.req.param('size'));
    const [width, height] = size ? [Number(size[1]), Number(size[2])] : [0, 0];
    if (width < 1 || height < 1 || width > MAX_STOCK_SIDE || height > MAX_STOCK_SIDE) {
      return c.json({ message: 'Not Found.' }, 404);
    }
    const picture = stockPicture(c.req.url);
    const data = await readSeeded(options.root, picture.split('/').filter(Boolean));
    if (!data) return c.json({ message: 'Not Found.' }, 404);
    const href = `data:${contentTypeOf(picture)};base64,${Buffer.from(data).toString('base64')}`;
    c.header('Content-Type', 'image/svg+xml');
    c.header('Content-Security-Policy', "default-src 'none'; img-src data:; sandbox");
    c.header('Cache-Control', 'no-cache');
    c.header('X-Content-Type-Options', 'nosniff');
    return c.body(
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
        `<image href="${href}" xlink:href="${href}" width="${width}" height="${height}" preserveAspectRatio="xMidYMid slice"/></svg>`,
      200,
    );
  });

  app.route('/v1/sholat', createPrayerApp());
  app.route('/', audioToneRoutes());
  app.route('/', quranRoutes());

  app.get('/*', async (c) => {
    const segments = safeSegments(new URL(c.req.url).pathname);
    if (!segments) return c.json({ message: 'Not Found.' }, 404);
    const key = segments.join('/');

    const uploaded = options.files.get(key);
    const data = uploaded?.data ?? (await readSeeded(options.root, segments));
    if (!data) return c.json({ message: 'Not Found.' }, 404);

    const type = uploaded?.type ?? contentTypeOf(key);
    c.header('Content-Type', type);
    // An uploaded SVG opened on its own must not run script on this origin.
    if (type.startsWith('image/svg'))
      c.header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox");
    c.header('Accept-Ranges', 'bytes');
    c.header('Cache-Control', 'no-cache');
    c.header('X-Content-Type-Options', 'nosniff');

    const range = parseRange(c.req.header('Range'), data.byteLength);
    if (range === 'unsatisfiable') {
      c.header('Content-Range', `bytes */${data.byteLength}`);
      return c.body(null, 416);
    }
    if (range) {
      c.header('Content-Range', `bytes ${range.start}-${range.end}/${data.byteLength}`);
      return c.body(data.slice(range.start, range.end + 1), 206);
    }
    return c.body(data.slice(), 200);
  });

  return app;
}
