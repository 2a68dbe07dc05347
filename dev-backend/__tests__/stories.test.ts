/*
 * Runs the story endpoints end to end: listing, multipart upload, deletion and view counting. Each
 * test gets a new backend with the demo member and a second member signed in, so ids and counts
 * can be literal numbers from the seed. Tests change state through one endpoint and confirm it
 * through another, for instance by uploading and then reading the list and the storage origin. A
 * change to the seeded stories or their viewers therefore shifts many of the expected values.
 */
import { STORAGE_ORIGIN } from '../src';
import { MEMBER, quietBackend, send, signIn, type Reply } from './support';

const SITI = 'siti.rahmawati@zuveka.test';
// Not among the seeded viewers of any story.
const MAYA = 'maya.anggraini@zuveka.test';

/**
 * Builds a new backend on each call, so nothing one test uploads, deletes or views reaches the
 * next. The list helper reads as the demo member unless given another token, and it returns only
 * the body, so a failed request shows up as missing data.
 */
async function setup() {
  const backend = quietBackend();
  const demo = await signIn(backend);
  const siti = await signIn(backend, SITI);
  const list = async (token = demo) => (await send(backend, 'GET', '/story', { token })).body;
  return { backend, demo, siti, list };
}

/**
 * Does not go through send, which turns its body into JSON. Content-Type is left out on purpose:
 * Request derives it from the FormData with the multipart boundary, and a hand-written value would
 * lack that boundary.
 */
function upload(backend: ReturnType<typeof quietBackend>, token: string, form: FormData) {
  return backend.fetch(
    new Request(`${MEMBER}/story`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      body: form,
    }),
  );
}

const fileForm = (part: Blob | string, name = 'photo.jpg', field = 'file') => {
  const form = new FormData();
  // A string becomes a plain text field, because append accepts a file name only with a Blob. That
  // is how the refusal cases below get a field called file that holds no file.
  if (typeof part === 'string') form.append(field, part);
  else form.append(field, part, name);
  // Forms in the refusal table are built once, when the tests are collected, and each is sent by a
  // single case.
  return form;
};

/** Every viewer behind the first page's URL, page by page. */
async function allViewers(backend: ReturnType<typeof quietBackend>, token: string, storyId: number) {
  const pages: number[][] = [];
  // Later URLs come from the replies and are absolute, which send passes through unchanged. The
  // loop ends only when next_page_url is null.
  for (let next: string | null = `${MEMBER}/story/${storyId}/read`; next !== null; ) {
    const reply: Reply = await send(backend, 'GET', next, { token });
    pages.push(reply.body.data.map((viewer: { id: number }) => viewer.id));
    next = reply.body.next_page_url;
  }
  return pages;
}

describe('stories list', () => {
  it('lists the caller first, then the latest poster, each with its stories oldest first', async () => {
    const { list, siti } = await setup();
    const mine = await list();
    // Member 1 is the caller. When the second member asks, at the end of this test, 2 moves to the
    // front and the others keep their order: 2, 1, 5.
    expect(mine.data.map((m: { id: number }) => m.id)).toEqual([1, 2, 5]);
    expect(mine.next_page_url).toBeNull();
    // toEqual on the group fixes its full set of keys, while objectContaining leaves the stories
    // free to carry more fields.
    expect(mine.data[1]).toEqual({
      id: 2,
      name: 'Siti Rahmawati',
      avatar: expect.any(String),
      stories: [
        expect.objectContaining({ id: 2, type: 'image/jpeg', src: 'stories/story-2.jpg', thumbnail: null, readers_count: 5 }),
        expect.objectContaining({ id: 3, src: 'stories/story-3.jpg', readers_count: 8 }),
      ],
    });
    expect(mine.data[2].stories[1]).toMatchObject({ type: 'video/mp4', thumbnail: { src: 'videos/clip-1.jpg' } });
    // Siti sees her own first.
    expect((await list(siti)).data.map((m: { id: number }) => m.id)).toEqual([2, 1, 5]);
  });

  it('needs a signed-in member', async () => {
    const { backend } = await setup();
    expect((await send(backend, 'GET', '/story')).status).toBe(401);
  });
});

describe('story upload', () => {
  it('keeps the file, serves it from the storage and lists the story under its member', async () => {
    const { backend, siti, list } = await setup();
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]);
    // The stored path takes its extension from the type rather than the name: shot.jpeg with
    // image/jpeg ends up as 6.jpg.
    const reply = await upload(backend, siti, fileForm(new Blob([bytes], { type: 'image/jpeg' }), 'shot.jpeg'));
    expect(reply.status).toBe(201);
    const story = await reply.json();
    expect(story).toEqual({
      id: 6,
      user_id: 2,
      type: 'image/jpeg',
      src: 'stories/uploads/6.jpg',
      thumbnail: null,
      readers_count: 0,
      created_at: expect.any(String),
    });
    const served = await backend.fetch(new Request(`${STORAGE_ORIGIN}/${story.src}`));
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    // Read by the demo member, so this also shows that others see the new story. It comes last
    // because stories run oldest first.
    const sitis = (await list()).data.find((m: { id: number }) => m.id === 2);
    expect(sitis.stories.map((s: { id: number }) => s.id)).toEqual([2, 3, 6]);
  });

  it('reads a generic type from the file name', async () => {
    const { backend, demo } = await setup();
    // application/octet-stream says nothing about the content, so the .mp4 ending has to decide
    // both the type and the stored extension.
    const reply = await upload(backend, demo, fileForm(new Blob(['x'], { type: 'application/octet-stream' }), 'clip.mp4'));
    expect(await reply.json()).toMatchObject({ type: 'video/mp4', src: expect.stringMatching(/\.mp4$/) });
  });

  it.each([
    ['no file part', fileForm('hello', 'x', 'body'), 'Berkas wajib diunggah.'],
    ['a text field named file', fileForm('hello'), 'Berkas wajib diunggah.'],
    ['a document', fileForm(new Blob(['%PDF'], { type: 'application/pdf' }), 'a.pdf'), 'Berkas harus berupa foto atau video.'],
    ['an empty file', fileForm(new Blob([], { type: 'image/png' }), 'a.png'), 'Berkas gagal diunggah.'],
  ])('refuses %s with 422 and stores nothing', async (_case, form, message) => {
    const { backend, demo, list } = await setup();
    const reply = await upload(backend, demo, form);
    expect(reply.status).toBe(422);
    expect(await reply.json()).toEqual({ message: 'The given data was invalid.', errors: { file: [message] } });
    // The demo member is first in the list and has one seeded story, so a length of 1 means the
    // refused upload left nothing behind.
    expect((await list()).data[0].stories).toHaveLength(1);
  });
});

