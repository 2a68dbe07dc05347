/*
 * Exercises the post routes of a freshly made backend from the outside: the feed, likes, deletion,
 * uploads, comments, bookmarks and reads. Most tests take a snapshot, send a change, then read the
 * post, the feed or a list again to see that counts and latest entries moved together. Paged lists
 * are followed through the links in the replies until one is null. A second member's token shows
 * which fields depend on the caller. Each test builds its own backend, so changes don't carry over
 * from one to the next.
 */
import { seededPostIds, STORAGE_ORIGIN } from '../src';
import { MEMBER, quietBackend, send, signIn, type Reply } from './support';

const SITI = 'siti.rahmawati@zuveka.test';
const ids = seededPostIds;

async function setup() {
  const backend = quietBackend();
  const token = await signIn(backend);
  // Returns only the body and drops the status, so for an unknown post a caller gets the error
  // body instead of an exception. Passing another token as the second argument shows the same post
  // through that member's eyes.
  const show = async (id: number, as = token) =>
    (await send(backend, 'GET', `/post/${id}`, { token: as })).body;
  return { backend, token, show };
}

/** Every record behind a paged URL, page by page. */
async function allPages(backend: ReturnType<typeof quietBackend>, token: string, url: string) {
  const records = [];
  // Starts with the given path and then follows the link in each reply, so the page size needn't
  // be known here. A reply without a next_page_url field would not end the loop, because only null
  // does.
  for (let next: string | null = url; next !== null;) {
    const reply: Reply = await send(backend, 'GET', next, { token });
    records.push(...reply.body.data);
    next = reply.body.next_page_url;
  }
  return records;
}

/**
 * Calls fetch directly and sets no Content-Type, because Request derives the multipart header and
 * its boundary from the FormData. A header set by hand would lack that boundary and the form
 * couldn't be parsed.
 */
function upload(backend: ReturnType<typeof quietBackend>, token: string, form: FormData) {
  return backend.fetch(
    new Request(`${MEMBER}/post`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      body: form,
    }),
  );
}

