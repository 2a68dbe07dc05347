/*
 * Tests the study endpoints from the catalogue through votes and comments to upload and deletion.
 * `setup` returns helpers around one backend: `call` and `get` for JSON requests, `upload` for
 * multipart forms and `stored` for reading files from the storage address. An upload is followed
 * all the way: the form goes in, the reply names the stored files, and `stored` fetches them to
 * compare the bytes. Visibility is the recurring theme, since the catalogue shows published
 * studies while members also see their own in other states.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  STORAGE_ORIGIN,
  seededStudyCategoryIds as categories,
  seededStudyIds as seeded,
} from '../src';
import { MEMBER, quietBackend, send, signIn } from './support';

const SITI = 'siti.rahmawati@zuveka.test';
/**
 * A clip from the storage folder, read once and shared by the tests; the upload test compares the
 * served bytes with it.
 */
const CLIP = new Uint8Array(readFileSync(path.resolve(__dirname, '../storage/videos/clip-1.mp4')));
// A still made from the video is a PNG on the web build; the app sends it as "image/jpg" anyway.
const STILL = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3);

async function setup() {
  const backend = quietBackend();
  const demo = await signIn(backend);
  const call = (method: string, path: string, body?: unknown, token = demo) =>
    send(backend, method, path, { token, body });
  const get = async (path: string) => (await call('GET', path)).body;
  // Builds the request itself because the body is a form. No Content-Type is set: `Request` writes
  // it together with the boundary that separates the parts, and a hand-written header would lack
  // that boundary.
  const upload = async (form: FormData, path = '/user/1/islamic-study') => {
    const response = await backend.fetch(
      new Request(`${MEMBER}${path}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${demo}`, Accept: 'application/json' },
        body: form,
      }),
    );
    return { status: response.status, body: await response.json() };
  };
  // Takes the relative `src` of a reply and sends no token. `headers` lets a test ask for a byte
  // range.
  const stored = async (path: string, headers: Record<string, string> = {}) => {
    const response = await backend.fetch(new Request(`${STORAGE_ORIGIN}/${path}`, { headers }));
    return {
      status: response.status,
      type: response.headers.get('Content-Type'),
      bytes: new Uint8Array(await response.arrayBuffer()),
    };
  };
  return { backend, call, get, upload, stored };
}

/**
 * Accepts both shapes the endpoints give, a bare array or a page with its rows in `data`.
 */
const ids = (list: any) => (Array.isArray(list) ? list : list.data).map((row: any) => row.id);

/** A file part: its bytes, its name and the type it goes with. */
type FilePart = [Uint8Array<ArrayBuffer>, string, string];

type Part =
  'title' | 'description' | 'islamic_study_category_id' | 'thumbnail' | 'video' | 'duration';

/**
 * The upload as the app sends it: six parts in order, the files with "image/jpg" and "video/mp4".
 * An override replaces a part (a text, or a file as [bytes, name, type]); undefined leaves it out.
 */
function studyForm(
  overrides: Partial<Record<Part | 'status', string | FilePart | undefined>> = {},
): FormData {
  // The spread comes last, so an override takes the place of the default but keeps its position in
  // the order. `status` is not among the defaults and therefore ends up after the six parts.
  const parts: Record<string, string | FilePart | undefined> = {
    title: 'Kajian Shalat Idul Fitri',
    description: 'Baris satu\nbaris dua',
    islamic_study_category_id: String(categories.empty),
    thumbnail: [STILL, 'thumb.png', 'image/jpg'],
    video: [CLIP, 'clip-1.mp4', 'video/mp4'],
    duration: '90',
    ...overrides,
  };
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    // Testing the type first keeps an empty text in the form, so an empty description differs from
    // a missing one. An undefined value matches neither branch and is left out.
    if (typeof value === 'string') form.append(name, value);
    else if (value) form.append(name, new Blob([value[0]], { type: value[2] }), value[1]);
  }
  return form;
}

