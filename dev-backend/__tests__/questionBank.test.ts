/*
 * Tests the question bank over HTTP, from single items to packages and the upload of new items.
 * Seeded records are addressed through named ids, each standing for one special shape such as an
 * item without questions or a package without a semester. Reads come first; the later groups
 * create and delete, then read lists or totals again to see what changed. Because the expected ids
 * and totals are those of the seed, with 300 items and 26 packages, each test starts from its own
 * backend.
 */
import { encodePng } from '../src/png';
import { STORAGE_ORIGIN, seededBankIds as seeded } from '../src';
import { MEMBER, quietBackend, send, signIn } from './support';

const SITI = 'siti.rahmawati@zuveka.test';
/**
 * Two pixels, each an index into the palette, give a small but real PNG. The bytes are kept so
 * that the stored file can be compared with them one by one. The outer `new Uint8Array` copies
 * them into a plain ArrayBuffer, the type the upload parts below ask for.
 */
const PICTURE = new Uint8Array(
  encodePng({
    width: 2,
    height: 1,
    palette: [
      [0, 0, 0],
      [255, 255, 255],
    ],
    pixels: Uint8Array.of(0, 1),
  }),
);

async function setup() {
  const backend = quietBackend();
  const demo = await signIn(backend);
  // An omitted or undefined `token` falls back to the demo member. `get` below returns the body
  // alone, so a test that cares about the status has to use `call`.
  const call = (method: string, path: string, body?: unknown, token = demo) =>
    send(backend, method, path, { token, body });
  const get = async (path: string) => (await call('GET', path)).body;
  // Sent past `send` because the body is a form; leaving out the Content-Type lets `Request` write
  // the multipart boundary.
  const upload = async (form: FormData) => {
    const response = await backend.fetch(
      new Request(`${MEMBER}/assignment/store/question-lists`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${demo}`, Accept: 'application/json' },
        body: form,
      }),
    );
    return { status: response.status, body: await response.json() };
  };
  // Reads a file from the storage origin by its relative path, without a token.
  const stored = async (path: string) => {
    const response = await backend.fetch(new Request(`${STORAGE_ORIGIN}/${path}`));
    return {
      status: response.status,
      type: response.headers.get('Content-Type'),
      bytes: new Uint8Array(await response.arrayBuffer()),
    };
  };
  return { backend, call, get, upload, stored };
}

const ids = (page: any) => page.data.map((row: any) => row.id);

/** Every page of a list, from its first URL on. */
async function allPages(get: (path: string) => Promise<any>, first: string) {
  // Keeps whole pages rather than rows, so tests can look at page sizes and links too. The walk
  // ends at the first page whose next link is null.
  const pages = [];
  let next: string | null = first;
  while (next) {
    const page = await get(next);
    pages.push(page);
    next = page.next_page_url;
  }
  return pages;
}

describe('question items', () => {
  it('pages the 300 items by ten, newest first, the next page absolute', async () => {
    const { get } = await setup();
    const first = await get('/question-list');
    expect(ids(first)).toEqual([300, 299, 298, 297, 296, 295, 294, 293, 292, 291]);
    expect(first.total).toBe(300);
    expect(first.next_page_url).toBe(`${MEMBER}/question-list?page=2`);
    expect(ids(await get(first.next_page_url))[0]).toBe(290);
    // 300 items at ten to a page make 30 pages, so the last page ends with id 1 and has no next
    // link.
    const last = await get('/question-list?page=30');
    expect([ids(last).at(-1), last.next_page_url]).toEqual([1, null]);
    // Written by several members, on the four school levels.
    const rows = (await allPages(get, '/question-list')).flatMap((page) => page.data);
    // Greater than four means at least five different authors among the items.
    expect(new Set(rows.map((row: any) => row.user_id)).size).toBeGreaterThan(4);
    expect([...new Set(rows.map((row: any) => row.grade.description))].sort()).toEqual([
      'SD',
      'SMA',
      'SMK',
      'SMP',
    ]);
  });

  // Encoding turns the slash into %2F and the blank into %20, so a keyword like 'al-HUJURAT/49
  // ayat' stays one path segment and does not split the route. No match is an empty list with
  // status 200, not an error.
  it.each([
    ['a blank and a slash, in another case', 'al-HUJURAT/49 ayat', [seeded.itemNumberCorrect]],
    ['the topic', 'kitab-kitab allah', [seeded.itemFreeAnswer]],
    ['nothing that matches', 'matematika', []],
  ])('searches items by %s, the keyword one encoded segment', async (_, keyword, expected) => {
    const { call } = await setup();
    const reply = await call(
      'GET',
      `/assignment/search/${encodeURIComponent(keyword)}/question-lists`,
    );
    expect(reply.status).toBe(200);
    expect(ids(reply.body)).toEqual(expected);
  });

  it('pages through search results and one level’s items; an unknown level is 404', async () => {
    const { call, get } = await setup();
    const pages = await allPages(get, '/assignment/search/akidah/question-lists');
    expect(pages.length).toBeGreaterThan(1);
    // The next link keeps the search path with its keyword; a link to the plain list would mix
    // unrelated items into the later pages.
    expect(pages[0].next_page_url).toBe(`${MEMBER}/assignment/search/akidah/question-lists?page=2`);
    const found = pages.flatMap((page) => page.data);
    expect(found.every((item: any) => item.subject === 'Akidah')).toBe(true);
    expect(found.map((item: any) => item.id)).toContain(seeded.itemEmpty);

    // Level id 5 is the one described as SMK. A level that does not exist gives 404, so an empty
    // list keeps its own meaning.
    const smk = await allPages(get, '/question-lists/filter/grade/5');
    const rows = smk.flatMap((page) => page.data);
    expect(rows.every((item: any) => item.grade.description === 'SMK')).toBe(true);
    expect(rows.map((item: any) => item.id)).toContain(seeded.itemNoSemester);
    expect((await call('GET', '/question-lists/filter/grade/9')).status).toBe(404);
  });

  it('gives one item whole: pictures served, answers as stored, a typeless question, empty fields', async () => {
    const { call, get, stored } = await setup();
    const pictures = await get(`/assignment/${seeded.itemThreePictures}/question-lists`);
    expect(pictures).toMatchObject({
      id: seeded.itemThreePictures,
      user: { id: 5, name: 'Dewi Lestari' },
      grade: { id: 2, description: 'SD' },
      assigment_category: { id: 2, name: 'Keterampilan', description: 'KD 4.1' },
      semester: 'Gasal',
    });
    // A question without pictures has an empty array, not null, so a reader can loop over `images`
    // without a check.
    const [withPictures, without] = pictures.question_lists;
    expect(withPictures.images).toHaveLength(3);
    expect(without.images).toEqual([]);
    for (const { src } of withPictures.images) {
      const file = await stored(src);
      expect([file.status, file.type]).toEqual([200, 'image/png']);
    }

    // Scores come back as they were stored: null, the number 0 and the text '100' stand side by
    // side in one answer list. The match is strict about types, so turning '100' into 100 on the
    // way out would fail here.
    const text = await get(`/assignment/${seeded.itemTextCorrect}/question-lists`);
    expect(text.question_lists[0]).toMatchObject({
      assigment_types: [{ id: 1, description: 'selectoptions' }],
      answer_lists: [
        { name: 'Mikail', value: null },
        { name: 'Israfil', value: 0 },
        { name: 'Jibril', value: '100' },
        { name: 'Izrail', value: null },
      ],
    });
    // Questions answered in free text still have answer entries, but their values are null.
    const free = await get(`/assignment/${seeded.itemFreeAnswer}/question-lists`);
    expect(
      free.question_lists.map((q: any) => [
        q.assigment_types[0].description,
        q.answer_lists.map((a: any) => a.value),
      ]),
    ).toEqual([
      ['textarea', [null, null]],
      ['textfield', [null]],
    ]);
    // The middle question has an empty type list, so code that reads the first type must allow for
    // none.
    const typeless = await get(`/assignment/${seeded.itemTypeless}/question-lists`);
    expect(typeless.question_lists.map((q: any) => q.assigment_types.length)).toEqual([1, 0, 1]);
    // Two kinds of empty are kept apart: the semester is null while the indicator is an empty
    // string.
    expect(await get(`/assignment/${seeded.itemNoSemester}/question-lists`)).toMatchObject({
      semester: null,
      indicator: '',
    });
    expect((await get(`/assignment/${seeded.itemEmpty}/question-lists`)).question_lists).toEqual(
      [],
    );
    expect((await call('GET', '/assignment/999/question-lists')).status).toBe(404);
  });

  it("lists a member's own items and searches only the caller's", async () => {
    const { get } = await setup();
    // An absolute URL works here as well as a path, which is also what lets the page walk follow
    // the server's links.
    const own = await allPages(get, `${MEMBER}/user/1/question-list`);
    const rows = own.flatMap((page) => page.data);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row: any) => row.user.id === 1)).toBe(true);
    expect(ids(own[0])).toContain(seeded.itemFreeAnswer);
    const found = await get(`${MEMBER}/user/question-lists/search/${encodeURIComponent('kitab')}`);
    expect(ids(found)).toContain(seeded.itemFreeAnswer);
    expect(found.data.every((row: any) => row.user.id === 1)).toBe(true);
    // The body of an unknown member's list carries a message instead of rows; `get` does not
    // expose the status.
    expect((await get(`${MEMBER}/user/9999/question-list`)).message).toBeDefined();
  });

  it('deletes only the caller’s own item; packages keep the questions they copied', async () => {
    const { backend, call, get } = await setup();
    // Deleting is a POST with `_method: 'DELETE'`. Without a token the demo member is the one who
    // deletes.
    const destroy = (id: number, token?: string) =>
      call('POST', `/question-list/${id}`, { _method: 'DELETE' }, token);
    expect((await destroy(seeded.itemFreeAnswer)).status).toBe(200);
    expect((await call('GET', `/assignment/${seeded.itemFreeAnswer}/question-lists`)).status).toBe(
      404,
    );
    expect((await get('/question-list')).total).toBe(299);
    // The package still has its five questions after the bank item is gone, so a package must not
    // look its questions up in the bank when read.
    expect((await get(`/assignment/${seeded.packageFull}`)).question_lists).toHaveLength(5);

    // Ownership is tested from both sides: the demo member on another's item, then Siti on an item
    // that is not hers. Both exist, hence 403; the unknown id 999 gives 404.
    expect((await destroy(seeded.itemNumberCorrect)).status).toBe(403);
    const siti = await signIn(backend, SITI);
    expect((await destroy(seeded.itemTextCorrect, siti)).status).toBe(403);
    expect((await destroy(999)).status).toBe(404);
  });
});

describe('question packages', () => {
  it('pages the public packages and the demo member’s, newest first, with counts only', async () => {
    const { get } = await setup();
    const pages = await allPages(get, '/assignment');
    // Three pages of 10, 10 and 6 make the 26 packages, and the 26 distinct codes below show that
    // no two of them share one.
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 6]);
    const rows = pages.flatMap((page) => page.data);
    expect(rows[0].id).toBe(seeded.packageFull);
    expect(new Set(rows.map((row: any) => row.code)).size).toBe(26);
    expect(rows.every((row: any) => /^[A-Z0-9]{6}$/.test(row.code))).toBe(true);
    const byId = (id: number) => rows.find((row: any) => row.id === id);
    // The two session counters are separate values, 5 and 1 for this one package, so neither can
    // be filled from the other.
    expect(byId(seeded.packageFull)).toMatchObject({
      question_lists_count: 5,
      sessions_count: 5,
      assigment_sessions_count: 1,
    });
    expect(byId(seeded.packageThreeSessions).sessions_count).toBe(3);
    expect(byId(seeded.packageEmpty).sessions_count).toBe(0);
    // List rows carry counts in place of the questions; the questions come with the single
    // package.
    expect(byId(seeded.packageFull)).not.toHaveProperty('question_lists');

    const own = (await allPages(get, '/user/1/assignment')).map((page) => page.data);
    // The demo member owns twelve packages, two of which land on the second page.
    expect(own.map((page) => page.length)).toEqual([10, 2]);
    const mine = own.flat();
    expect(mine.every((row: any) => row.user_id === 1)).toBe(true);
    expect([...new Set(mine.map((row: any) => row.grade.description))].sort()).toEqual([
      'SD',
      'SMA',
      'SMK',
      'SMP',
      'TK',
    ]);
    expect(mine.find((row: any) => row.id === seeded.ownPackageNoSubject).subject).toBeNull();
  });

  it('lets any member read another’s packages; the own search keeps to the caller’s', async () => {
    const { call, get } = await setup();
    const sitis = await get('/user/2/assignment');
    // Siti's packages are read with the demo member's token, so reading needs no ownership, unlike
    // deleting. An unknown member gives 404 rather than an empty list.
    expect(ids(sitis)).toEqual([seeded.packageFull, 15, 1]);
    expect((await call('GET', '/user/99/assignment')).status).toBe(404);
    expect(ids(await get('/user/assignment/search/KUIS'))).toEqual([20, 14, 10]);
  });

  // The last keyword matches nothing, yet the answer must be 200: that shows the encoded slash
  // reached the search route instead of being taken as a further path segment.
  it.each([
    ['a name with a blank', 'ulangan harian 3', [15]],
    ['a topic, in another case', 'IMAN KEPADA MALAIKAT', [seeded.packageThreeSessions, 2]],
    ['a slash inside the one segment', 'Al-Qur’an/Hadis', []],
  ])('searches packages by %s', async (_, keyword, expected) => {
    const { call } = await setup();
    const reply = await call('GET', `/assignment/search/${encodeURIComponent(keyword)}`);
    expect(reply.status).toBe(200);
    expect(ids(reply.body)).toEqual(expected);
  });

  it('gives one package with its questions, attempts and comments; 404 when unknown', async () => {
    const { call, get } = await setup();
    const full = await get(`/assignment/${seeded.packageFull}`);
    expect(full).toMatchObject({ user: { id: 2 }, code: expect.stringMatching(/^[A-Z0-9]{6}$/) });
    // The second question has no type record, so the optional chaining yields undefined for it.
    // The next check is stricter: the key must be absent, not present with an undefined value.
    expect(
      full.question_lists.map((q: any) => q.assigment_question_list?.assigment_type.description),
    ).toEqual(['selectoptions', undefined, 'textarea', 'textfield', 'selectoptions']);
    expect(full.question_lists[1]).not.toHaveProperty('assigment_question_list');
    expect(full.question_lists[4].answer_lists.map((a: any) => a.value)).toEqual([
      null,
      0,
      '100',
      null,
    ]);
    // One attempt has a null score, which is not the same as zero. The five entries agree with the
    // `sessions_count` of 5 in the list.
    expect(full.sessions.map((s: any) => [typeof s.user.name, s.pivot.total_score])).toEqual([
      ['string', 95],
      ['string', 80],
      ['string', null],
      ['string', 100],
      ['string', 65],
    ]);
    // `is_liked` belongs to the caller and `likes_count` to everyone: the third comment has one
    // like, but not from the demo member who asks. The second author has no avatar, so null must
    // be handled.
    expect(
      full.comments.map((m: any) => [m.user.id, m.user.avatar, m.is_liked, m.likes_count]),
    ).toEqual([
      [3, 'avatars/avatar-3.png', true, 2],
      [18, null, false, 0],
      [1, 'avatars/avatar-1.png', false, 1],
    ]);
    expect(full.comments[0]).toMatchObject({
      value: expect.any(String),
      created_at: expect.any(String),
    });

    expect(await get(`/assignment/${seeded.packageEmpty}`)).toMatchObject({
      sessions: [],
      comments: [],
    });
    expect(await get(`/assignment/${seeded.packageNoSemester}`)).toMatchObject({ semester: null });
    expect((await call('GET', '/assignment/999')).status).toBe(404);
  });
});

describe('question types of a competence', () => {
  it('gives each competence its own types, named, one competence none; an unknown one is 404', async () => {
    const { get, call } = await setup();
    // The pattern skips the third competence; the fourth is the one without types.
    const [knowledge, skills, , social] = await get('/assignment-category');
    expect(await get(`/assignment-category/${knowledge.id}/type`)).toEqual([
      { id: 1, name: 'Pilihan Ganda', description: 'selectoptions' },
      { id: 2, name: 'Uraian', description: 'textarea' },
      { id: 3, name: 'Isian Singkat', description: 'textfield' },
    ]);
    expect((await get(`/assignment-category/${skills.id}/type`)).map((t: any) => t.description)).toEqual([
      'textarea',
      'textfield',
    ]);
    // A known competence without types answers with an empty array, and an unknown one with 404,
    // so a client can tell the two apart.
    expect(await get(`/assignment-category/${social.id}/type`)).toEqual([]);
    expect((await call('GET', '/assignment-category/999/type')).status).toBe(404);
  });
});

describe('creating a package', () => {
  /** The wizard's body, in its order, with two questions of the bank, the first picked twice. */
  async function packageBody(get: (path: string) => Promise<any>) {
    const [competence] = await get('/assignment-category');
    // The questions are read from the bank first because a package takes only questions the bank
    // knows. The item must have at least two of them for the duplicate to sit between different
    // ids.
    const item = await get(`/assignment/${seeded.itemNumberCorrect}/question-lists`);
    const [first, second] = item.question_lists;
    return {
      grade_id: 3,
      assigment_category_id: competence.id,
      topic: 'Persaudaraan',
      name: 'Ulangan Harian 4',
      education_year: '2026/2027',
      grade: 'SMP',
      assigment_category: competence.name,
      semester: 'Genap',
      question_lists: [first, second, first],
    };
  }

  it('keeps the picked questions, duplicates included, under a fresh code', async () => {
    const { call, get } = await setup();
    const body = await packageBody(get);
    const reply = await call('POST', '/assignment', body);
    expect(reply.status).toBe(201);
    // The reply has the keys of a list row plus questions, sessions and comments. Both sides are
    // sorted since key order carries no meaning.
    expect(Object.keys(reply.body).sort()).toEqual(
      [
        ...Object.keys((await get('/assignment')).data[0]),
        'question_lists',
        'sessions',
        'comments',
      ].sort(),
    );
    // The seed ends at 26, so the new package gets 27. Its count is 3, as the question picked
    // twice counts twice, and the subject is null because the body has none.
    expect(reply.body).toMatchObject({
      id: 27,
      user: { id: 1, name: 'Ahmad Fauzi' },
      name: 'Ulangan Harian 4',
      topic: 'Persaudaraan',
      subject: null,
      education_year: '2026/2027',
      semester: 'Genap',
      grade: { id: 3, description: 'SMP' },
      assigment_category: { id: 1, name: 'Pengetahuan' },
      question_lists_count: 3,
      sessions_count: 0,
      sessions: [],
      comments: [],
    });
    const [first, second] = body.question_lists;
    expect(reply.body.question_lists.map((q: any) => q.id)).toEqual([
      first.id,
      second.id,
      first.id,
    ]);
    // The list is read after the creation, so exactly one match below proves two things: the
    // package is listed, and its code is not taken by another.
    const codes = (await allPages(get, '/assignment'))
      .flatMap((page) => page.data)
      .map((p: any) => p.code);
    expect(reply.body.code).toMatch(/^[A-Z0-9]{6}$/);
    expect(codes.filter((code: string) => code === reply.body.code)).toHaveLength(1);
    expect(ids(await get('/user/1/assignment'))[0]).toBe(27);
  });

  // Each change is spread over a valid body and replaces one field, with undefined standing for a
  // missing one. A bad question is reported by its position, so `question_lists.0` is the first
  // pick.
  it.each<[string, Record<string, unknown>, string]>([
    ['a missing name', { name: undefined }, 'name'],
    ['an empty topic', { topic: '' }, 'topic'],
    ['no level', { grade_id: null }, 'grade_id'],
    ['an unknown level', { grade_id: 9 }, 'grade_id'],
    ['no competence', { assigment_category_id: undefined }, 'assigment_category_id'],
    ['a semester not offered', { semester: 'Ganjil' }, 'semester'],
    ['no semester', { semester: null }, 'semester'],
    ['no questions', { question_lists: [] }, 'question_lists'],
    [
      'a question not in the bank',
      { question_lists: [{ id: 99999, name: 'x' }] },
      'question_lists.0',
    ],
  ])('refuses %s with 422', async (_, change, field) => {
    const { call, get } = await setup();
    const reply = await call('POST', '/assignment', { ...(await packageBody(get)), ...change });
    expect(reply.status).toBe(422);
    // Exactly one key is expected, so the untouched fields must pass; the total of 26 then shows
    // that nothing was saved.
    expect(Object.keys(reply.body.errors)).toEqual([field]);
    expect((await get('/assignment')).total).toBe(26);
  });

  it('deletes only the caller’s own package, and a reset brings the seed back', async () => {
    const { backend, call } = await setup();
    const destroy = (id: number) => call('POST', `/assignment/${id}`, { _method: 'DELETE' });
    expect((await destroy(seeded.ownPackageSmk)).status).toBe(200);
    expect((await call('GET', `/assignment/${seeded.ownPackageSmk}`)).status).toBe(404);
    // This package is Siti's, so the demo member may read it but gets 403 on deleting it.
    expect((await destroy(seeded.packageFull)).status).toBe(403);
    expect((await destroy(999)).status).toBe(404);

    backend.reset();
    const demo = await signIn(backend);
    // Uses `send` with the new token, because `call` is bound to the token handed out before the
    // reset.
    const again = await send(backend, 'GET', `/assignment/${seeded.ownPackageSmk}`, {
      token: demo,
    });
    expect(again.status).toBe(200);
  });
});

describe('uploading a question item', () => {
  // A part is either text or a file given as its bytes, file name and declared type.
  type Value = string | [Uint8Array<ArrayBuffer>, string, string];

  /**
   * The upload as the app sends it: the item, then a choice question with a picture and a
   * textfield question without files. An override replaces a part; undefined leaves it out.
   */
  function itemParts(overrides: Record<string, Value | undefined> = {}): [string, Value][] {
    const parts: Record<string, Value | undefined> = {
      grade_id: '4',
      assigment_category_id: '2',
      topic: 'Meneladani sifat jujur',
      subject: 'Akhlak',
      indicator: 'null',
      semester: 'Gasal',
      'question_lists[0][name]': '<p>Lawan kata jujur?</p>\r\n<p>Pilih satu.</p>',
      'question_lists[0][type]': 'selectoptions',
      'question_lists[0][image]': [PICTURE, 'file:///cache/ImagePicker/foto 1.png', 'image/jpeg'],
      'question_lists[0][assignment_type_id]': '1',
      'question_lists[0][answer_lists][0][name]': 'Dusta',
      'question_lists[0][answer_lists][0][value]': '100',
      'question_lists[0][answer_lists][1][name]': 'Amanah',
      'question_lists[0][answer_lists][1][value]': 'null',
      'question_lists[0][answer_lists][2][name]': 'Sidik',
      'question_lists[0][answer_lists][2][value]': '0',
      'question_lists[1][name]': '<p>Sifat jujur disebut?</p>',
      'question_lists[1][type]': 'textfield',
      'question_lists[1][assignment_type_id]': '3',
      'question_lists[1][answer_lists][0][name]': 'Sidik',
      'question_lists[1][answer_lists][0][value]': 'null',
      ...overrides,
    };
    // Drops the parts overridden with undefined; the type predicate tells the compiler that the
    // remaining values are present.
    return Object.entries(parts).filter(
      (entry): entry is [string, Value] => entry[1] !== undefined,
    );
  }

  function formOf(parts: [string, Value][]): FormData {
    const form = new FormData();
    // Parts are appended in the order given, and `append` keeps repeated names, which the reversed
    // form and the doubled topic below rely on.
    for (const [name, value] of parts) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, new Blob([value[0]], { type: value[2] }), value[1]);
    }
    return form;
  }

  it('keeps the item in whatever order its parts come, "null" read as none, the picture stored', async () => {
    const { get, upload, stored } = await setup();
    // Reversed, the second question arrives before the first and an answer's value before its
    // name. The questions and answers must therefore be placed by the index in the part name, not
    // by arrival.
    const reply = await upload(formOf(itemParts().reverse()));
    expect(reply.status).toBe(201);
    expect(reply.body).toMatchObject({
      id: 301,
      user: { id: 1 },
      grade: { id: 4, description: 'SMA' },
      assigment_category: { id: 2, name: 'Keterampilan' },
      topic: 'Meneladani sifat jujur',
      subject: 'Akhlak',
      indicator: null,
      semester: 'Gasal',
    });
    const [choice, short] = reply.body.question_lists;
    // Line breaks are reduced from \r\n to \n. The stored name uses the last part of the sent file
    // path with its blank turned into a hyphen: 'foto 1.png' gives 'foto-1.png'. Scores become
    // numbers, '100' to 100 and '0' to 0, while the text 'null' becomes null and so stays distinct
    // from zero.
    expect(choice).toMatchObject({
      name: '<p>Lawan kata jujur?</p>\n<p>Pilih satu.</p>',
      images: [{ src: 'question-lists/images/1-foto-1.png' }],
      audio: null,
      assigment_types: [{ id: 1, description: 'selectoptions' }],
      answer_lists: [
        { name: 'Dusta', value: 100 },
        { name: 'Amanah', value: null },
        { name: 'Sidik', value: 0 },
      ],
    });
    expect(short).toMatchObject({
      images: [],
      assigment_types: [{ id: 3, description: 'textfield' }],
      answer_lists: [{ name: 'Sidik', value: null }],
    });
    const picture = await stored(choice.images[0].src);
    // The part was declared as image/jpeg, yet the file is served as image/png, so the declared
    // type does not decide what is served.
    expect([picture.status, picture.type]).toEqual([200, 'image/png']);
    expect(picture.bytes).toEqual(PICTURE);
    expect(ids(await get('/question-list'))[0]).toBe(301);
  });

  // Error keys use dots and indexes, except for an unknown part, which is reported under the very
  // name it was sent with. Indexes must run without gaps: questions 0, 1 and 3 lack 2, and answers
  // 0 and 2 lack 1. The keyword must also fit the id: type 3 is 'textfield', so 'textarea' beside
  // it is refused. The text 'null' is fine for the indicator but not for the required level.
  it.each<[string, Record<string, Value | undefined>, string]>([
    ['a level sent as "null"', { grade_id: 'null' }, 'grade_id'],
    ['an unknown competence', { assigment_category_id: '9' }, 'assigment_category_id'],
    ['an empty topic', { topic: '' }, 'topic'],
    ['a missing subject', { subject: undefined }, 'subject'],
    ['a semester not offered', { semester: 'Ganjil' }, 'semester'],
    ['an unknown part', { 'question_lists[0][answer]': 'Dusta' }, 'question_lists[0][answer]'],
    [
      'a gap in the questions',
      { 'question_lists[3][name]': 'x', 'question_lists[3][type]': 'textarea' },
      'question_lists',
    ],
    [
      'a gap in the answers',
      {
        'question_lists[1][answer_lists][2][name]': 'x',
        'question_lists[1][answer_lists][2][value]': 'null',
      },
      'question_lists.1.answer_lists',
    ],
    [
      'a missing type id',
      { 'question_lists[1][assignment_type_id]': undefined },
      'question_lists.1.assignment_type_id',
    ],
    [
      'a keyword not of its type id',
      { 'question_lists[1][type]': 'textarea' },
      'question_lists.1.type',
    ],
    [
      'a value that is no score',
      { 'question_lists[0][answer_lists][0][value]': 'benar' },
      'question_lists.0.answer_lists.0.value',
    ],
    [
      'a picture sent as text',
      { 'question_lists[0][image]': 'file:///cache/foto.jpg' },
      'question_lists.0.image',
    ],
  ])('refuses %s with 422', async (_, overrides, part) => {
    const { get, upload } = await setup();
    const reply = await upload(formOf(itemParts(overrides)));
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual([part]);
    // The whole upload is refused together: no item is added, even though the other parts were
    // valid.
    expect((await get('/question-list')).total).toBe(300);
  });

  it('refuses a part sent twice', async () => {
    const { upload } = await setup();
    // The form is complete and valid before the extra topic, so the repetition alone causes the
    // 422.
    const reply = await upload(formOf([...itemParts(), ['topic', 'Lagi']]));
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual(['topic']);
  });
});
