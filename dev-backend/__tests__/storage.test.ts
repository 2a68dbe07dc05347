/*
 * Exercises the storage origin against a real temporary folder: seeded files, paths that must be
 * refused, uploads, byte ranges and generated stock pictures. The folder is built while the module
 * loads, before the shared backend is created over it, and is removed after the last test. The
 * storage tests share that backend, so an upload stays visible to later ones until a reset; the
 * stock picture tests create their own and use the default storage folder.
 */
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { API_ORIGIN, STORAGE_ORIGIN } from '../src';
import { quietBackend } from './support';

// A storage folder with one picture, next to a file that must stay out of reach.
const outer = mkdtempSync(path.join(tmpdir(), 'dev-storage-'));
/**
 * The served root sits one level below the temporary folder, so a single step up from it reaches
 * secret.txt.
 */
const root = path.join(outer, 'storage');
/**
 * Eight bytes long, which the range test relies on: the last valid index is 7 and the reported
 * total is 8.
 */
const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
mkdirSync(path.join(root, 'avatars'), { recursive: true });
writeFileSync(path.join(root, 'avatars', 'avatar-1.png'), png);
writeFileSync(path.join(outer, 'secret.txt'), 'outside');
// The link's own path has no dots or odd characters, so only resolving it shows that it leads
// outside the root.
symlinkSync(path.join(outer, 'secret.txt'), path.join(root, 'avatars', 'link.png'));

afterAll(() => rmSync(outer, { recursive: true, force: true }));

const backend = quietBackend({ storageDir: root });
/**
 * The path goes into the URL as written, so callers encode it themselves, as with %20 for a space.
 */
const get = (storagePath: string, headers?: Record<string, string>) =>
  backend.fetch(new Request(`${STORAGE_ORIGIN}/${storagePath}`, { headers }));

describe('storage', () => {
  it('serves a seeded file with its type and CORS', async () => {
    const response = await get('avatars/avatar-1.png');
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('image/png');
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe('*');
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(png);
  });

  // The URL parser resolves both plain and %2e dot-dot segments while the Request is built, so the
  // first two cases reach the backend as /secret.txt. Encoded slashes and backslashes survive
  // parsing and reach it as written, which leaves those cases to the backend's own path handling.
  it.each([
    ['dot-dot segments', 'avatars/../../secret.txt'],
    ['encoded dot-dot segments', 'avatars/%2e%2e/%2E%2E/secret.txt'],
    ['an encoded slash', 'avatars%2F..%2F..%2Fsecret.txt'],
    ['an encoded backslash', 'avatars/..%5C..%5Csecret.txt'],
    ['a dot segment with an encoded slash', '.%2Favatars/avatar-1.png'],
    ['a symbolic link out of the folder', 'avatars/link.png'],
    ['an empty segment', 'avatars//avatar-1.png'],
    ['a NUL byte', 'avatars/avatar-1.png%00'],
    ['a folder', 'avatars'],
  ])('refuses %s with 404', async (_case, storagePath) => {
    const response = await get(storagePath);
    expect(response.status).toBe(404);
    // The status alone would not show whether the file's text leaked into the error body.
    expect(await response.text()).not.toContain('outside');
  });

  it('serves an uploaded file until the reset', async () => {
    const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]);
    // Uploads are stored under the decoded path, with a real space, while the request below asks
    // for it as %20.
    expect(backend.files.put('posts/photo 1.jpg', jpeg)).toBe('posts/photo 1.jpg');
    const response = await get('posts/photo%201.jpg');
    expect(response.headers.get('Content-Type')).toBe('image/jpeg');
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(jpeg);

    backend.reset();
    expect((await get('posts/photo%201.jpg')).status).toBe(404);
  });

  it('refuses to keep an upload under a path it could not serve', () => {
    expect(() => backend.files.put('../secret.txt', png)).toThrow();
  });

  it('answers a byte range, so that a video can be sought', async () => {
    // Range ends are inclusive and slice ends are not: bytes=2-4 is three bytes, the same as
    // slice(2, 5). A range starting at 8 lies just past the last index, hence the 416.
    const response = await get('avatars/avatar-1.png', { Range: 'bytes=2-4' });
    expect(response.status).toBe(206);
    expect(response.headers.get('Content-Range')).toBe('bytes 2-4/8');
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(png.slice(2, 5));
    expect((await get('avatars/avatar-1.png', { Range: 'bytes=8-' })).status).toBe(416);
  });

  it('sends requests for other ports to the member API', async () => {
    // The same path that gives a picture on the storage origin is unknown here, and the JSON body
    // shows that the API answered.
    const response = await backend.fetch(new Request(`${API_ORIGIN}/avatars/avatar-1.png`));
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ message: 'Not Found.' });
  });
});

describe('stock pictures', () => {
  it('sends a keyword to one of the seeded pictures, the same one every time', async () => {
    const backend = quietBackend();
    const ask = () => backend.fetch(new Request(`${STORAGE_ORIGIN}/stock/random/?masjid`, { redirect: 'manual' }));
    const [first, second] = [await ask(), await ask()];
    expect(first.status).toBe(302);
    expect(first.headers.get('location')).toBe(second.headers.get('location'));
    const picture = await backend.fetch(new Request(`${STORAGE_ORIGIN}${first.headers.get('location')}`));
    expect(picture.headers.get('content-type')).toMatch(/^image\//);
  });

  it('serves a picture of the size in the path, the keyword choosing which', async () => {
    const backend = quietBackend();
    const ask = (path: string) => backend.fetch(new Request(`${STORAGE_ORIGIN}/stock/${path}`));
    const sized = await ask('800x600/?masjid');
    expect(sized.status).toBe(200);
    expect(sized.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await sized.text();
    expect(svg).toMatch(/^<svg [^>]*width="800" height="600"/);
    expect(svg).toContain('preserveAspectRatio="xMidYMid slice"');
    // Requiring at least 100 base64 characters rules out an empty or token image inside the SVG.
    expect(svg).toMatch(/href="data:image\/jpeg;base64,[A-Za-z0-9+/]{100,}/);
    expect(await (await ask('800x600/?masjid')).text()).toBe(svg);
    // The two keywords have to land on different pictures for this to hold, so swapping either
    // word may break it.
    expect(await (await ask('800x600/?sekolah')).text()).not.toBe(svg);
    // Covers a zero side, an oversized side and a size that is not numeric. Comparing the path
    // along with the status makes a failure name the case.
    for (const path of ['0x600/?masjid', '800x99999/?masjid', 'besar/?masjid']) {
      expect([path, (await ask(path)).status]).toEqual([path, 404]);
    }
  });
});