describe('the catalogue', () => {
  it('lists the categories bare, and grouped with their published studies, newest first', async () => {
    const { get, stored } = await setup();
    expect(await get('/islamic-study-category')).toEqual([
      { id: 1, name: 'Aqidah' },
      { id: 2, name: 'Fiqih' },
      { id: 3, name: 'Akhlak' },
      { id: 4, name: 'Sejarah Islam' },
      { id: 5, name: 'Tafsir' },
    ]);
    const grouped = await get('/category/islamic-studies');
    // Ids grow with time in the seed, so newest first shows as falling ids. A category without
    // studies stays in the list with an empty array.
    expect(grouped.map((row: any) => [row.name, ids(row.islamic_studies)])).toEqual([
      ['Aqidah', [29, 22, 15, 7, 2]],
      // Ten of the thirteen; the pending ones (21, 17) are left out.
      ['Fiqih', [30, 28, 26, 23, 20, 16, 13, 12, 10, 8]],
      ['Akhlak', [19, 14, 9, 4]],
      ['Sejarah Islam', [25, 18, 11, 5]],
      ['Tafsir', []],
    ]);
    // Index 2 of the second group is study 26 in the list above.
    expect(grouped[1].islamic_studies[2]).toMatchObject({
      title: 'Salat Berjamaah di Masjid',
      status: 'Published',
      duration: 915,
      category: { id: 2, name: 'Fiqih' },
      thumbnail: { src: 'islamic-studies/thumbnails/study-26.png' },
      content: { src: 'videos/clip-1.mp4' },
      user: { id: 3, name: 'Nur Aisyah Putri' },
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/),
    });
    // `src` is a path without an origin; fetching it shows that it leads to a stored picture.
    const still = await stored(grouped[1].islamic_studies[2].thumbnail.src);
    expect([still.status, still.type]).toEqual([200, 'image/png']);
  });

  it('pages a category by ten, with an absolute next page; an unknown category is 404', async () => {
    const { call, get } = await setup();
    const first = await get(`/category/${categories.big}/islamic-study`);
    expect(first.next_page_url).toBe(`${MEMBER}/category/2/islamic-study?page=2`);
    const second = await get(first.next_page_url);
    // Thirteen rows, ten on the first page and three on the second. The first ten are the same as
    // in the grouped list, where the other three are cut off.
    expect([...ids(first), ...ids(second)]).toEqual([
      30, 28, 26, 23, 20, 16, 13, 12, 10, 8, 6, 3, 1,
    ]);
    expect(second.next_page_url).toBeNull();
    expect(await get(`/category/${categories.empty}/islamic-study`)).toMatchObject({
      data: [],
      next_page_url: null,
    });
    expect((await call('GET', '/category/9/islamic-study')).status).toBe(404);
  });

  it('lists the five highest voted published studies, a pending one with more votes left out', async () => {
    const { get } = await setup();
    // The order counts, so the seeded votes must keep these five apart and in this sequence.
    expect(ids(await get('/islamic-studies/highest/vote'))).toEqual([
      seeded.highestVoted,
      seeded.upvotedByDemo,
      1,
      seeded.withComments,
      29,
    ]);
  });

  // The keyword is tried on the category name as well as on title and description. The slash case
  // finds nothing but still has to answer 200, which shows that the encoded slash stayed inside
  // the one segment.
  it.each([
    ['a category name with a space, in any case', 'SEJARAH islam', [25, 18, 11, 5]],
    ['titles and descriptions', 'salat', [30, 26, 16, 8]],
    ['published studies only', 'qurban', []],
    ['a slash, inside the one segment', 'Jamak/Qasar', []],
  ])('searches everyone’s studies by %s', async (_, keyword, expected) => {
    const { call } = await setup();
    const reply = await call('GET', `/islamic-studies/search/${encodeURIComponent(keyword)}`);
    expect(reply.status).toBe(200);
    expect(ids(reply.body)).toEqual(expected);
  });
});

describe('the member’s own studies', () => {
  it('lists the caller’s studies of every status, newest first; another member’s path is 403', async () => {
    const { call, get } = await setup();
    const own = await get('/user/1/islamic-study');
    // Status is compared next to the id, since this list includes drafts, rejected and pending
    // studies that the catalogue leaves out.
    expect(own.data.map((row: any) => [row.id, row.status])).toEqual([
      [seeded.ownNewest, 'Published'],
      [seeded.ownOther, 'Draft'],
      [seeded.ownRejected, 'Rejected'],
      [seeded.ownPending, 'Pending'],
      [seeded.ownPublished, 'Published'],
    ]);
    expect(own.next_page_url).toBeNull();
    // The member in the path has to be the caller, even though the token alone would tell whose
    // studies are meant.
    expect((await call('GET', '/user/2/islamic-study')).status).toBe(403);
  });

  // These keywords go into the path as written, which is why the blank is already encoded as %20.
  // "salat" also finds the caller's pending study, which the public search leaves out.
  it.each([
    ['of every status', 'salat', [seeded.ownNewest, seeded.ownPending]],
    ['by the category name', 'sejarah%20islam', [seeded.ownOther]],
    ['leaving others’ out', 'wudhu', []],
  ])('searches them %s', async (_, keyword, expected) => {
    const { get } = await setup();
    expect(ids(await get(`/user/islamic-studies/search/${keyword}`))).toEqual(expected);
  });
});

