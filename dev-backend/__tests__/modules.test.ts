/*
 * Tests the module endpoints from browsing to deletion: lists, search, levels and chapters, likes,
 * the member's own modules, saving from a multipart form, and cover drawing. Every test calls
 * setup for a new backend, so created, changed or deleted modules never reach the next test and
 * fixed numbers such as 30 seeded modules hold. Covers make a round trip that several tests
 * follow: the cover service returns a data URI, the save form sends it back, and the saved module
 * names a storage path where the picture is fetched. The PNG helpers check those pictures down to
 * their pixel rows.
 */
import { inflateSync } from 'node:zlib';
import { STORAGE_ORIGIN, seededModuleIds as seeded } from '../src';
import { MEMBER, quietBackend, send, signIn } from './support';

const SITI = 'siti.rahmawati@zuveka.test';
/**
 * A PNG file opens with these eight bytes. The decoder below checks for them, and the form's
 * default cover is built on them.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const INVALID = 'The given data was invalid.';

/**
 * The helpers are closures over one backend and use the demo member's token unless another is
 * passed. Calling setup twice gives two unrelated worlds, so a second member must sign in to the
 * backend returned here.
 */
async function setup() {
  const backend = quietBackend();
  const demo = await signIn(backend);
  const call = (method: string, path: string, body?: unknown, token = demo) =>
    send(backend, method, path, { token, body });
  const get = async (path: string, token = demo) =>
    (await call('GET', path, undefined, token)).body;
  // No Content-Type is set on purpose: the Request derives it from the FormData together with the
  // boundary between the parts, and a hand-written header would lack that boundary.
  const post = async (path: string, form: FormData, token = demo) => {
    const response = await backend.fetch(
      new Request(`${MEMBER}${path}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
        body: form,
      }),
    );
    return { status: response.status, body: await response.json() };
  };
  // Storage files are fetched without a token and kept as bytes, because reading a picture as text
  // would damage it.
  const stored = async (path: string) => {
    const response = await backend.fetch(new Request(`${STORAGE_ORIGIN}/${path}`));
    return {
      status: response.status,
      type: response.headers.get('Content-Type'),
      bytes: new Uint8Array(await response.arrayBuffer()),
    };
  };
  return { backend, demo, call, get, post, stored };
}

/** Width, height and the inflated rows of a PNG with the chunks IHDR, PLTE, IDAT, IEND. */
function decodePng(bytes: Uint8Array) {
  const buffer = Buffer.from(bytes);
  expect([...buffer.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  const chunks = new Map<string, Buffer>();
  // A chunk is a four-byte length, a four-byte type, the data and a four-byte checksum, hence the
  // step of 12 plus the length. The first chunk starts at 8; with the 13 data bytes of IHDR the
  // next one starts at 33. The checksum is stepped over, not verified.
  for (let at = 8; at < buffer.length;) {
    const length = buffer.readUInt32BE(at);
    // The map holds one entry per type, so this reader suits pictures whose pixel data sits in a
    // single IDAT chunk.
    chunks.set(buffer.toString('latin1', at + 4, at + 8), buffer.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  expect([...chunks.keys()]).toEqual(['IHDR', 'PLTE', 'IDAT', 'IEND']);
  const header = chunks.get('IHDR')!;
  const raw = inflateSync(chunks.get('IDAT')!);
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Each row is one filter byte followed by one palette index per pixel. For a 360 by 480 cover
  // that is 361 × 480 = 173280 bytes.
  expect(raw.length).toBe((width + 1) * height);
  // The key joins the palette and the rows, so two pictures with the same shapes in different
  // colours still count as different.
  return { width, height, key: Buffer.concat([chunks.get('PLTE')!, raw]).toString('base64') };
}

/**
 * The prefix is checked before it is cut off, since the base64 decoder skips characters it does
 * not know and would not complain about a wrong kind of text.
 */
const fromDataUri = (uri: string) => {
  expect(uri.startsWith('data:image/png;base64,')).toBe(true);
  return new Uint8Array(Buffer.from(uri.slice('data:image/png;base64,'.length), 'base64'));
};

/**
 * This throws when the text is not JSON, so it can only be used on modules whose canvas_data is
 * well formed.
 */
const imageOf = (canvasData: string): string => JSON.parse(canvasData).image;

// A cover as the app holds it: the reply of the cover service, sent back unchanged.
const COVER = `data:image/png;base64,${Buffer.from([...PNG_SIGNATURE, 0, 0, 0, 0]).toString('base64')}`;

/**
 * These are the parts of every save. `_method` and `id` are kept out because only an update sends
 * them.
 */
type Part =
  'name' | 'grade_id' | 'grade' | 'subject' | 'description' | 'userId' | 'cover' | 'is_publish';

/**
 * A save form built the way the app builds it: each plain part its JSON text, `is_publish` "1",
 * then the chapters as plain parts by position. An override replaces a part's text as it stands;
 * undefined leaves the part out. `_method` and `id` lead when given.
 */
function saveForm(
  overrides: Partial<Record<Part | '_method' | 'id', string | undefined>> = {},
  chapters: [string, string][] = [
    ['Pendahuluan', '<p>Apa itu aljabar?</p>'],
    ['Latihan', '<ol><li>Soal 1</li></ol>'],
  ],
): FormData {
  // Spreading the overrides last replaces values without moving their keys, so `_method` and `id`
  // stay in front, where the first spread put them.
  const parts: Record<string, string | undefined> = {
    ...('_method' in overrides ? { _method: overrides._method, id: overrides.id } : {}),
    name: JSON.stringify('Aljabar Dasar'),
    grade_id: JSON.stringify(3),
    grade: JSON.stringify({ label: 'SMP', value: 3 }),
    subject: JSON.stringify('Matematika'),
    description: JSON.stringify('Pengantar aljabar.'),
    userId: JSON.stringify(1),
    cover: JSON.stringify(COVER),
    is_publish: '1',
    ...overrides,
  };
  const form = new FormData();
  // Undefined has to be skipped here, because FormData would otherwise append it as the text
  // "undefined" and the part would not be missing at all.
  for (const [name, value] of Object.entries(parts))
    if (value !== undefined) form.append(name, value);
  // Chapter parts are raw text, unlike the JSON parts above: chapter 0 travels as
  // module_contents[0][name] and module_contents[0][value].
  chapters.forEach(([name, value], i) => {
    form.append(`module_contents[${i}][name]`, name);
    form.append(`module_contents[${i}][value]`, value);
  });
  return form;
}

const ids = (page: { data: { id: number }[] }) => page.data.map((module) => module.id);

describe('everyone’s modules', () => {
  it('lists every member’s modules newest first, ten to a page, without their chapters', async () => {
    const { get } = await setup();
    const first = await get('/module');
    expect(first).toMatchObject({ total: 30, per_page: 10 });
    expect(ids(first)).toEqual([30, 29, 28, 27, 26, 25, 24, 23, 22, 21]);
    expect(first.next_page_url).toBe(`${MEMBER}/module?page=2`);
    // The third page is reached by following two links, so the links themselves are tested along
    // with the records.
    const third = await get((await get(first.next_page_url)).next_page_url);
    expect(ids(third)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(third.next_page_url).toBeNull();
    // Chapters can be long, so the list must leave them out; they have an endpoint of their own.
    expect(first.data.some((module: any) => 'module_contents' in module)).toBe(false);
  });

  it('shows one module bare, with `liked` for the caller', async () => {
    const { backend, get, call } = await setup();
    const siti = await signIn(backend, SITI);
    // The same module is read by two members below. The demo member has not liked it and member 2
    // has, which shows that `liked` depends on the token and not on the module alone.
    const mine = await get(`/module/${seeded.demoOwn}`);
    expect(mine).toMatchObject({
      id: 2,
      name: 'Thaharah dan Salat',
      subject: 'Fiqih',
      grade_id: 3,
      grade: { id: 3, description: 'SMP' },
      user_id: 1,
      user: { id: 1, name: 'Ahmad Fauzi', avatar: 'avatars/avatar-1.png' },
      liked: false,
    });
    expect((await get(`/module/${seeded.demoOwn}`, siti)).liked).toBe(true);
    for (const path of ['/module/999', '/module/abc'])
      expect((await call('GET', path)).status).toBe(404);
  });

  // What the cards, the detail page and the reader must draw a fallback for.
  it.each<[string, number, (module: any) => void]>([
    [
      'a bare path',
      seeded.canvasNotJson,
      (m) => expect(m.canvas_data).toBe('modules/covers/module-6.png'),
    ],
    [
      'JSON cut off',
      seeded.canvasBrokenJson,
      (m) => expect(() => JSON.parse(m.canvas_data)).toThrow(),
    ],
    ['an empty text', seeded.canvasEmpty, (m) => expect(m.canvas_data).toBe('')],
    [
      'JSON without `image`',
      seeded.canvasNoImage,
      (m) => expect(JSON.parse(m.canvas_data)).not.toHaveProperty('image'),
    ],
    [
      'no author record',
      seeded.noUser,
      (m) => expect(m).toMatchObject({ user_id: 99, user: null }),
    ],
    ['no level', seeded.noGrade, (m) => expect(m).toMatchObject({ grade_id: 7, grade: null })],
    [
      'an author without avatar',
      seeded.noAvatarAuthor,
      (m) => expect(m.user).toMatchObject({ id: 18, avatar: null }),
    ],
  ])('serves the seeded module with %s as it is', async (_, id, check) => {
    const { get } = await setup();
    // These seeded records are odd on purpose and must arrive unrepaired, or the app's fallbacks
    // would never be exercised in development.
    check(await get(`/module/${id}`));
  });

  it('serves the covers that the seeded `canvas_data` names', async () => {
    const { get, stored } = await setup();
    const module = await get(`/module/${seeded.otherMember}`);
    const picture = await stored(imageOf(module.canvas_data));
    expect(picture.type).toBe('image/png');
    // The decoder's own expectations run here too, so this checks the signature, the chunk order
    // and the amount of pixel data as well as the size.
    expect(decodePng(picture.bytes)).toMatchObject({ width: 360, height: 480 });
  });

  // A keyword is compared without regard to case against name, subject and description, and the
  // matches stay newest first: 28 before 4. The slash case finds nothing but must still reach the
  // search route.
  it.each([
    ['names, in any case', 'KISAH', [28, 4]],
    ['subjects', 'bahasa arab', [13, 9]],
    ['descriptions', 'juz 30', [6]],
    ['a slash, inside the one segment', 'Zakat/Wakaf', []],
  ])('searches %s', async (_, keyword, expected) => {
    const { call } = await setup();
    const reply = await call('GET', `/module/search/${encodeURIComponent(keyword)}`);
    expect(reply.status).toBe(200);
    expect(ids(reply.body)).toEqual(expected);
  });

  // SLB is a valid level that no module uses, so it gives an empty page and not an error. The
  // lists together hold 29 of the 30 seeded modules; module 17 appears under no label.
  it.each([
    ['TK', [23, 10, 5]],
    ['SD', [28, 26, 20, 19, 14, 9, 4, 1]],
    ['SMP', [27, 22, 16, 15, 11, 6, 2]],
    ['SMA', [30, 25, 21, 18, 13, 8, 3]],
    ['SMK', [29, 24, 12, 7]],
    ['SLB', []],
  ])('lists the level %s by its label', async (label, expected) => {
    const { get } = await setup();
    const page = await get(`/module/grade/${label}`);
    expect(ids(page)).toEqual(expected);
    expect(page.next_page_url).toBeNull();
  });

  // The label must match exactly: neither a number nor SMK in lower case is accepted, although the
  // keyword search ignores case.
  it.each(['5', 'smk', 'SMU'])('refuses the level label %s with 404', async (label) => {
    const { call } = await setup();
    expect((await call('GET', `/module/grade/${label}`)).status).toBe(404);
  });

  it('gives the chapters as a bare list of names and bodies in reading order', async () => {
    const { call, get } = await setup();
    const long = await get(`/module/${seeded.thirtyChapters}/content`);
    expect(long).toHaveLength(30);
    // Only the part before the colon is compared. The expected order is by number; sorting the
    // names as text would put Bab 10 before Bab 2.
    expect(long.map((chapter: any) => chapter.name.split(':')[0])).toEqual(
      Array.from({ length: 30 }, (_, i) => `Bab ${i + 1}`),
    );
    // This list carries no chapter ids, in contrast to the owner's view of a module, where each
    // chapter has one.
    expect(long.every((chapter: any) => Object.keys(chapter).join() === 'name,value')).toBe(true);
    expect(long[29].value.length).toBeGreaterThan(2000);

    // An empty title or an empty body is kept as an empty string. Dropping such a chapter would
    // shift the ones after it.
    expect(await get(`/module/${seeded.oddChapters}/content`)).toEqual([
      { name: 'Doa Pagi', value: '<p>Doa ketika bangun tidur dan keluar rumah.</p>' },
      { name: '', value: '<p>Bab tanpa judul: zikir setelah salat.</p>' },
      { name: 'Catatan Guru', value: '' },
    ]);
    expect((await call('GET', '/module/999/content')).status).toBe(404);
  });

  it('answers 401 without a token', async () => {
    const { backend } = await setup();
    expect((await send(backend, 'GET', '/module')).status).toBe(401);
  });
});

describe('liked modules', () => {
  it('lists the caller’s liked modules, the latest liked first, and searches them', async () => {
    const { get } = await setup();
    // The second call narrows the same list, so the search covers liked modules only and keeps
    // their order.
    expect(ids(await get('/module-like'))).toEqual([15, 13, 11, 9, 6, 3]);
    expect(ids(await get('/module-like/search/bahasa'))).toEqual([13, 9]);
  });

  it('likes once and unlikes, each time replying the whole module', async () => {
    const { call, get } = await setup();
    // The first like creates something and answers 201; repeating it answers 200 with the same
    // module, so a double tap is harmless.
    for (const status of [201, 200]) {
      const like = await call('POST', '/module-like', { moduleId: 1 });
      expect(like.status).toBe(status);
      expect(like.body).toMatchObject({
        id: 1,
        name: 'Mengenal Huruf Hijaiyah',
        liked: true,
        user: { id: 2 },
        grade: { description: 'SD' },
      });
    }
    // Module 1 has the lowest id yet comes first, so the order follows the time of the like. It
    // appears once, although it was liked twice.
    expect(ids(await get('/module-like'))).toEqual([1, 15, 13, 11, 9, 6, 3]);

    // The unlike is a POST with the method named in the body. The reply already shows `liked` as
    // false, so the caller need not load the module again.
    const unlike = await call('POST', '/module-like/1', { _method: 'delete', moduleId: 1 });
    expect(unlike.status).toBe(200);
    expect(unlike.body).toMatchObject({ id: 1, name: 'Mengenal Huruf Hijaiyah', liked: false });
    expect(ids(await get('/module-like'))).not.toContain(1);
    expect((await get('/module/1')).liked).toBe(false);
  });

  // The statuses separate three mistakes: a module that does not exist is 404, a body that names
  // none is 422, and a POST to the unlike path without `_method` is 405.
  it.each([
    ['an unknown module', '/module-like', { moduleId: 999 }, 404],
    ['no module', '/module-like', {}, 422],
    [
      'an unlike of an unknown module',
      '/module-like/999',
      { _method: 'delete', moduleId: 999 },
      404,
    ],
    ['an unlike without `_method`', '/module-like/3', { moduleId: 3 }, 405],
  ])('refuses %s', async (_, path, body, status) => {
    const { call } = await setup();
    expect((await call('POST', path, body)).status).toBe(status);
  });
});

describe('the member’s own modules', () => {
  it('lists only the caller’s modules on two pages', async () => {
    const { get, call } = await setup();
    const first = await get('/user/1/module');
    expect(first.next_page_url).toBe(`${MEMBER}/user/1/module?page=2`);
    const second = await get(first.next_page_url);
    expect(second.next_page_url).toBeNull();
    // Both pages are joined before comparing, so the test fixes the 12 modules and their order but
    // not where the page break falls.
    expect([...ids(first), ...ids(second)]).toEqual([24, 22, 20, 18, 16, 14, 12, 10, 8, 6, 4, 2]);
    expect(first.data.every((m: any) => m.user_id === 1)).toBe(true);
    // Member 2's list is refused outright, not answered with an empty page.
    expect((await call('GET', '/user/2/module')).status).toBe(403);
  });

  // The word zakat occurs in another member's module, so the empty result shows that the search
  // never leaves the caller's own.
  it.each([
    ['names and descriptions', 'salat', [20, 2]],
    ['subjects', 'FIQIH', [22, 18, 2]],
    ['only own modules: another member’s name', 'zakat', []],
  ])('searches %s', async (_, keyword, expected) => {
    const { get } = await setup();
    // This path has no member id; whose modules are searched follows from the token alone.
    expect(ids(await get(`/user/module/search/${keyword}`))).toEqual(expected);
  });

  // A path under another member is 403, while a foreign module under the caller's own path is 404,
  // the same as one that does not exist. Updating or deleting that foreign module answers 403
  // instead, as the tests further down show.
  it.each([
    ['its own module', '/user/1/module/2', 200],
    ['another member’s module on the own path', '/user/1/module/3', 404],
    ['an unknown module', '/user/1/module/999', 404],
    ['another member’s path', '/user/3/module/3', 403],
  ])('shows %s: %s → %i', async (_, path, status) => {
    const { call } = await setup();
    const reply = await call('GET', path);
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.body).toMatchObject({ id: 2, name: 'Thaharah dan Salat' });
      expect(reply.body.module_contents.map((c: any) => c.name)).toEqual([
        'Pendahuluan',
        'Materi Pokok',
        'Rangkuman dan Latihan',
      ]);
      // The owner's view adds an id to each chapter, which the public chapter list leaves out.
      expect(reply.body.module_contents.every((c: any) => Number.isInteger(c.id))).toBe(true);
    }
  });
});

describe('saving a module from its multipart form', () => {
  it('creates a module from JSON parts and raw chapters, and serves its cover', async () => {
    const { post, call, get, stored } = await setup();
    // The cover is drawn by the service first and sent back unchanged, the way the app does it, so
    // the saved picture can be compared with the original byte for byte.
    const cover = (await call('POST', '/modules/generate/cover', { name: 'Aljabar' })).body.data;
    // Curly and straight quotes, a dash and an accented letter test the JSON text and its UTF-8
    // encoding together. In the first chapter name the backslash and the n are two characters;
    // they must not become a line break, since chapter parts are not JSON.
    const name = 'Aljabar “dasar” "kelas 7" — ē';
    const description = 'Baris satu\nbaris dua';
    const html = '<p class="x">"Amati"</p>\n<ul><li>Tanya</li></ul>';
    const reply = await post(
      '/user/1/module',
      saveForm(
        {
          name: JSON.stringify(name),
          description: JSON.stringify(description),
          cover: JSON.stringify(cover),
        },
        [
          ['Bab "satu" \\n', html],
          ['', '<p>Isi</p>'],
        ],
      ),
    );

    expect(reply.status).toBe(201);
    // The 30 seeded modules take the ids up to 30, so the first new one gets 31.
    expect(reply.body).toMatchObject({
      id: 31,
      name,
      description,
      subject: 'Matematika',
      grade_id: 3,
      grade: { id: 3, description: 'SMP' },
      user_id: 1,
      user: { id: 1, name: 'Ahmad Fauzi' },
      liked: false,
      module_contents: [
        { id: expect.any(Number), name: 'Bab "satu" \\n', value: html },
        { id: expect.any(Number), name: '', value: '<p>Isi</p>' },
      ],
    });
    const picture = await stored(imageOf(reply.body.canvas_data));
    expect(picture.status).toBe(200);
    // The stored file must equal the decoded data URI exactly, so saving may not redraw or
    // recompress the cover.
    expect(picture.bytes).toEqual(fromDataUri(cover));
    expect(ids(await get('/user/1/module'))[0]).toBe(31);
    expect((await get('/module/31/content')).map((c: any) => c.value)).toEqual([
      html,
      '<p>Isi</p>',
    ]);
  });

  it('reads the chapters by their number, whatever the order of the parts', async () => {
    const { post } = await setup();
    const form = saveForm({}, []);
    // The chapters arrive as 2, 0, 1 and each body comes before its name, so neither the order nor
    // the pairing can be taken from the position of the parts.
    for (const i of [2, 0, 1]) {
      form.append(`module_contents[${i}][value]`, `isi ${i}`);
      form.append(`module_contents[${i}][name]`, `bab ${i}`);
    }
    const reply = await post('/user/1/module', form);
    expect(reply.body.module_contents.map((c: any) => c.name)).toEqual(['bab 0', 'bab 1', 'bab 2']);
  });

  /** A form whose chapters are the given parts as they stand. */
  const withChapters = (parts: [string, string][]) => {
    // Starting from an otherwise valid form without chapters means that only the given parts can
    // cause a refusal.
    const form = saveForm({}, []);
    for (const [key, value] of parts) form.append(key, value);
    return form;
  };

  // Each form breaks one rule and leaves the rest valid. For the unknown level, `grade` and
  // `grade_id` both say 99, so they agree with each other and only `grade_id` is at fault.
  // `is_publish` must be the single character 1: "1" in JSON quotes is three characters and is
  // refused.
  it.each<[string, FormData, string, RegExp]>([
    ['a bare text name', saveForm({ name: 'Aljabar Dasar' }), 'name', /harus berupa JSON/],
    ['a bare text subject', saveForm({ subject: 'Matematika' }), 'subject', /harus berupa JSON/],
    ['a cover without quotes', saveForm({ cover: COVER }), 'cover', /harus berupa JSON/],
    ['a missing description', saveForm({ description: undefined }), 'description', /wajib diisi/],
    ['an empty name', saveForm({ name: '""' }), 'name', /wajib diisi/],
    ['`is_publish` missing', saveForm({ is_publish: undefined }), 'is_publish', /wajib diisi/],
    ['`is_publish` "true"', saveForm({ is_publish: 'true' }), 'is_publish', /bernilai 1/],
    ['`is_publish` as a JSON text', saveForm({ is_publish: '"1"' }), 'is_publish', /bernilai 1/],
    ['`is_publish` "0"', saveForm({ is_publish: '0' }), 'is_publish', /bernilai 1/],
    [
      'the record’s level for the option',
      saveForm({ grade: JSON.stringify({ id: 3, description: 'SMP' }) }),
      'grade',
      /label dan value/,
    ],
    [
      'an option of another level',
      saveForm({ grade: JSON.stringify({ label: 'SMA', value: 4 }) }),
      'grade',
      /grade_id/,
    ],
    [
      'an unknown level',
      saveForm({ grade_id: '99', grade: JSON.stringify({ label: '?', value: 99 }) }),
      'grade_id',
      /tidak ditemukan/,
    ],
    [
      'a JPEG cover',
      saveForm({ cover: JSON.stringify('data:image/jpeg;base64,/9j/4AAQ') }),
      'cover',
      /PNG/,
    ],
    ['no chapter', saveForm({}, []), 'module_contents', /satu bab/],
    [
      'chapters as one JSON part',
      withChapters([['module_contents', '[{"name":"a","value":"b"}]']]),
      'module_contents',
      /per bab/,
    ],
    [
      'a chapter id',
      withChapters([
        ['module_contents[0][id]', '5'],
        ['module_contents[0][name]', 'a'],
        ['module_contents[0][value]', 'b'],
      ]),
      'module_contents',
      /tanpa id/,
    ],
    [
      'a gap in the numbers',
      withChapters([
        ['module_contents[0][name]', 'a'],
        ['module_contents[0][value]', 'b'],
        ['module_contents[2][name]', 'c'],
        ['module_contents[2][value]', 'd'],
      ]),
      'module_contents',
      /berurutan/,
    ],
    [
      'a chapter without its body',
      withChapters([['module_contents[0][name]', 'a']]),
      'module_contents.0.value',
      /wajib ada/,
    ],
  ])('refuses %s with 422 naming the part', async (_, form, part, message) => {
    const { post, get } = await setup();
    const reply = await post('/user/1/module', form);
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe(INVALID);
    // The errors must name this part and no other, so a follow-on message about a second part
    // would fail the case.
    expect(Object.keys(reply.body.errors)).toEqual([part]);
    expect(reply.body.errors[part][0]).toMatch(message);
    // The count is still 30, so a refused form saved nothing, not even in part.
    expect((await get('/module')).total).toBe(30);
  });

  // The path and the `userId` part must both name the caller. The second case has a correct path
  // and fails on the part alone.
  it.each([
    ['another member’s path', '/user/2/module', {}],
    ['another member named in `userId`', '/user/1/module', { userId: '2' }],
  ])('refuses to create under %s with 403', async (_, path, overrides) => {
    const { post, get } = await setup();
    expect((await post(path, saveForm(overrides))).status).toBe(403);
    expect((await get('/module')).total).toBe(30);
  });

  it('updates the own module from a PUT form: chapters replaced by position, a new cover', async () => {
    const { post, get, stored } = await setup();
    // The old state is read before the update because the chapter ids and the cover path compared
    // below are gone afterwards.
    const before = await get('/user/1/module/2');
    const reply = await post(
      '/user/1/module/2',
      saveForm(
        {
          _method: 'PUT',
          id: '2',
          name: JSON.stringify('Thaharah (revisi)'),
          grade_id: '4',
          grade: JSON.stringify({ label: 'SMA', value: 4 }),
        },
        [
          ['Materi Pokok', '<p>Baru</p>'],
          ['Penutup', '<p>Akhir</p>'],
        ],
      ),
    );
    expect(reply.status).toBe(200);
    // The creation time survives the update. The form sends two chapters where there were three,
    // and the reply holds only those two.
    expect(reply.body).toMatchObject({
      id: 2,
      name: 'Thaharah (revisi)',
      grade: { id: 4, description: 'SMA' },
      created_at: before.created_at,
      module_contents: [
        { name: 'Materi Pokok', value: '<p>Baru</p>' },
        { name: 'Penutup', value: '<p>Akhir</p>' },
      ],
    });
    const oldIds = before.module_contents.map((c: any) => c.id);
    // No old chapter id survives, not even for Materi Pokok, whose name is in both versions: the
    // chapters are written anew and not matched by name.
    expect(reply.body.module_contents.some((c: any) => oldIds.includes(c.id))).toBe(false);
    expect(await get('/user/1/module/2')).toEqual(reply.body);

    const image = imageOf(reply.body.canvas_data);
    // A new cover gets a new path, so a copy of the old picture held under its address cannot be
    // shown by mistake. The old file is removed from the storage.
    expect(image).not.toBe(imageOf(before.canvas_data));
    expect((await stored(image)).status).toBe(200);
    expect((await stored(imageOf(before.canvas_data))).status).toBe(404);
  });

  // Module 6 holds a bare path where JSON is expected. Replacing the old cover must cope with
  // that; parsing the old value unguarded would throw and block the save.
  it('updates a module whose seeded `canvas_data` is not JSON', async () => {
    const { post } = await setup();
    const reply = await post('/user/1/module/6', saveForm({ _method: 'PUT', id: '6' }));
    expect(reply.status).toBe(200);
    expect(imageOf(reply.body.canvas_data)).toMatch(/^modules\/covers\/6-\d+\.png$/);
  });

  // Existence is settled separately from ownership: module 999 is 404 and module 3 is 403. An `id`
  // part that contradicts the path is 422, and `_method` with JSON quotes around it is not
  // recognised as an update and ends as 405.
  it.each([
    ['another member’s module', '/user/1/module/3', { _method: 'PUT', id: '3' }, 403],
    ['another member’s path', '/user/3/module/3', { _method: 'PUT', id: '3' }, 403],
    ['an unknown module', '/user/1/module/999', { _method: 'PUT', id: '999' }, 404],
    ['an `id` naming another module', '/user/1/module/2', { _method: 'PUT', id: '4' }, 422],
    ['`_method` sent as JSON text', '/user/1/module/2', { _method: '"PUT"', id: '2' }, 405],
    ['a bare text name', '/user/1/module/2', { _method: 'PUT', id: '2', name: 'Thaharah' }, 422],
  ])('refuses an update of %s', async (_, path, overrides, status) => {
    const { post, get } = await setup();
    expect((await post(path, saveForm(overrides))).status).toBe(status);
    // Module 2 is the target in three of these cases, and its name shows that the refusal came
    // before any change.
    expect((await get('/module/2')).name).toBe('Thaharah dan Salat');
  });

  it('deletes the own module with a JSON `_method` "delete", its likes and cover with it', async () => {
    const { backend, call, get, stored } = await setup();
    const siti = await signIn(backend, SITI);
    // The picture's path has to be read now, since the module that names it cannot be loaded after
    // the deletion.
    const image = imageOf((await get('/module/2')).canvas_data);
    const reply = await call('POST', '/user/1/module/2', {
      _method: 'delete',
      moduleId: 2,
      userId: 1,
    });
    expect(reply.status).toBe(200);
    expect(reply.body.message).toEqual(expect.any(String));
    expect((await call('GET', '/module/2')).status).toBe(404);
    // Member 2 had liked this module. A like left behind would point at a module that no longer
    // exists.
    expect(ids(await get('/module-like', siti))).not.toContain(2);
    // The demo member owned 12 modules, so 11 remain.
    expect((await get('/user/1/module')).total).toBe(11);
    expect((await stored(image)).status).toBe(404);
  });

  it.each([
    ['another member’s module', '/user/1/module/3', 403],
    ['another member’s path', '/user/3/module/3', 403],
    ['an unknown module', '/user/1/module/999', 404],
  ])('refuses to delete %s', async (_, path, status) => {
    const { call, get } = await setup();
    // The body names module 3 in every case, yet the path with 999 still answers 404: the path
    // decides which module is meant.
    expect((await call('POST', path, { _method: 'delete', moduleId: 3, userId: 1 })).status).toBe(
      status,
    );
    expect((await get('/module')).total).toBe(30);
  });
});

describe('module covers', () => {
  it('offers templates whose previews, like the seeded covers, are served after a reset', async () => {
    const { backend, get, stored } = await setup();
    // A reset must put the seeded pictures back as well as the records. The token used from here
    // on is a new one, fetched after the reset.
    backend.reset();
    const demo = await signIn(backend);
    const templates = await get('/module-cover', demo);
    // There are exactly five templates, and each has an id and an image and nothing else.
    expect(templates.map((t: any) => Object.keys(t).join())).toEqual(Array(5).fill('id,image'));
    const seededCover = imageOf((await get('/module', demo)).data[0].canvas_data);
    for (const path of [...templates.map((t: any) => t.image), seededCover]) {
      const picture = await stored(path);
      expect(picture.type).toBe('image/png');
      // The result is not needed; the call matters for its expectations, which fail on a damaged
      // picture.
      decodePng(picture.bytes);
    }
  });

  it('draws a PNG from the module’s name that differs per name and per template', async () => {
    const { call } = await setup();
    const work = {
      name: 'Tajwid Praktis',
      subject: 'Al-Qur’an Hadis',
      grade: { label: 'SMP', value: 3 },
      grade_id: 3,
    };
    // The first two covers come from the endpoint without a template choice and differ only in the
    // name. The four that follow keep the first name and differ only in the template.
    const covers: string[] = [(await call('POST', '/modules/generate/cover', work)).body.data];
    covers.push(
      (await call('POST', '/modules/generate/cover', { ...work, name: 'Tajwid Lanjut' })).body.data,
    );
    for (const coverId of [2, 3, 4, 5]) {
      covers.push(
        (await call('POST', '/modules/generate/cover/selected', { ...work, coverId })).body.data,
      );
    }
    const pictures = covers.map((uri) => decodePng(fromDataUri(uri)));
    expect(pictures.map(({ width, height }) => [width, height])).toEqual(Array(6).fill([360, 480]));
    // Six distinct keys mean that no pair is alike. A generator that ignored the name would give
    // five, and one that ignored the template would give two.
    expect(new Set(pictures.map((picture) => picture.key)).size).toBe(6);
  });

  it('refuses an unknown template with 422', async () => {
    const { call } = await setup();
    // The name is valid, so `coverId` must be the only part the errors mention.
    const reply = await call('POST', '/modules/generate/cover/selected', {
      coverId: 9,
      name: 'Aljabar',
    });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual(['coverId']);
  });
});
