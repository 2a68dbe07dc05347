/*
 * Runs the feed on the arrays held in `ctx.state`: handlers look up the post, check the caller's
 * right where it matters, change the arrays and answer with records built for the viewer. A new
 * post passes from a draft through checked uploads to stored files before its row is added. Likes,
 * bookmarks and reads are marks tying one member to one post, and each is looked up before it is
 * added, so a repeated request creates no second one. Deleting a post also clears its marks,
 * comments and files. Removals replace an array instead of editing it, so code must read it from
 * `ctx.state` afresh.
 */
import { Hono } from 'hono';
import {
  asText,
  notFound,
  parseId,
  readBody,
  requireMember,
  spoofedMethod,
  type ApiContext,
  type ApiEnv,
  type BackendContext,
} from '../context';
import { paginate } from '../paging';
import { rowsOf, toCommentRecord, toLikeRecord, toPostDetail, toPostRecord } from '../postRecords';
import { toUserRecord } from '../records';
import type { MediaSeed } from '../seed/posts';
import type { Post, PostMark } from '../state';
import { contentTypeOf } from '../storage/paths';

const FEED_PER_PAGE = 10;
const PEOPLE_PER_PAGE = 15;
/**
 * Applies to each file, not to the whole post: 20 * 1024 * 1024 is 20,971,520 bytes, and a file of
 * exactly that size still passes.
 */
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
const INVALID = 'The given data was invalid.';
const FORBIDDEN = 'This action is unauthorized.';
const POST_NOT_FOUND = 'Post tidak ditemukan.';

type Errors = Record<string, string[]>;
type Handler = (c: ApiContext) => Response | Promise<Response>;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
};

interface Upload {
  data: Uint8Array;
  type: string;
  ext: string;
}

/** What the composer sent: the text and the file parts, in the order they came. */
interface Draft {
  text: string;
  parts: FormDataEntryValue[];
}

/**
 * Stamps in one ISO format sort as text in order of time; posts with equal stamps fall back to the
 * higher id.
 */
const newestFirst = (a: Post, b: Post) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

async function readDraft(c: ApiContext): Promise<Draft> {
  // Anything but a multipart form is read as a plain body, which can carry text but no files.
  if (!(c.req.header('Content-Type') ?? '').includes('multipart/form-data')) {
    return { text: asText((await readBody(c)).body) ?? '', parts: [] };
  }
  let form: FormData;
  try {
    form = await c.req.formData();
  } catch {
    // A form that cannot be parsed counts as an empty draft, so the post route answers it with its
    // usual 422 instead of failing.
    return { text: '', parts: [] };
  }
  const text = form.get('body');
  // "files[]" as the app sends it; "files" and "files[3]" are read the same way.
  const parts = [...form.entries()]
    .filter(([key]) => /^files(\[\d*\])?$/.test(key))
    .map(([, value]) => value);
  return { text: typeof text === 'string' ? text : '', parts };
}

/** Each part as a stored file, or the reason it cannot be one, keyed as Laravel keys array fields. */
async function readUploads(parts: FormDataEntryValue[]): Promise<Upload[] | Errors> {
  // Errors and uploads are gathered side by side so that one reply can name every bad part. A
  // single error discards the whole set, and since nothing is stored here, a refused post leaves
  // no files behind.
  const errors: Errors = {};
  const uploads: Upload[] = [];
  for (const [i, part] of parts.entries()) {
    const field = `files.${i}`;
    // A text value sent under a files key is no file and has no type or size to check.
    if (typeof part === 'string') {
      errors[field] = ['Berkas tidak valid.'];
      continue;
    }
    // A browser may send a type it does not know as generic bytes: the name tells then.
    let type = part.type.split(';')[0].trim().toLowerCase();
    if (type === '' || type === 'application/octet-stream') type = contentTypeOf(part.name);
    // The type is tested before the size, so an empty text file is refused for its type and an
    // empty photo as a failed upload.
    if (!/^(image|video)\//.test(type)) {
      errors[field] = ['Berkas harus berupa foto atau video.'];
    } else if (part.size === 0) {
      errors[field] = ['Berkas gagal diunggah.'];
    } else if (part.size > MAX_UPLOAD_BYTES) {
      errors[field] = ['Ukuran berkas maksimal 20 MB.'];
    } else {
      // The ending counts only when it is one to five letters or digits, so it adds no slash or
      // dot to the storage path. It is used for types the table lacks: `scan.BMP` sent as
      // image/bmp gets `bmp`, and a name without an ending gets `bin`.
      const named = /\.([a-z0-9]{1,5})$/i.exec(part.name)?.[1].toLowerCase();
      uploads.push({
        data: new Uint8Array(await part.arrayBuffer()),
        type,
        ext: EXTENSIONS[type] ?? named ?? 'bin',
      });
    }
  }
  return Object.keys(errors).length > 0 ? errors : uploads;
}