describe('one study', () => {
  it('gives the uploader, the caller’s votes and the comments oldest first', async () => {
    const { get } = await setup();
    const study = await get(`/islamic-study/${seeded.withComments}`);
    expect(study).toMatchObject({
      id: seeded.withComments,
      user: { id: 2, name: 'Siti Rahmawati' },
      upvoted: false,
      upvotes_count: 4,
      downvoted: false,
      downvotes_count: 1,
    });
    // Member 18 has no picture, so the comment carries null and not a made-up path.
    expect(study.comments.map((row: any) => [row.user.id, row.user.avatar, row.value])).toEqual([
      [3, 'avatars/avatar-3.png', 'Jazakallah khairan, penjelasannya sangat jelas.'],
      [18, null, 'Apakah air hujan termasuk air mutlak, Ustadz?'],
      [1, 'avatars/avatar-1.png', 'Air hujan termasuk air mutlak: suci dan menyucikan.'],
    ]);
    expect(await get(`/islamic-study/${seeded.noComments}`)).toMatchObject({
      comments: [],
      upvotes_count: 0,
      downvotes_count: 0,
    });
  });

  it.each([
    ['an unknown id', '999'],
    ['a non-numeric id', 'abc'],
    ['another member’s pending study', String(seeded.othersPending)],
  ])('answers 404 for %s', async (_, id) => {
    const { call } = await setup();
    expect((await call('GET', `/islamic-study/${id}`)).status).toBe(404);
    // Voting follows the same visibility as reading, so it cannot be used to reach a study that is
    // hidden.
    expect((await call('POST', `/islamic-study/${id}/upvote`, { islamicStudyId: id })).status).toBe(
      404,
    );
  });

  it('shows the caller’s own study whatever its status', async () => {
    const { call } = await setup();
    expect((await call('GET', `/islamic-study/${seeded.ownRejected}`)).status).toBe(200);
  });

  it('turns a downvote into an upvote and back, replying the four vote fields only', async () => {
    const { call, get } = await setup();
    const id = seeded.downvotedByDemo;
    const vote = async (kind: string) =>
      (await call('POST', `/islamic-study/${id}/${kind}`, { islamicStudyId: id })).body;
    // The demo member's one vote moves over: with it on the upvote side the counts are 3 and 0,
    // with it back on the downvote side 2 and 1.
    const up = { upvoted: true, upvotes_count: 3, downvoted: false, downvotes_count: 0 };
    expect(await vote('upvote')).toEqual(up);
    // A second upvote changes nothing. It neither counts twice nor takes the first one back.
    expect(await vote('upvote')).toEqual(up);
    expect(await get(`/islamic-study/${id}`)).toMatchObject(up);
    expect(await vote('downvote')).toEqual({
      upvoted: false,
      upvotes_count: 2,
      downvoted: true,
      downvotes_count: 1,
    });
  });

  it('appends a comment by the caller, blanks only too; an empty one is 422', async () => {
    const { call, get } = await setup();
    const id = seeded.withComments;
    const reply = await call('POST', `/islamic-study/${id}/comment`, {
      islamicStudyId: id,
      comment: '  ',
    });
    expect(reply.status).toBe(201);
    // The user in a comment has just id, name and avatar; `toEqual` would reject an e-mail here.
    expect(reply.body).toEqual({
      id: expect.any(Number),
      user: { id: 1, name: 'Ahmad Fauzi', avatar: 'avatars/avatar-1.png' },
      value: '  ',
      created_at: expect.any(String),
    });
    const comments = (await get(`/islamic-study/${id}`)).comments;
    expect(comments).toHaveLength(4);
    expect(comments[3]).toEqual(reply.body);

    // Both an empty comment and a missing one are refused, while the two blanks above were kept
    // exactly as sent.
    for (const body of [{ islamicStudyId: id, comment: '' }, { islamicStudyId: id }]) {
      const refused = await call('POST', `/islamic-study/${id}/comment`, body);
      expect(refused.status).toBe(422);
      expect(refused.body.errors).toHaveProperty('comment');
    }
    // Three seeded comments and the one with blanks; the two refused ones added nothing.
    expect((await get(`/islamic-study/${id}`)).comments).toHaveLength(4);
  });
});

