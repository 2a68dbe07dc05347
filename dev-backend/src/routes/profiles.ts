import { Hono } from 'hono';
import {
  notFound,
  parseId,
  requireMember,
  type ApiContext,
  type ApiEnv,
  type BackendContext,
} from '../context';
import { paginate } from '../paging';
import { toPostRecord } from '../postRecords';
import { toUserRecord } from '../records';
import type { BackendState, Member, Post } from '../state';
import { contentTypeOf } from '../storage/paths';

// A member's grid fills whole rows of three.
const POSTS_PER_PAGE = 9;
const GALLERY_PER_PAGE = 15;
const ALBUM_PER_PAGE = 10;
const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
const INVALID = 'The given data was invalid.';
const FORBIDDEN = 'This action is unauthorized.';
const NO_MEMBER = 'Anggota tidak ditemukan.';

const PICTURE_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/** One picture of a member's gallery: a photo of one of the member's posts. */
export interface GalleryPictureRecord {
  id: string;
  post_id: number;
  type: string;
  src: string;
}

// --- Profile state, kept apart from the core state -------------------------------------------
// Each upload gets a path of its own, so a picture cached under the old path is never shown for
// the new one. Keyed by the core state object, which a reset replaces whole.
interface ProfileState {
  nextUpload: number;
}
const byState = new WeakMap<BackendState, ProfileState>();
function profileState(ctx: BackendContext): ProfileState {
  let state = byState.get(ctx.state);
  if (!state) {
    state = { nextUpload: 1 };
    byState.set(ctx.state, state);
  }
  return state;
}
// ----------------------------------------------------------------------------------------------

const newestFirst = (a: Post, b: Post) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

type Picture = { data: Uint8Array; type: string; ext: string } | { error: string };

/** The one picture of a multipart form under `field`. */
async function readPicture(c: ApiContext, field: string): Promise<Picture> {
  const missing = { error: 'Foto wajib diunggah.' };
  if (!(c.req.header('Content-Type') ?? '').includes('multipart/form-data')) return missing;
  let part: FormDataEntryValue | null;
  try {
    part = (await c.req.formData()).get(field);
  } catch {
    return missing;
  }
  if (part === null || typeof part === 'string') return missing;
  // A browser may send a type it does not know as generic bytes: the name tells then.
  let type = part.type.split(';')[0].trim().toLowerCase();
  if (type === '' || type === 'application/octet-stream') type = contentTypeOf(part.name);
  if (!type.startsWith('image/')) return { error: 'Berkas harus berupa foto.' };
  if (part.size === 0) return { error: 'Foto gagal diunggah.' };
  if (part.size > MAX_PICTURE_BYTES) return { error: 'Ukuran foto maksimal 10 MB.' };
  return { data: new Uint8Array(await part.arrayBuffer()), type, ext: PICTURE_EXTENSIONS[type] ?? 'jpg' };
}

/** A member's posts, gallery and album, and the uploads of the member's own avatar and banner. */
export function userProfileRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);

  const memberOf = (c: ApiContext): Member | undefined => {
    const id = parseId(c.req.param('id'));
    return id === undefined ? undefined : ctx.state.members.get(id);
  };
  const postsOf = (member: Member) =>
    ctx.state.posts.filter((post) => post.author_id === member.id).sort(newestFirst);
  const postPage = (c: ApiContext, posts: readonly Post[], perPage: number) => {
    const page = paginate(c.req.url, posts, perPage);
    const viewer = c.get('memberId');
    return c.json({ ...page, data: page.data.map((post) => toPostRecord(ctx.state, post, viewer)) });
  };

  routes.get('/user/:id/post', auth, (c) => {
    const member = memberOf(c);
    return member ? postPage(c, postsOf(member), POSTS_PER_PAGE) : notFound(c, NO_MEMBER);
  });

  routes.get('/user/:id/album', auth, (c) => {
    const member = memberOf(c);
    if (!member) return notFound(c, NO_MEMBER);
    return postPage(c, postsOf(member).filter((post) => post.media.length > 0), ALBUM_PER_PAGE);
  });

  routes.get('/user/:id/gallery', auth, (c) => {
    const member = memberOf(c);
    if (!member) return notFound(c, NO_MEMBER);
    const pictures: GalleryPictureRecord[] = postsOf(member).flatMap((post) =>
      post.media
        .map((medium, n) => ({ id: `${post.id}-${n}`, post_id: post.id, type: medium.type, src: medium.src }))
        .filter((picture) => picture.type.startsWith('image/')),
    );
    return c.json(paginate(c.req.url, pictures, GALLERY_PER_PAGE));
  });

  /** Stores the picture of `field` for the caller's own account and hands back the new path. */
  const upload = async (c: ApiContext, field: 'avatar' | 'banner', folder: string) => {
    const member = memberOf(c);
    if (!member) return { reply: notFound(c, NO_MEMBER) };
    if (member.id !== c.get('memberId')) return { reply: c.json({ message: FORBIDDEN }, 403) };
    const picture = await readPicture(c, field);
    if ('error' in picture) {
      return { reply: c.json({ message: INVALID, errors: { [field]: [picture.error] } }, 422) };
    }
    const n = profileState(ctx).nextUpload++;
    const src = ctx.files.put(`${folder}/uploads/${member.id}-${n}.${picture.ext}`, picture.data, picture.type);
    // The previous upload goes; seeded pictures live on disk and stay.
    const old = field === 'avatar' ? member.avatar : member.banner;
    if (old) ctx.files.delete(old);
    return { member, src };
  };

  routes.post('/user/:id/avatar', auth, async (c) => {
    const result = await upload(c, 'avatar', 'avatars');
    if ('reply' in result) return result.reply;
    result.member.avatar = result.src;
    return c.json({ message: 'Foto profil berhasil diubah.', data: toUserRecord(result.member) });
  });

  routes.post('/user/:id/banner', auth, async (c) => {
    const result = await upload(c, 'banner', 'banners');
    if ('reply' in result) return result.reply;
    result.member.banner = result.src;
    return c.json({ message: 'Banner berhasil diubah.', data: { src: result.src } });
  });

  return routes;
}