describe('story deletion', () => {
  it.each([
    ['POST with _method delete', 'POST', { _method: 'delete', storyId: 1 }],
    ['DELETE', 'DELETE', undefined],
  ])('removes an own story by %s, with its viewers', async (_case, method, body) => {
    const { backend, demo, list } = await setup();
    const reply = await send(backend, method, '/story/1', { token: demo, body });
    expect(reply.status).toBe(200);
    // Story 1 was the demo member's only one, and a member without stories drops out of the list
    // entirely, leaving 2 and 5.
    expect((await list()).data.map((m: { id: number }) => m.id)).toEqual([2, 5]);
    expect((await send(backend, 'GET', '/story/1/read', { token: demo })).status).toBe(404);
  });

  it("drops an uploaded file, refuses others' stories and unknown ids", async () => {
    const { backend, demo, siti } = await setup();
    const story = await (await upload(backend, demo, fileForm(new Blob(['x'], { type: 'image/png' }), 'a.png'))).json();
    await send(backend, 'POST', `/story/${story.id}`, { token: demo, body: { _method: 'delete', storyId: story.id } });
    // Deleting the story must remove its bytes as well, or the old URL would go on serving them.
    expect((await backend.fetch(new Request(`${STORAGE_ORIGIN}/${story.src}`))).status).toBe(404);

    expect((await send(backend, 'POST', '/story/1', { token: siti, body: { _method: 'delete' } })).status).toBe(403);
    expect((await send(backend, 'POST', '/story/999', { token: demo, body: { _method: 'delete' } })).status).toBe(404);
    // The second member owns story 2, so neither ownership nor a missing id explains this refusal:
    // a POST without _method delete is a method the path does not support.
    expect((await send(backend, 'POST', '/story/2', { token: siti, body: {} })).status).toBe(405);
  });
});

describe('story views', () => {
  it("counts another member's view once and shows the owner the viewers, latest first, in pages of 15", async () => {
    const { backend, demo, list } = await setup();
    const maya = await signIn(backend, MAYA);
    // The first view creates a record and answers 201; the repeat finds it and answers 200. The
    // count thus goes from the seeded 20 to 21, not 22.
    expect((await send(backend, 'POST', '/story/1/read', { token: maya })).status).toBe(201);
    expect((await send(backend, 'POST', '/story/1/read', { token: maya })).status).toBe(200);
    expect((await list()).data[0].stories[0].readers_count).toBe(21);
    // The members' own story list agrees.
    expect((await send(backend, 'GET', '/user/1/story', { token: demo })).body[0].readers_count).toBe(21);

    const pages = await allViewers(backend, demo, 1);
    // 21 viewers at 15 a page make 15 and 6. The newest viewer, member 25, leads the first page,
    // and the set of 21 distinct ids shows that no viewer repeats across the pages.
    expect(pages.map((page) => page.length)).toEqual([15, 6]);
    expect(pages[0][0]).toBe(25);
    expect(new Set(pages.flat()).size).toBe(21);
  });

  it("does not count the owner's own view", async () => {
    const { backend, demo, list } = await setup();
    // An owner's view is accepted with 200 rather than refused, but the count stays at 20.
    expect((await send(backend, 'POST', '/story/1/read', { token: demo })).status).toBe(200);
    expect((await list()).data[0].stories[0].readers_count).toBe(20);
  });

  it('lists the viewers to the owner only; unknown stories are 404', async () => {
    const { backend, demo, siti } = await setup();
    expect((await send(backend, 'GET', '/story/2/read', { token: demo })).status).toBe(403);
    // The five rows match the readers_count of 5 that the list reports for this story.
    expect((await send(backend, 'GET', '/story/2/read', { token: siti })).body.data).toHaveLength(5);
    expect((await send(backend, 'POST', '/story/999/read', { token: siti })).status).toBe(404);
  });

  it('a reset restores the seeded views', async () => {
    const { backend, list } = await setup();
    await send(backend, 'POST', '/story/1/read', { token: await signIn(backend, MAYA) });
    backend.reset();
    // Signing in again keeps the check independent of whether earlier tokens outlive a reset.
    const demo = await signIn(backend);
    expect((await list(demo)).data[0].stories[0].readers_count).toBe(20);
  });
});