describe('uploading a study', () => {
  it('keeps the six parts as a pending study, first in the own list, and serves its files', async () => {
    const { get, upload, stored } = await setup();
    // The file name carries folders and a blank on purpose. The reply below shows that the folders
    // are dropped and the blank becomes a hyphen, so the name cannot choose where the file is
    // stored.
    const reply = await upload(
      studyForm({ video: [CLIP, '../../secret/my clip.mp4', 'video/mp4'] }),
    );

    expect(reply.status).toBe(201);
    // The highest seeded id is 30, so the new study gets 31. The duration went in as the text "90"
    // and comes back as a number.
    expect(reply.body).toMatchObject({
      id: 31,
      title: 'Kajian Shalat Idul Fitri',
      description: 'Baris satu\nbaris dua',
      duration: 90,
      status: 'Pending',
      category: { id: categories.empty, name: 'Tafsir' },
      thumbnail: { src: 'islamic-studies/thumbnails/1-thumb.png' },
      content: { src: 'islamic-studies/videos/1-my-clip.mp4' },
      user: { id: 1, name: 'Ahmad Fauzi' },
    });
    expect(ids(await get('/user/1/islamic-study'))[0]).toBe(31);
    // Not published yet: the catalogue does not show it.
    expect(ids(await get(`/category/${categories.empty}/islamic-study`))).toEqual([]);

    const still = await stored(reply.body.thumbnail.src);
    // The thumbnail was sent as "image/jpg" but is served as a PNG, which is what its bytes and
    // its name say.
    expect([still.status, still.type]).toEqual([200, 'image/png']);
    expect(still.bytes).toEqual(STILL);
    // Both ends of a byte range are included, so 0-99 means 100 bytes, the same as `slice(0,
    // 100)`. Status 206 marks a partial reply, which players use to seek in a video.
    const video = await stored(reply.body.content.src, { Range: 'bytes=0-99' });
    expect([video.status, video.type]).toEqual([206, 'video/mp4']);
    expect(video.bytes).toEqual(CLIP.slice(0, 100));
  });

  // The type of the overrides is taken from `studyForm`, so a misspelt part name in this table
  // fails to compile.
  it.each<[string, Parameters<typeof studyForm>[0], string]>([
    ['a missing title', { title: undefined }, 'title'],
    ['an empty description', { description: '' }, 'description'],
    ['an unknown category', { islamic_study_category_id: '9' }, 'islamic_study_category_id'],
    [
      'a category that is no number',
      { islamic_study_category_id: 'Fiqih' },
      'islamic_study_category_id',
    ],
    ['a duration with a fraction', { duration: '90.4' }, 'duration'],
    ['a missing duration', { duration: undefined }, 'duration'],
    ['a thumbnail sent as text', { thumbnail: 'file:///cache/thumb.jpg' }, 'thumbnail'],
    ['an empty video', { video: [new Uint8Array(0), 'clip.mp4', 'video/mp4'] }, 'video'],
    ['a status the app has no say in', { status: 'Published' }, 'status'],
  ])('refuses %s with 422', async (_, overrides, part) => {
    const { get, upload } = await setup();
    const reply = await upload(studyForm(overrides));
    expect(reply.status).toBe(422);
    // One wrong part gives exactly one error, so the five remaining parts of the form must be
    // valid.
    expect(Object.keys(reply.body.errors)).toEqual([part]);
    // The five seeded studies of the member and nothing more: a refused upload leaves no study
    // behind.
    expect(ids(await get('/user/1/islamic-study'))).toHaveLength(5);
  });

  it('refuses another member’s path with 403', async () => {
    const { upload } = await setup();
    expect((await upload(studyForm(), '/user/2/islamic-study')).status).toBe(403);
  });

  it('deletes only the caller’s own study, and a reset brings the seed back', async () => {
    const { backend, call, get } = await setup();
    // Deletion is a POST with `_method` set to "delete" in the body. The path names member 1 in
    // every case, and leaving out `token` makes `call` use the demo member's.
    const destroy = (id: number, token?: string) =>
      call(
        'POST',
        `/user/1/islamic-study/${id}`,
        { _method: 'delete', userId: 1, islamicStudyId: id },
        token,
      );
    expect((await destroy(seeded.ownPending)).status).toBe(200);
    expect(ids(await get('/user/1/islamic-study'))).not.toContain(seeded.ownPending);
    // This study belongs to Siti. Putting the demo member's id in the path does not make it
    // deletable.
    expect((await destroy(seeded.withComments)).status).toBe(403);
    const siti = await signIn(backend, SITI);
    // The reverse case: path and study match, but the token is Siti's.
    expect((await destroy(seeded.ownRejected, siti)).status).toBe(403);

    backend.reset();
    const demo = await signIn(backend);
    // Uses `send` with the new token, because `call` and `get` still hold the one from before the
    // reset.
    const own = await send(backend, 'GET', '/user/1/islamic-study', { token: demo });
    expect(ids(own.body)).toContain(seeded.ownPending);
  });
});