describe('feed', () => {
  it('pages newest first in tens through absolute links, ending in null, each post once', async () => {
    const { backend, token } = await setup();
    let url: string | null = 'http://localhost:9999/api/v2/member/post';
    const seen: { id: number; created_at: string }[] = [];
    let total = 0;
    while (url !== null) {
      const reply: Reply = await send(backend, 'GET', url, { token });
      expect(reply.status).toBe(200);
      expect(reply.body.data.length).toBeLessThanOrEqual(10);
      seen.push(...reply.body.data);
      // Overwritten on every page, so the checks after the loop use the total from the last reply.
      total = reply.body.total;
      url = reply.body.next_page_url;
      if (url !== null)
        expect(url).toMatch(/^http:\/\/localhost:9999\/api\/v2\/member\/post\?page=\d+$/);
    }
    expect(total).toBeGreaterThanOrEqual(300);
    expect(seen).toHaveLength(total);
    // Together with the length check this rules out both gaps and repeats: a post shown on two
    // pages would make the set smaller than the total.
    expect(new Set(seen.map((p) => p.id)).size).toBe(total);
    const stamps = seen.map((p) => p.created_at);
    // Sorts the stamps as plain text, which matches time order as long as they share one
    // fixed-width format. Posts with equal stamps may stand in either order.
    expect(stamps).toEqual([...stamps].sort().reverse());
  });

  it('keeps counts and last like/comment in step with the likers list and the comments', async () => {
    const { backend, token, show } = await setup();
    const page = (await send(backend, 'GET', '/post', { token })).body.data;
    for (const post of page) {
      const detail = await show(post.id);
      const likers = await allPages(backend, token, `/post/${post.id}/like`);
      // Rebuilds the feed's summary fields from the like and comment lists, both of which have the
      // newest entry first. User 1 is the signed-in member, so a like by that id must agree with
      // is_liked. The id is on both sides so that a failure names the post.
      expect({
        id: post.id,
        likes: likers.length,
        comments: detail.comments.length,
        lastLike: likers[0]?.user.name ?? null,
        lastComment: detail.comments[0]?.value ?? null,
        liked: likers.some((like) => like.user_id === 1),
      }).toEqual({
        id: post.id,
        likes: post.likes_count,
        comments: post.comments_count,
        lastLike: post.last_like?.user.name ?? null,
        lastComment: post.last_comment?.value ?? null,
        liked: post.is_liked,
      });
    }
  });

  it('shows one post with its author object in author_id, and 404 for an unknown id', async () => {
    const { backend, token, show } = await setup();
    const post = await show(ids.popularVideo);
    // Here author_id holds the whole author object, while the reply to a new post has the plain
    // number there and the object under author. Code that reads both replies has to handle the two
    // shapes.
    expect(post).toMatchObject({
      id: ids.popularVideo,
      author_id: { id: 6, name: expect.any(String), role: { display_name: expect.any(String) } },
      media: [{ type: 'video/mp4', src: 'videos/clip-1.mp4' }],
    });
    // toEqual fails on additional defined fields, so this fixes the full shape of a comment,
    // whereas the toMatchObject above tolerates more.
    expect(post.comments[0]).toEqual({
      id: expect.any(Number),
      post_id: ids.popularVideo,
      user_id: expect.any(Number),
      author: expect.objectContaining({ profile: { school_place: expect.any(String) } }),
      value: expect.any(String),
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d+Z$/),
    });
    // A post whose author is gone still loads, with null in place of the author object.
    expect((await show(ids.missingAuthor)).author_id).toBeNull();
    // An id that isn't a number gets the same 404 as an unused one, not a validation error.
    for (const id of ['99999', 'abc']) {
      const reply = await send(backend, 'GET', `/post/${id}`, { token });
      expect([reply.status, typeof reply.body.message]).toEqual([404, 'string']);
    }
  });

  it('needs a sign-in everywhere', async () => {
    const backend = quietBackend();
    for (const [method, path] of [
      ['GET', '/post'],
      ['POST', '/post'],
      ['GET', `/post/${ids.demoText}`],
      ['POST', `/post/${ids.demoText}/like`],
      ['DELETE', `/post/${ids.demoText}/comment/1`],
      ['POST', '/post-bookmark'],
      ['GET', '/user-bookmark'],
    ]) {
      // No token is sent, and the 401 must come whatever the method. The path is paired with the
      // status so that a failure tells which route let the call through.
      expect([path, (await send(backend, method, path)).status]).toEqual([path, 401]);
    }
  });
});

describe('likes', () => {
  it.each([
    ['a post nobody liked', 'noAvatar', null],
    ['a post liked by one other member', 'demoText', 'Dedi Kurniawan'],
  ])('like then unlike with the like id "null" on %s', async (_case, key, before) => {
    const { backend, token, show } = await setup();
    const id = ids[key];
    // Read before the first like, as the later checks are relative to it. For the post with one
    // other like the count goes from 1 to 2 and back to 1.
    const count = (await show(id)).likes_count;

    // The first like answers 201 and the repeat 200, so the status tells a created like from one
    // that was already there.
    const liked = await send(backend, 'POST', `/post/${id}/like`, { token });
    expect(liked.status).toBe(201);
    // Liking twice keeps one like.
    expect((await send(backend, 'POST', `/post/${id}/like`, { token })).status).toBe(200);
    expect(await show(id)).toMatchObject({
      is_liked: true,
      likes_count: count + 1,
      last_like: { user: { name: 'Ahmad Fauzi' } },
    });
    // Another member sees the like counted, but not as their own.
    expect(await show(id, await signIn(backend, SITI))).toMatchObject({
      is_liked: false,
      likes_count: count + 1,
    });

    // Without `_method` the route only deletes.
    expect((await send(backend, 'POST', `/post/${id}/like/null`, { token })).status).toBe(405);
    // The path carries the text "null" instead of a like id, so the like to remove has to be found
    // from the post and the signed-in member.
    const unliked = await send(backend, 'POST', `/post/${id}/like/null`, {
      token,
      body: { _method: 'DELETE' },
    });
    expect(unliked.status).toBe(200);
    const after = await show(id);
    // After the unlike, last_like must fall back to the earlier liker, or to null if there was
    // none. Keeping the removed like there would show a name that is no longer in the list.
    expect({
      is_liked: after.is_liked,
      likes_count: after.likes_count,
      last: after.last_like?.user.name ?? null,
    }).toEqual({
      is_liked: false,
      likes_count: count,
      last: before,
    });
  });

  it('lists likers newest first in pages of 15', async () => {
    const { backend, token } = await setup();
    const first = (await send(backend, 'GET', `/post/${ids.popularVideo}/like`, { token })).body;
    // 31 likes in pages of 15 give 15, 15 and 1, which is why page 3 below holds a single entry
    // and no next link.
    expect(first).toMatchObject({
      total: 31,
      per_page: 15,
      next_page_url: expect.stringContaining('page=2'),
    });
    expect(first.data[0]).toEqual({
      id: expect.any(Number),
      post_id: ids.popularVideo,
      user_id: 13,
      created_at: expect.any(String),
      user: {
        id: 13,
        name: 'Andi Saputra',
        avatar: expect.any(String),
        email: expect.stringContaining('@'),
      },
    });
    const last = (await send(backend, 'GET', `/post/${ids.popularVideo}/like?page=3`, { token }))
      .body;
    // toMatchObject compares array lengths too, so one expected element means exactly one entry on
    // this page.
    expect(last).toMatchObject({ next_page_url: null, data: [expect.anything()] });
  });
});

