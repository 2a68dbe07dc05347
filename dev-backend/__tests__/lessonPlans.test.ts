/*
 * Runs the lesson plan and cover endpoints of the member API end to end: listing, searching,
 * saving from multipart forms, deleting, liking and drawing covers. Every test calls `setup` for
 * its own backend with a signed-in caller, so ids and totals are exact and a change in one test
 * doesn't reach the next. Reads and JSON requests go through `call` and `get`, saves go through
 * `post` with a form from `saveForm`, and `stored` fetches the image path a reply names. The PNG
 * helpers decode covers without the drawing code, so a file is checked by its contents and not
 * just by its content type.
 */
import { crc32, inflateSync } from 'node:zlib';
import { STORAGE_ORIGIN } from '../src';
import { MEMBER, quietBackend, send, signIn } from './support';

/**
 * A second account on the same backend, used where one plan must give two callers different
 * `liked` values.
 */
const SITI = 'siti.rahmawati@zuveka.test';
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const INVALID = 'The given data was invalid.';

/**
 * The helpers close over one backend and default to the token signed in here. A test that needs
 * another caller, or a token taken after a reset, passes it as the last argument.
 */
async function setup() {
  const backend = quietBackend();
  const demo = await signIn(backend);
  const call = (method: string, path: string, body?: unknown, token = demo) =>
    send(backend, method, path, { token, body });
  // Returns only the body, so a refused request shows up as a mismatched body and not as a status.
  // Tests that care about the status use `call`. The path may also be a full URL, as when a test
  // follows `next_page_url`.
  const get = async (path: string, token = demo) =>
    (await call('GET', path, undefined, token)).body;
  // Builds the request directly and sets no Content-Type: with a FormData body, Request writes
  // that header itself, including the boundary the server needs to split the parts. Setting it by
  // hand would lose the boundary.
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
  // Takes the relative path found in a plan's or template's `image` and sends no token, so a 200
  // also shows that images are served without signing in.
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

/** The chunks of a PNG, each checked against its CRC. */
function pngChunks(bytes: Uint8Array): { type: string; data: Buffer }[] {
  const buffer = Buffer.from(bytes);
  expect([...buffer.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  const chunks: { type: string; data: Buffer }[] = [];
  // Starts behind the 8-byte signature. Each chunk is a 4-byte length, a 4-byte type, the data and
  // a 4-byte CRC. A file cut short makes a read run past the buffer and throw, which fails the
  // test too.
  for (let at = 8; at < buffer.length;) {
    const length = buffer.readUInt32BE(at);
    const type = buffer.toString('latin1', at + 4, at + 8);
    const data = buffer.subarray(at + 8, at + 8 + length);
    // The CRC covers type and data but not the length, hence the range from `at + 4` to `at + 8 +
    // length`.
    expect(buffer.readUInt32BE(at + 8 + length)).toBe(
      crc32(buffer.subarray(at + 4, at + 8 + length)),
    );
    chunks.push({ type, data });
    // 12 is the length, type and CRC fields together. A chunk with no data, such as IEND,
    // therefore still moves on by 12 and the loop ends.
    at += 12 + length;
  }
  return chunks;
}

/** Width, height and the palette indices of an 8-bit palette PNG, decoded independently. */
function decodePng(bytes: Uint8Array) {
  const chunks = pngChunks(bytes);
  // The exact list also makes the fixed indexes below valid: 0 is the header, 1 the palette and 2
  // the only data chunk. Image data split over several IDAT chunks would fail here.
  expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'PLTE', 'IDAT', 'IEND']);
  const header = chunks[0].data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Bit depth 8 and colour type 3, which means one palette index byte per pixel.
  expect([header[8], header[9]]).toEqual([8, 3]);
  const raw = inflateSync(chunks[2].data);
  // Each row starts with one filter byte, so a 360 by 480 picture inflates to 361 * 480 = 173280
  // bytes. `raw` keeps those filter bytes.
  expect(raw.length).toBe((width + 1) * height);
  return { width, height, raw, palette: chunks[1].data };
}

/**
 * Checks the prefix before cutting it off, as Buffer's base64 decoding skips characters it doesn't
 * know and would turn a wrong URI into wrong bytes without an error.
 */
const fromDataUri = (uri: string) => {
  expect(uri.startsWith('data:image/png;base64,')).toBe(true);
  return new Uint8Array(Buffer.from(uri.slice('data:image/png;base64,'.length), 'base64'));
};

// A cover as the app holds it: the reply of the cover service, sent back unchanged.
const COVER = `data:image/png;base64,${Buffer.from([...PNG_SIGNATURE, 0, 0, 0, 0]).toString('base64')}`;

type Part =
  'topic' | 'grade_id' | 'grade' | 'subject' | 'description' | 'userId' | 'cover' | 'duration';

/**
 * A save form built the way the app builds it: each plain part its JSON text, then the sections
 * as plain parts. An override replaces a part's text as it stands; undefined leaves the part out.
 */
function saveForm(
  overrides: Partial<Record<Part | '_method' | 'id', string | undefined>> = {},
  sections: [string, string][] = [
    ['Tujuan Pembelajaran', 'Memahami aljabar.'],
    ['Kegiatan Pembelajaran', 'Diskusi.'],
    ['Penilaian', 'Tes.'],
  ],
): FormData {
  // `_method` and `id` are placed first for an update. The spread of `overrides` at the end
  // replaces values, but a key keeps the position where it was first inserted, so the two still
  // lead the form.
  const parts: Record<string, string | undefined> = {
    ...('_method' in overrides ? { _method: overrides._method, id: overrides.id } : {}),
    topic: JSON.stringify('Aljabar Dasar'),
    grade_id: JSON.stringify(3),
    grade: JSON.stringify({ label: 'SMP', value: 3 }),
    subject: JSON.stringify('Matematika'),
    description: JSON.stringify('Pengantar aljabar.'),
    userId: JSON.stringify(1),
    cover: JSON.stringify(COVER),
    duration: JSON.stringify('2 x 40 menit'),
    ...overrides,
  };
  const form = new FormData();
  // FormData would turn undefined into the text "undefined", so the part has to be skipped to be
  // truly missing.
  for (const [name, value] of Object.entries(parts))
    if (value !== undefined) form.append(name, value);
  // Names carry the index, as in `contents[0][name]` and `contents[0][value]`. Values go in raw,
  // without JSON quotes, unlike the other text parts.
  sections.forEach(([name, value], i) => {
    form.append(`contents[${i}][name]`, name);
    form.append(`contents[${i}][value]`, value);
  });
  return form;
}

/**
 * Keeps the order of the page, so comparing with a list checks sorting as well as membership.
 */
const ids = (page: { data: { id: number }[] }) => page.data.map((plan) => plan.id);

describe('the member’s own lesson plans', () => {
  it('lists only the caller’s plans, newest first, ten to a page, each with `liked`', async () => {
    // The caller owns 12 seeded plans, the even ids 2 to 24. Page one holds 24 down to 6 and page
    // two holds 4 and 2, after which there is no next page.
    const { get, call } = await setup();
    const first = await get('/user/1/lesson-plan');
    expect(first.next_page_url).toBe(`${MEMBER}/user/1/lesson-plan?page=2`);
    const second = await get(first.next_page_url);
    expect(second.next_page_url).toBeNull();

    const plans = [...first.data, ...second.data];
    expect(plans.map((p: any) => p.id)).toEqual([24, 22, 20, 18, 16, 14, 12, 10, 8, 6, 4, 2]);
    expect(plans.every((p: any) => p.user_id === 1 && p.user.id === 1)).toBe(true);
    expect(plans.filter((p: any) => p.liked).map((p: any) => p.id)).toEqual([6]);
    expect(plans.find((p: any) => p.id === 4)).toMatchObject({
      grade_id: 3,
      grade: { id: 3, description: 'SMP' },
      user: { id: 1, name: 'Ahmad Fauzi', avatar: 'avatars/avatar-1.png' },
      school: 'SMP Negeri 2 Bandung',
      image: expect.stringMatching(/\.png$/),
    });

    expect((await call('GET', '/user/2/lesson-plan')).status).toBe(403);
  });

  it.each([
    ['topics and descriptions, in any case', 'SALAT', [18, 6, 2]],
    ['the subject', 'fiqih', [22, 4]],
    ['only own plans: another member’s topic', 'rukun islam', []],
  ])('searches %s', async (_, keyword, expected) => {
    // The keyword is part of the path, so it must be encoded: "rukun islam" contains a space.
    const { get } = await setup();
    expect(ids(await get(`/user/lesson-plans/search/${encodeURIComponent(keyword)}`))).toEqual(
      expected,
    );
  });

  it.each([
    ['its own plan', '/user/1/lesson-plan/4', 200],
    ['another member’s plan on the own path', '/user/1/lesson-plan/3', 404],
    ['an unknown plan', '/user/1/lesson-plan/999', 404],
    ['another member’s path', '/user/3/lesson-plan/3', 403],
  ])('shows %s: %s → %i', async (_, path, status) => {
    // The owner in the path is checked apart from the plan: a foreign path gives 403, while a
    // foreign plan under the caller's own path gives 404, the same as one that doesn't exist.
    const { call } = await setup();
    const reply = await call('GET', path);
    expect(reply.status).toBe(status);
    // The record itself, not wrapped.
    if (status === 200)
      expect(reply.body).toMatchObject({ id: 4, topic: 'Thaharah: Bersuci dari Hadas dan Najis' });
  });
});

describe('saving a plan from its multipart form', () => {
  it('creates a plan from JSON parts and raw sections, and serves its cover', async () => {
    const { post, get, call, stored } = await setup();
    const cover = (await call('POST', '/lesson-plans/generate/cover', { topic: 'Aljabar' })).body
      .data;
    // The quote and the line break survive only if the part is parsed as JSON.
    const topic = 'Aljabar "dasar"\nbagian 1';
    // Sections must come back exactly as typed. Multipart encoding sends a line break in a text
    // value as CR LF, so the match below also needs it to come back as a plain newline. In the
    // other section, `\\n` is a backslash and an n, which must not become a line break.
    const html = 'Langkah:\n<ul><li>"Amati"</li><li>Tanya</li></ul>';
    const reply = await post(
      '/user/1/lesson-plan',
      saveForm({ topic: JSON.stringify(topic), cover: JSON.stringify(cover) }, [
        ['Tujuan Pembelajaran', '"x" \\n bukan baris baru'],
        ['Kegiatan Pembelajaran', html],
      ]),
    );

    expect(reply.status).toBe(201);
    // 25 plans are seeded, so the new one gets id 26. The form's `label` and `value` come back as
    // `description` and `id`.
    expect(reply.body).toMatchObject({
      id: 26,
      user_id: 1,
      topic,
      subject: 'Matematika',
      grade_id: 3,
      grade: { id: 3, description: 'SMP' },
      duration: '2 x 40 menit',
      school: 'SMP Negeri 2 Bandung',
      liked: false,
      user: { id: 1, name: 'Ahmad Fauzi' },
      contents: [
        { name: 'Tujuan Pembelajaran', value: '"x" \\n bukan baris baru' },
        { name: 'Kegiatan Pembelajaran', value: html },
      ],
    });
    const picture = await stored(reply.body.image);
    expect(picture.status).toBe(200);
    expect(picture.type).toBe('image/png');
    // Byte equality shows the picture is stored as sent, not drawn again or re-encoded.
    expect(picture.bytes).toEqual(fromDataUri(cover));
    expect(ids(await get('/user/1/lesson-plan'))[0]).toBe(26);
  });

  it('reads the sections in the order of their index, whatever the order of the parts', async () => {
    const { post } = await setup();
    const form = saveForm({}, []);
    // The value goes before the name and the indexes are shuffled. Index 10 tells numeric order
    // from text order, which would put 10 between 1 and 2.
    for (const i of [10, 2, 0, 1]) {
      form.append(`contents[${i}][value]`, `isi ${i}`);
      form.append(`contents[${i}][name]`, `bagian ${i}`);
    }
    const reply = await post('/user/1/lesson-plan', form);
    expect(reply.body.contents.map((s: any) => s.name)).toEqual([
      'bagian 0',
      'bagian 1',
      'bagian 2',
      'bagian 10',
    ]);
  });

  it.each<[string, Parameters<typeof saveForm>, string, RegExp]>([
    ['a bare text topic', [{ topic: 'Aljabar Dasar' }], 'topic', /harus berupa JSON/],
    ['a bare text description', [{ description: 'Pengantar' }], 'description', /harus berupa JSON/],
    ['a cover without quotes', [{ cover: COVER }], 'cover', /harus berupa JSON/],
    ['a missing subject', [{ subject: undefined }], 'subject', /wajib diisi/],
    ['an empty duration', [{ duration: '""' }], 'duration', /wajib diisi/],
    ['the level as a bare number', [{ grade: '3' }], 'grade', /label dan value/],
    ['an unknown level', [{ grade_id: '99' }], 'grade_id', /tidak ditemukan/],
    [
      'a JPEG cover',
      [{ cover: JSON.stringify('data:image/jpeg;base64,/9j/4AAQ') }],
      'cover',
      /PNG/,
    ],
    [
      'a cover that is no PNG',
      [{ cover: JSON.stringify(`data:image/png;base64,${btoa('GIF89a')}`) }],
      'cover',
      /PNG/,
    ],
    ['an empty section', [{}, [['Penilaian', '']]], 'contents.0.value', /wajib diisi/],
  ])('refuses %s with 422 naming the part', async (_, form, part, message) => {
    const { post, get } = await setup();
    // Each row spoils one part of an otherwise valid form. The text `""` is valid JSON but decodes
    // to an empty string, so it fails as missing and not as malformed.
    const reply = await post('/user/1/lesson-plan', saveForm(...form));
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe(INVALID);
    // The exact key list means the valid parts raise no errors. Section errors use dots, so
    // `contents[0][value]` is reported as `contents.0.value`.
    expect(Object.keys(reply.body.errors)).toEqual([part]);
    expect(reply.body.errors[part][0]).toMatch(message);
    // Still the 12 seeded plans, so the refused form saved nothing.
    expect((await get('/user/1/lesson-plan')).total).toBe(12);
  });

  it('refuses sections sent as one JSON part rather than dropping them', async () => {
    const { post } = await setup();
    const form = saveForm({}, []);
    form.append('contents', JSON.stringify([{ name: 'Penilaian', value: 'Tes.' }]));
    const reply = await post('/user/1/lesson-plan', form);
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual(['contents']);
  });

  it.each([
    ['another member’s path', '/user/2/lesson-plan', {}],
    ['another member named in `userId`', '/user/1/lesson-plan', { userId: '2' }],
  ])('refuses to create under %s with 403', async (_, path, overrides) => {
    const { post, get } = await setup();
    expect((await post(path, saveForm(overrides))).status).toBe(403);
    // Counts the plans of all members, because a plan wrongly created for member 2 wouldn't show
    // in the caller's own list.
    expect((await get('/lesson-plan')).total).toBe(25);
  });

  it('updates the own plan from a PUT form and replaces its cover', async () => {
    const { post, get, stored } = await setup();
    // Read before the update, since the old image path and creation time can't be fetched
    // afterwards.
    const before = await get('/user/1/lesson-plan/4');
    // Only `grade_id` changes to 4, while `grade` still says SMP with value 3. The reply must show
    // SMA, so `grade_id` decides the level.
    const reply = await post(
      '/user/1/lesson-plan/4',
      saveForm(
        { _method: 'PUT', id: '4', topic: JSON.stringify('Thaharah (revisi)'), grade_id: '4' },
        [
          ['Tujuan', 'A'],
          ['Penilaian', 'B'],
        ],
      ),
    );
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      id: 4,
      topic: 'Thaharah (revisi)',
      grade: { id: 4, description: 'SMA' },
      contents: [
        { name: 'Tujuan', value: 'A' },
        { name: 'Penilaian', value: 'B' },
      ],
      created_at: before.created_at,
    });
    expect(await get('/lesson-plan/4')).toEqual(reply.body);
    expect(reply.body.image).not.toBe(before.image);
    expect((await stored(reply.body.image)).status).toBe(200);
    // The new cover gets a new path and the old file is gone, so a replaced cover leaves nothing
    // behind in storage.
    expect((await stored(before.image)).status).toBe(404);
  });

  it.each([
    ['another member’s plan', '/user/1/lesson-plan/3', { _method: 'PUT', id: '3' }, 403],
    ['another member’s path', '/user/3/lesson-plan/3', { _method: 'PUT', id: '3' }, 403],
    ['an unknown plan', '/user/1/lesson-plan/999', { _method: 'PUT', id: '999' }, 404],
    ['an `id` naming another plan', '/user/1/lesson-plan/4', { _method: 'PUT', id: '2' }, 422],
    ['`_method` sent as JSON text', '/user/1/lesson-plan/4', { _method: '"PUT"', id: '4' }, 405],
    [
      'a bare text topic',
      '/user/1/lesson-plan/4',
      { _method: 'PUT', id: '4', topic: 'Thaharah' },
      422,
    ],
  ])('refuses an update of %s', async (_, path, overrides, status) => {
    const { post, get } = await setup();
    // Here a foreign plan under the own path gives 403, where reading it gives 404. `_method` has
    // to be the bare text PUT: with JSON quotes it isn't taken as an update and ends in 405.
    expect((await post(path, saveForm(overrides))).status).toBe(status);
    expect((await get('/lesson-plan/4')).topic).toBe('Thaharah: Bersuci dari Hadas dan Najis');
  });

  it('deletes the own plan with a JSON `_method` "delete", its likes with it', async () => {
    const { call, get } = await setup();
    // Plan 6 is the one seeded plan that the caller both owns and likes, so a single delete can
    // show that the like goes too. Unlike an update, this is sent as a JSON body.
    const reply = await call('POST', '/user/1/lesson-plan/6', {
      _method: 'delete',
      userId: 1,
      lessonPlanId: 6,
    });
    expect(reply.status).toBe(200);
    expect((await call('GET', '/lesson-plan/6')).status).toBe(404);
    expect(ids(await get('/lesson-plan-liked'))).not.toContain(6);
    expect((await get('/user/1/lesson-plan')).total).toBe(11);
  });

  it.each([
    ['another member’s plan', '/user/1/lesson-plan/3', 403],
    ['another member’s path', '/user/3/lesson-plan/3', 403],
    ['an unknown plan', '/user/1/lesson-plan/999', 404],
  ])('refuses to delete %s', async (_, path, status) => {
    const { call, get } = await setup();
    expect(
      (await call('POST', path, { _method: 'delete', userId: 1, lessonPlanId: 3 })).status,
    ).toBe(status);
    expect((await get('/lesson-plan')).total).toBe(25);
  });
});