/** The social feed: posts, their likes, comments, bookmarks and read marks. */
export function postRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);

  const findPost = (raw: string | undefined) => {
    const id = parseId(raw);
    // Returns the row held in the state, not a copy, and undefined for an id that is malformed or
    // unknown, so callers answer both with the same 404.
    return id === undefined ? undefined : ctx.state.posts.find((post) => post.id === id);
  };
  // Finds the one mark a member can have on a post; the routes that add marks call it first to
  // keep that rule.
  const markOf = (rows: readonly PostMark[], postId: number, memberId: number) =>
    rows.find((row) => row.post_id === postId && row.user_id === memberId);
  const stamp = () => ctx.now().toISOString().replace('Z', '000Z');
  const postPage = (c: ApiContext, posts: readonly Post[]) => {
    // The page is cut from the order the caller passes in, so sorting must be done before this
    // call.
    const page = paginate(c.req.url, posts, FEED_PER_PAGE);
    const viewer = c.get('memberId');
    return c.json({ ...page, data: page.data.map((p) => toPostRecord(ctx.state, p, viewer)) });
  };

  /** A DELETE route that also answers a POST whose `_method` says DELETE. */
  const deletion = (path: string, handler: Handler) => {
    routes.delete(path, auth, handler);
    // The handler receives only the context, not the parsed body, so routes registered this way
    // work from the path and the signed-in member.
    routes.post(path, auth, async (c) =>
      spoofedMethod(await readBody(c)) === 'DELETE'
        ? handler(c)
        : c.json({ message: 'The POST method is not supported for this route.' }, 405),
    );
  };

  // Does not check who is asking; the caller must have compared the author first.
  const removePost = (post: Post) => {
    const state = ctx.state;
    const others = (row: PostMark) => row.post_id !== post.id;
    // Rows tied to the post go with it, since a like or bookmark left behind would point to a post
    // that no longer exists.
    state.posts = state.posts.filter((p) => p.id !== post.id);
    state.likes = state.likes.filter(others);
    state.comments = state.comments.filter(others);
    state.bookmarks = state.bookmarks.filter(others);
    state.reads = state.reads.filter(others);
    // Only uploads live in the store; seeded files stay on disk.
    for (const medium of post.media) ctx.files.delete(medium.src);
    // Undoes the increment made when a post is created; the floor of 0 covers a member whose count
    // was already 0.
    const author = state.members.get(post.author_id);
    if (author) author.posts_count = Math.max(0, author.posts_count - 1);
  };

  // Sorts a copy, because sort works in place and would otherwise reorder the state itself.
  routes.get('/post', auth, (c) => postPage(c, [...ctx.state.posts].sort(newestFirst)));

  routes.post('/post', auth, async (c) => {
    const draft = await readDraft(c);
    const text = draft.text.trim();
    // Text or files alone are enough; only a draft with neither is refused. Text of nothing but
    // spaces counts as none.
    if (text === '' && draft.parts.length === 0) {
      return c.json(
        { message: INVALID, errors: { body: ['Tulis sesuatu atau tambahkan foto/video.'] } },
        422,
      );
    }
    const uploads = await readUploads(draft.parts);
    // readUploads returns an array only on success, so anything else is the map of errors.
    if (!Array.isArray(uploads)) return c.json({ message: INVALID, errors: uploads }, 422);

    const memberId = c.get('memberId');
    // The number is taken after all checks, so a refused draft uses none up.
    const id = ctx.state.nextPostId++;
    // The post id and the file's position make each path distinct: a photo and a clip on post 12
    // go to `posts/12/0.jpg` and `posts/12/1.mp4`. The `src` kept is what the store returns, and
    // removePost hands that same value back to delete the file.
    const media: MediaSeed[] = uploads.map((upload, n) => ({
      type: upload.type,
      src: ctx.files.put(`posts/${id}/${n}.${upload.ext}`, upload.data, upload.type),
    }));
    // The thumbnail is the first image even when a video comes before it, and null when there are
    // only videos.
    const post: Post = {
      id,
      author_id: memberId,
      body: text === '' ? null : text,
      media,
      // No stills are cut from uploaded videos.
      thumbnail: media.find((m) => m.type.startsWith('image/'))?.src ?? null,
      created_at: stamp(),
    };
    ctx.state.posts.push(post);
    const author = ctx.state.members.get(memberId);
    if (author) author.posts_count += 1;
    return c.json(toPostRecord(ctx.state, post, memberId), 201);
  });

  routes.get('/post/:id', auth, (c) => {
    const post = findPost(c.req.param('id'));
    if (!post) return notFound(c, POST_NOT_FOUND);
    return c.json(toPostDetail(ctx.state, post, c.get('memberId')));
  });

  deletion('/post/:id', (c) => {
    const post = findPost(c.req.param('id'));
    if (!post) return notFound(c, POST_NOT_FOUND);
    // Checked after the lookup, so a missing post gives 404 and another member's post 403.
    if (post.author_id !== c.get('memberId')) return c.json({ message: FORBIDDEN }, 403);
    removePost(post);
    return c.json({ message: 'Post berhasil dihapus.' });
  });

  routes.post('/post/:id/like', auth, (c) => {
    const post = findPost(c.req.param('id'));
    if (!post) return notFound(c, POST_NOT_FOUND);
    const memberId = c.get('memberId');
    const existing = markOf(ctx.state.likes, post.id, memberId);
    // Liking twice is no error: the second call answers 200 with the first like, where a new one
    // gets 201.
    if (existing) {
      return c.json({ message: 'Post sudah disukai.', data: toLikeRecord(ctx.state, existing) });
    }
    const like = {
      id: ctx.state.nextLikeId++,
      post_id: post.id,
      user_id: memberId,
      created_at: stamp(),
    };
    ctx.state.likes.push(like);
    return c.json({ message: 'Post disukai.', data: toLikeRecord(ctx.state, like) }, 201);
  });

  // The card does not know its like's id and sends "null": a member has at most one like
  // per post, so the caller's own like is the one meant, whatever the segment says.
  deletion('/post/:id/like/:likeId', (c) => {
    const post = findPost(c.req.param('id'));
    if (!post) return notFound(c, POST_NOT_FOUND);
    const memberId = c.get('memberId');
    // Taking back a like that was never given removes nothing and still succeeds.
    ctx.state.likes = ctx.state.likes.filter(
      (like) => !(like.post_id === post.id && like.user_id === memberId),
    );
    return c.json({ message: 'Batal menyukai post.' });
  });

  routes.get('/post/:id/like', auth, (c) => {
    const post = findPost(c.req.param('id'));
    if (!post) return notFound(c, POST_NOT_FOUND);
    const page = paginate(c.req.url, rowsOf(ctx.state.likes, post.id), PEOPLE_PER_PAGE);
    return c.json({ ...page, data: page.data.map((like) => toLikeRecord(ctx.state, like)) });
  });

  routes.post('/post/:id/comment', auth, async (c) => {
    const post = findPost(c.req.param('id'));
    if (!post) return notFound(c, POST_NOT_FOUND);
    // A missing comment and one of only spaces both end as empty text and get the 422 below.
    const value = asText((await readBody(c)).comment)?.trim() ?? '';
    if (value === '') {
      return c.json({ message: INVALID, errors: { comment: ['Komentar wajib diisi.'] } }, 422);
    }
    const comment = {
      id: ctx.state.nextCommentId++,
      post_id: post.id,
      user_id: c.get('memberId'),
      value,
      created_at: stamp(),
    };
    ctx.state.comments.push(comment);
    return c.json(toCommentRecord(ctx.state, comment), 201);
  });

  deletion('/post/:id/comment/:commentId', (c) => {
    const post = findPost(c.req.param('id'));
    if (!post) return notFound(c, POST_NOT_FOUND);
    const commentId = parseId(c.req.param('commentId'));
    // Both ids must match, so a comment cannot be deleted through the path of another post. An id
    // that does not parse is undefined and matches no row.
    const comment = ctx.state.comments.find((x) => x.id === commentId && x.post_id === post.id);
    if (!comment) return notFound(c, 'Komentar tidak ditemukan.');
    // Only the comment's writer may delete it; the author of the post has no such right here.
    if (comment.user_id !== c.get('memberId')) return c.json({ message: FORBIDDEN }, 403);
    ctx.state.comments = ctx.state.comments.filter((x) => x.id !== comment.id);
    return c.json({ message: 'Komentar berhasil dihapus.' });
  });

  routes.post('/post-bookmark', auth, async (c) => {
    const body = await readBody(c);
    // `postId` wins when both spellings are sent; `post_id` is read only if the first is null or
    // absent.
    const postId = parseId(asText(body.postId ?? body.post_id));
    if (postId === undefined) {
      return c.json({ message: INVALID, errors: { postId: ['Post wajib dipilih.'] } }, 422);
    }
    // findPost expects text as it comes from a path, hence the step back to a string.
    const post = findPost(String(postId));
    if (!post) return notFound(c, POST_NOT_FOUND);
    const memberId = c.get('memberId');
    const existing = markOf(ctx.state.bookmarks, post.id, memberId);
    if (existing) return c.json({ message: 'Post sudah ada di bookmark.', data: existing });
    const bookmark = {
      id: ctx.state.nextBookmarkId++,
      post_id: post.id,
      user_id: memberId,
      created_at: stamp(),
    };
    ctx.state.bookmarks.push(bookmark);
    return c.json({ message: 'Post disimpan ke bookmark.', data: bookmark }, 201);
  });

  // The id in this path is the post's, not the bookmark's, so the card needs no bookmark id to
  // undo it.
  deletion('/post-bookmark/:id', (c) => {
    const post = findPost(c.req.param('id'));
    if (!post) return notFound(c, POST_NOT_FOUND);
    const memberId = c.get('memberId');
    ctx.state.bookmarks = ctx.state.bookmarks.filter(
      (b) => !(b.post_id === post.id && b.user_id === memberId),
    );
    return c.json({ message: 'Post dihapus dari bookmark.' });
  });

  // The caller's bookmarks, the latest bookmarked first.
  routes.get('/user-bookmark', auth, (c) => {
    const memberId = c.get('memberId');
    // Bookmark ids only grow, so the highest id is the latest. The filter makes a new array, which
    // keeps the sort off the state, and flatMap drops a bookmark whose post is not found.
    const posts = ctx.state.bookmarks
      .filter((b) => b.user_id === memberId)
      .sort((a, b) => b.id - a.id)
      .flatMap((b) => ctx.state.posts.filter((post) => post.id === b.post_id));
    return postPage(c, posts);
  });

  // Marks the post read by the caller; the `userId` in the body is not trusted.
  routes.post('/post/:id/read', auth, (c) => {
    const post = findPost(c.req.param('id'));
    if (!post) return notFound(c, POST_NOT_FOUND);
    const memberId = c.get('memberId');
    // Reading again keeps the first mark with its original time, and the reply is the same 200
    // either way.
    let read = markOf(ctx.state.reads, post.id, memberId);
    if (!read) {
      read = {
        id: ctx.state.nextReadId++,
        post_id: post.id,
        user_id: memberId,
        created_at: stamp(),
      };
      ctx.state.reads.push(read);
    }
    return c.json({ message: 'Post ditandai sudah dibaca.', data: read });
  });

  routes.get('/post/:id/read', auth, (c) => {
    const post = findPost(c.req.param('id'));
    if (!post) return notFound(c, POST_NOT_FOUND);
    // Readers without a member row are dropped before paging, so they leave no gaps in a page.
    const readers = rowsOf(ctx.state.reads, post.id).flatMap((read) => {
      const member = ctx.state.members.get(read.user_id);
      return member ? [toUserRecord(member)] : [];
    });
    return c.json(paginate(c.req.url, readers, PEOPLE_PER_PAGE));
  });

  return routes;
}
