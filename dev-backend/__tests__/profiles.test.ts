/*
 * Covers what a member's page shows: paged posts, album and gallery, and the avatar and banner
 * uploads. Lists are walked page by page through the links the server returns, and album and
 * gallery are checked against the posts they derive from. Uploads go out as multipart forms; the
 * path that comes back is then fetched from the storage origin and looked for in `/me` and in post
 * authors. Each test has its own backend, so an upload in one does not show in another.
 */
import { STORAGE_ORIGIN } from '../src';
import { MEMBER, quietBackend, send, signIn } from './support';

const SITI = 'siti.rahmawati@zuveka.test';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

async function setup() {
  const backend = quietBackend();
  const demo = await signIn(backend);
  const get = async (path: string, token = demo) => (await send(backend, 'GET', path, { token })).body;
  // Goes straight to `backend.fetch` because the body is a form. No Content-Type is set: `Request`
  // adds the multipart type with its boundary itself, and a hand-written one would lack that
  // boundary.
  const upload = (path: string, form: FormData, token = demo) =>
    backend.fetch(
      new Request(`${MEMBER}${path}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
        body: form,
      }),
    );
  return { backend, demo, get, upload };
}

const pictureForm = (field: string, part: Blob | string = new Blob([PNG], { type: 'image/png' })) => {
  // Text is appended as a plain field, which gives a form without a file; a blob is appended with
  // the field name doubling as its file name.
  const form = new FormData();
  if (typeof part === 'string') form.append(field, part);
  else form.append(field, part, field);
  return form;
};

/** Every page behind a first page's URL. */
async function allPages(get: (path: string) => Promise<any>, first: string) {
  const pages: any[][] = [];
  for (let next: string | null = first; next !== null; ) {
    const page = await get(next);
    pages.push(page.data);
    next = page.next_page_url;
  }
  return pages;
}

describe("a member's posts, album and gallery", () => {
  it('lists only the member’s posts, newest first, nine to a page, as feed records', async () => {
    const { get } = await setup();
    const pages = await allPages(get, '/user/1/post');
    // Twelve posts at nine to a page leave three on the second page, whose next link is null and
    // ends the walk.
    expect(pages.map((page) => page.length)).toEqual([9, 3]);
    const posts = pages.flat();
    expect(posts.every((post) => post.author_id === 1 && post.author.id === 1)).toBe(true);
    const dates = posts.map((post) => post.created_at);
    // The dates are compared as text, which needs timestamps whose text order is also their time
    // order.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(posts[0]).toMatchObject({ id: 350, is_liked: false, thumbnail: 'banners/banner-1.jpg' });
    // The profile's counter and the list agree.
    expect(posts).toHaveLength((await get('/me')).posts_count);
  });

  it('keeps posts with media in the album and their photos, not videos, in the gallery', async () => {
    const { get } = await setup();
    const posts = (await allPages(get, '/user/3/post')).flat();
    const album = (await allPages(get, '/user/3/album')).flat();
    // The expected ids keep the order of the posts, so the album must be the post list minus the
    // posts without media, not a re-sorted one.
    expect(album.map((p) => p.id)).toEqual(posts.filter((p) => p.media.length > 0).map((p) => p.id));

    const gallery = (await allPages(get, '/user/3/gallery')).flat();
    // The gallery has one entry per photo, not per post: a post with two photos and a video
    // contributes two entries.
    const photos = posts.flatMap((p) => p.media.filter((m: any) => m.type.startsWith('image/')).map((m: any) => m.src));
    expect(gallery.map((picture) => picture.src)).toEqual(photos);
    expect(gallery.every((picture) => picture.type.startsWith('image/'))).toBe(true);
  });

  // An id that is no number is treated like an unknown member.
  it.each(['/user/999/post', '/user/999/album', '/user/999/gallery', '/user/abc/post'])('%s: 404', async (path) => {
    const { backend, demo } = await setup();
    expect((await send(backend, 'GET', path, { token: demo })).status).toBe(404);
  });
});

describe('avatar and banner uploads', () => {
  it('stores a new avatar under a new path each time, serves it, and shows it wherever the member appears', async () => {
    const { backend, get, upload } = await setup();
    const first = await upload('/user/1/avatar', pictureForm('avatar'));
    expect(first.status).toBe(200);
    const { data } = await first.json();
    expect(data).toMatchObject({ id: 1, avatar: expect.stringMatching(/^avatars\/uploads\/1-\d+\.png$/) });

    const served = await backend.fetch(new Request(`${STORAGE_ORIGIN}/${data.avatar}`));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
    expect((await get('/me')).avatar).toBe(data.avatar);
    // Seeded posts show the new avatar at once, so a post's author must reflect the member's
    // current picture rather than the one from when it was written.
    expect((await get('/user/1/post')).data[0].author.avatar).toBe(data.avatar);
    expect((await get('/post')).data[0].author.avatar).toBe(data.avatar);

    // The second upload has to come after the first picture was fetched, because replacing an
    // avatar removes the earlier file.
    const second = await (await upload('/user/1/avatar', pictureForm('avatar'))).json();
    expect(second.data.avatar).not.toBe(data.avatar);
    // The replaced upload is gone.
    expect((await backend.fetch(new Request(`${STORAGE_ORIGIN}/${data.avatar}`))).status).toBe(404);
  });

  it('answers a banner with its new picture object', async () => {
    const { get, upload } = await setup();
    // The bytes are the same as for the avatar, but declared as JPEG, and the stored name ends in
    // .jpg: the extension follows the declared type.
    const reply = await upload('/user/1/banner', pictureForm('banner', new Blob([PNG], { type: 'image/jpeg' })));
    const { data } = await reply.json();
    // A banner reply holds just the picture object, while an avatar reply holds the member with
    // the new path.
    expect(data).toEqual({ src: expect.stringMatching(/^banners\/uploads\/1-\d+\.jpg$/) });
    expect((await get('/me')).banner).toEqual(data);
  });

  // Forms are given as functions so each case builds its own. The first row's form is valid, so
  // the 403 can come only from the account in the path.
  it.each([
    ["another member's account", '/user/2/avatar', () => pictureForm('avatar'), 403],
    ['no file', '/user/1/avatar', () => pictureForm('avatar', 'text'), 422],
    ['a file under another field', '/user/1/banner', () => pictureForm('avatar'), 422],
    ['a file that is no picture', '/user/1/avatar', () => pictureForm('avatar', new Blob(['%PDF'], { type: 'application/pdf' })), 422],
    ['an empty picture', '/user/1/avatar', () => pictureForm('avatar', new Blob([], { type: 'image/png' })), 422],
  ])('refuses %s', async (_case, path, form, status) => {
    const { get, upload } = await setup();
    const before = await get('/me');
    expect((await upload(path, form())).status).toBe(status);
    expect(await get('/me')).toMatchObject({ avatar: before.avatar, banner: before.banner });
  });

  it('a reset restores the seeded pictures', async () => {
    const { backend, upload } = await setup();
    await upload('/user/1/avatar', pictureForm('avatar'));
    backend.reset();
    // Signs in anew after the reset instead of relying on the earlier token.
    const demo = await signIn(backend);
    expect((await send(backend, 'GET', '/me', { token: demo })).body.avatar).toBe('avatars/avatar-1.png');
    // Siti's account was never touched by the demo member's upload.
    const siti = await signIn(backend, SITI);
    expect((await send(backend, 'GET', '/me', { token: siti })).body.avatar).toBe('avatars/avatar-2.png');
  });
});