describe('all plans and likes', () => {
  it('lists every member’s plans newest first, and one plan bare', async () => {
    const { get, call } = await setup();
    const first = await get('/lesson-plan');
    expect(first).toMatchObject({ total: 25, per_page: 10 });
    expect(ids(first).slice(0, 3)).toEqual([25, 24, 23]);
    expect(await get('/lesson-plan/13')).toMatchObject({
      id: 13,
      user: { id: 18, avatar: null },
      liked: true,
    });
    expect((await call('GET', '/lesson-plan/999')).status).toBe(404);
  });

  it('gives `liked` for the caller', async () => {
    const { backend, get } = await setup();
    // Signs in on the same backend, so both callers see the same plans and the first token stays
    // in use beside the second.
    const siti = await signIn(backend, SITI);
    expect([
      (await get('/lesson-plan/2')).liked,
      (await get('/lesson-plan/2', siti)).liked,
    ]).toEqual([false, true]);
  });

  it('lists the liked plans, the latest liked first, and searches them', async () => {
    const { get } = await setup();
    // In the seed, this order is also that of descending ids. The test that likes plan 1 tells the
    // two apart, as the low id must come first there.
    expect(ids(await get('/lesson-plan-liked'))).toEqual([25, 21, 13, 11, 6, 3]);
    expect(ids(await get('/lesson-plans/favorite/search/Salat'))).toEqual([25, 11, 6]);
  });

  it('likes once and unlikes, each time replying the whole plan', async () => {
    const { call, get } = await setup();
    // The first like creates the record and gives 201. Repeating it gives 200 with the same body,
    // and the list afterwards holds plan 1 once.
    for (const expected of [201, 200]) {
      const like = await call('POST', '/lesson-plan-liked', { lessonPlanId: 1 });
      expect(like.status).toBe(expected);
      expect(like.body).toMatchObject({
        id: 1,
        topic: 'Mengenal Huruf Hijaiyah',
        liked: true,
        user: { id: 2 },
      });
    }
    expect(ids(await get('/lesson-plan-liked'))).toEqual([1, 25, 21, 13, 11, 6, 3]);

    const unlike = await call('POST', '/lesson-plan-liked/1', {
      _method: 'delete',
      lessonPlanId: 1,
    });
    expect(unlike.status).toBe(200);
    expect(unlike.body).toMatchObject({ id: 1, topic: 'Mengenal Huruf Hijaiyah', liked: false });
    expect(ids(await get('/lesson-plan-liked'))).not.toContain(1);
  });

  it.each([
    ['an unknown plan', '/lesson-plan-liked', { lessonPlanId: 999 }, 404],
    ['no plan', '/lesson-plan-liked', {}, 422],
    [
      'an unlike of an unknown plan',
      '/lesson-plan-liked/999',
      { _method: 'delete', lessonPlanId: 999 },
      404,
    ],
    ['an unlike without `_method`', '/lesson-plan-liked/6', { lessonPlanId: 6 }, 405],
  ])('refuses %s', async (_, path, body, status) => {
    const { call } = await setup();
    // Without `_method`, a POST to a single liked plan is refused with 405 and doesn't count as an
    // unlike, even though plan 6 is liked.
    expect((await call('POST', path, body)).status).toBe(status);
  });
});