describe('deleting a post', () => {
  it("refuses someone else's post with 403 and leaves it in the feed", async () => {
    const { backend, token, show } = await setup();
    const reply = await send(backend, 'POST', `/post/${ids.videoCarousel}`, {
      token,
      body: { _method: 'delete' },
    });
    expect(reply.status).toBe(403);
    expect(reply.body.message).toEqual(expect.any(String));
    // The show helper ignores the status, so comparing the id is what proves that the post is
    // still there and no error body came back.
    expect((await show(ids.videoCarousel)).id).toBe(ids.videoCarousel);
  });

  it.each([
    ['a JSON body', 'application/json', JSON.stringify({ _method: 'delete' })],
    ['a form', 'application/x-www-form-urlencoded', '_method=delete'],
  ])('removes the own post, sent as %s, from the feed and its counts', async (_case, type, raw) => {
    const { backend, token } = await setup();
    const id = ids.demoText;
    // Both baselines are taken before the deletion: the member's own post count and the feed total
    // must each drop by exactly one.
    const postsBefore = (await send(backend, 'GET', '/me', { token })).body.posts_count;
    const totalBefore = (await send(backend, 'GET', '/post', { token })).body.total;

    // Bypasses the send helper so that the raw body and its Content-Type reach the route as
    // written. The _method override has to be read from JSON and from a form alike.
    const reply = await backend.fetch(
      new Request(`${MEMBER}/post/${id}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': type },
        body: raw,
      }),
    );
    expect(reply.status).toBe(200);

    const feed = await allPages(backend, token, '/post');
    // Walks the whole feed instead of trusting its total, so a post that was dropped from the
    // count but still listed would be caught.
    expect(feed).toHaveLength(totalBefore - 1);
    expect(feed.map((p) => p.id)).not.toContain(id);
    expect((await send(backend, 'GET', `/post/${id}`, { token })).status).toBe(404);
    expect((await send(backend, 'GET', `/post/${id}/like`, { token })).status).toBe(404);
    expect((await send(backend, 'GET', '/me', { token })).body.posts_count).toBe(postsBefore - 1);
    // A second deletion answers 404, so a repeated request neither succeeds nor lowers the count
    // again.
    expect((await send(backend, 'DELETE', `/post/${id}`, { token })).status).toBe(404);
  });
});

describe('new post', () => {
  const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  const mp4 = Uint8Array.from([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70]);

  it('stores each file part and serves it back with its type', async () => {
    const { backend, token } = await setup();
    const form = new FormData();
    // The blanks around the text are there to show that it is stored trimmed.
    form.append('body', '  Kegiatan pagi ini  ');
    form.append('files[]', new Blob([jpeg], { type: 'image/jpeg' }), 'file_0.jpeg');
    form.append('files[]', new Blob([mp4], { type: 'video/mp4' }), 'file_1.mp4');

    const reply = await upload(backend, token, form);
    expect(reply.status).toBe(201);
    const post = await reply.json();
    // Files are named by post id and position in the form, so the first becomes 0.jpg although it
    // was sent as file_0.jpeg. The images field holds just the photo, while media keeps both in
    // the order sent.
    expect(post).toMatchObject({
      author_id: 1,
      author: { id: 1, name: 'Ahmad Fauzi' },
      body: 'Kegiatan pagi ini',
      media: [
        { type: 'image/jpeg', src: `posts/${post.id}/0.jpg` },
        { type: 'video/mp4', src: `posts/${post.id}/1.mp4` },
      ],
      images: [{ src: `posts/${post.id}/0.jpg` }],
      likes_count: 0,
      last_like: null,
      comments_count: 0,
      last_comment: null,
      is_liked: false,
      is_bookmarked: false,
    });

    for (const [{ src, type }, bytes] of [
      [post.media[0], jpeg],
      [post.media[1], mp4],
    ]) {
      // Fetched from the storage origin without a token, but still through this backend, which
      // holds the uploaded bytes. Status, type and content are all compared with what went in.
      const file = await backend.fetch(new Request(`${STORAGE_ORIGIN}/${src}`));
      expect([src, file.status, file.headers.get('Content-Type')]).toEqual([src, 200, type]);
      expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
    }
    expect((await send(backend, 'GET', '/post', { token })).body.data[0].id).toBe(post.id);

    // Deleting the post takes its files along.
    await send(backend, 'DELETE', `/post/${post.id}`, { token });
    expect(
      (await backend.fetch(new Request(`${STORAGE_ORIGIN}/${post.media[0].src}`))).status,
    ).toBe(404);
  });

  it('takes a photo without a text, and a text without a photo (also as JSON)', async () => {
    const { backend, token } = await setup();
    const photoOnly = new FormData();
    photoOnly.append('files[]', new Blob([jpeg], { type: 'image/jpeg' }), 'file_0.jpeg');
    const photo = await upload(backend, token, photoOnly);
    expect(photo.status).toBe(201);
    // A missing text comes back as null, not as an empty string.
    expect(await photo.json()).toMatchObject({ body: null, media: [{ type: 'image/jpeg' }] });

    const text = await send(backend, 'POST', '/post', { token, body: { body: 'Selamat pagi' } });
    expect(text.status).toBe(201);
    expect(text.body).toMatchObject({
      body: 'Selamat pagi',
      media: [],
      images: [],
      thumbnail: null,
    });
  });

  // Each row gives the form fields and the one error key expected. Rows about files include a
  // valid text, so the refusal can only be due to the file, and files.0 points at its position in
  // the list.
  it.each([
    ['neither text nor file', [], 'body'],
    ['a text of blanks alone', [['body', '   ']], 'body'],
    [
      'a text where a file belongs',
      [
        ['body', 'x'],
        ['files[]', 'not a file'],
      ],
      'files.0',
    ],
    [
      'a file that is no photo or video',
      [
        ['body', 'x'],
        ['files[]', new Blob(['%PDF'], { type: 'application/pdf' }), 'file_0.pdf'],
      ],
      'files.0',
    ],
  ] as [string, [string, string | Blob, string?][], string][])(
    'refuses %s with 422',
    async (_case, fields, field) => {
      const { backend, token } = await setup();
      const form = new FormData();
      for (const [name, value, fileName] of fields) {
        // FormData.append accepts a file name only with a Blob and throws for a string, so the two
        // kinds of value need separate calls.
        if (typeof value === 'string') form.append(name, value);
        else form.append(name, value, fileName);
      }
      const before = (await send(backend, 'GET', '/post', { token })).body.total;
      const reply = await upload(backend, token, form);
      expect(reply.status).toBe(422);
      // Compares the full list of keys, so an additional error on another field would fail too.
      expect(Object.keys((await reply.json()).errors)).toEqual([field]);
      // An unchanged total shows that a refused form leaves no half-made post behind.
      expect((await send(backend, 'GET', '/post', { token })).body.total).toBe(before);
    },
  );
});

describe('comments', () => {
  it('adds a comment first and deletes only own comments', async () => {
    const { backend, token, show } = await setup();
    const id = ids.popularVideo;
    // Kept for two purposes: to pick a comment by another member below, and to compare the whole
    // list once the added one is gone.
    const before = await show(id);

    const blank = await send(backend, 'POST', `/post/${id}/comment`, {
      token,
      body: { comment: '  ' },
    });
    expect(blank.status).toBe(422);
    expect(Object.keys(blank.body.errors)).toEqual(['comment']);

    const added = await send(backend, 'POST', `/post/${id}/comment`, {
      token,
      body: { comment: 'Terima kasih!' },
    });
    expect(added.status).toBe(201);
    expect(added.body).toMatchObject({
      value: 'Terima kasih!',
      author: { id: 1, name: 'Ahmad Fauzi' },
    });
    const withIt = await show(id);
    // The new comment must head the list, as last_comment and the feed's summary rely on that
    // order.
    expect(withIt.comments[0].id).toBe(added.body.id);
    expect(withIt).toMatchObject({
      comments_count: before.comments_count + 1,
      last_comment: { value: 'Terima kasih!', user: { name: 'Ahmad Fauzi' } },
    });

    // Needs a seeded comment by a member other than user 1; without one the next line would throw
    // on undefined.
    const someoneElses = before.comments.find((c: { user_id: number }) => c.user_id !== 1);
    const refused = await send(backend, 'DELETE', `/post/${id}/comment/${someoneElses.id}`, {
      token,
    });
    expect(refused.status).toBe(403);
    // A comment id under another post is not found there.
    expect(
      (await send(backend, 'DELETE', `/post/${ids.demoText}/comment/${added.body.id}`, { token }))
        .status,
    ).toBe(404);

    expect(
      (await send(backend, 'DELETE', `/post/${id}/comment/${added.body.id}`, { token })).status,
    ).toBe(200);
    const after = await show(id);
    // Comparing all ids in order shows that the two refused deletions removed nothing and the
    // accepted one took only its own comment.
    expect(after.comments.map((c: { id: number }) => c.id)).toEqual(
      before.comments.map((c: { id: number }) => c.id),
    );
    expect(after.last_comment).toEqual(before.last_comment);
  });
});

describe('bookmarks and reads', () => {
  it('reflects a bookmark in is_bookmarked and the bookmark list, for the caller only', async () => {
    const { backend, token, show } = await setup();
    const id = ids.demoText;
    expect((await show(id)).is_bookmarked).toBe(false);

    expect(
      (await send(backend, 'POST', '/post-bookmark', { token, body: { postId: id } })).status,
    ).toBe(201);
    expect((await show(id)).is_bookmarked).toBe(true);
    expect((await show(id, await signIn(backend, SITI))).is_bookmarked).toBe(false);
    const list = (await send(backend, 'GET', '/user-bookmark', { token })).body;
    // The post just bookmarked is expected at the top of the list, ahead of seeded bookmarks if
    // there are any.
    expect(list.data[0]).toMatchObject({ id, is_bookmarked: true });

    expect((await send(backend, 'DELETE', `/post-bookmark/${id}`, { token })).status).toBe(200);
    expect((await show(id)).is_bookmarked).toBe(false);
    expect(
      (await send(backend, 'GET', '/user-bookmark', { token })).body.data.map(
        (p: { id: number }) => p.id,
      ),
    ).not.toContain(id);

    // A missing postId is a validation error with 422, while a well-formed id without a post gives
    // 404.
    expect((await send(backend, 'POST', '/post-bookmark', { token, body: {} })).status).toBe(422);
    expect(
      (await send(backend, 'POST', '/post-bookmark', { token, body: { postId: 99999 } })).status,
    ).toBe(404);
  });

  it('marks a post read once for the caller and lists its readers', async () => {
    const { backend, token, show } = await setup();
    const id = ids.demoWithLink;
    const before = await show(id);
    expect(before.is_read).toBe(false);
    // Sends the same read twice to show that it counts once: the read count goes up by 1, not 2.
    // The body names user 2, yet the reader listed below is user 1, so the token decides who has
    // read the post.
    for (let i = 0; i < 2; i += 1) {
      const reply = await send(backend, 'POST', `/post/${id}/read`, {
        token,
        body: { postId: id, userId: 2 },
      });
      expect(reply.status).toBe(200);
    }
    expect(await show(id)).toMatchObject({ is_read: true, read_count: before.read_count + 1 });
    const readers = (await send(backend, 'GET', `/post/${id}/read`, { token })).body;
    // The list total must equal the post's read_count, so both have to change with the same read.
    expect(readers).toMatchObject({ total: before.read_count + 1 });
    expect(readers.data[0]).toMatchObject({ id: 1, email: 'demo@zuveka.test' });
  });
});