describe('covers', () => {
  it('offers templates whose previews, like the seeded covers, are served after a reset', async () => {
    const { backend, get, stored } = await setup();
    backend.reset();
    // `get` defaults to the token taken before the reset, so the fresh one is passed explicitly
    // from here on.
    const demo = await signIn(backend);
    const templates = await get('/lesson-plan-cover', demo);
    expect(templates.map((t: any) => t.id)).toEqual([1, 2, 3, 4]);
    const seeded = (await get('/lesson-plan', demo)).data[0].image;
    // Covers each template preview and the cover of the newest seeded plan. `decodePng` does its
    // own expecting, so a broken picture fails inside it.
    for (const path of [...templates.map((t: any) => t.image), seeded]) {
      const picture = await stored(path);
      expect(picture.type).toBe('image/png');
      decodePng(picture.bytes);
    }
  });

  it('draws a real PNG that differs per topic and per template', async () => {
    const { call } = await setup();
    const work = { topic: 'Tata Cara Salat', subject: 'PAI', grade: { label: 'SMP', value: 3 } };
    const covers: string[] = [(await call('POST', '/lesson-plans/generate/cover', work)).body.data];
    // Changes only the topic against the first cover, while the loop below keeps the topic and
    // changes only the template.
    covers.push(
      (await call('POST', '/lesson-plans/generate/cover', { ...work, topic: 'Tata Cara Wudu' }))
        .body.data,
    );
    for (const coverId of [2, 3, 4]) {
      covers.push(
        (await call('POST', '/lesson-plans/generate/cover/selected', { ...work, coverId })).body
          .data,
      );
    }
    const pictures = covers.map((uri) => decodePng(fromDataUri(uri)));
    expect(pictures.map(({ width, height }) => [width, height])).toEqual(Array(5).fill([360, 480]));
    // Every pair differs in its pixels or its colours.
    const keys = pictures.map(({ raw, palette }) =>
      Buffer.concat([palette, raw]).toString('base64'),
    );
    expect(new Set(keys).size).toBe(5);
  });

  it('refuses an unknown template with 422', async () => {
    const { call } = await setup();
    // The templates on offer have ids 1 to 4, so 9 names none of them. The topic is valid, which
    // leaves `coverId` as the only error.
    const reply = await call('POST', '/lesson-plans/generate/cover/selected', {
      coverId: 9,
      topic: 'Aljabar',
    });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual(['coverId']);
  });
});
