/*
 * Serves short-lived requests around stories: the grouped list, uploads, deletion, view marks and
 * the list of viewers. Stories sit in the core state, while view marks and id counters sit in a
 * separate story state, and uploaded bytes go to the file store. An upload is checked, numbered,
 * stored and pushed in that order. Marking a view and deleting a story must keep the marks, the
 * story and its reader count in step.
 */
import { Hono } from 'hono';
import {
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
import type { Member, Story } from '../state';
import { contentTypeOf } from '../storage/paths';
import { storyState } from '../storyState';

const MEMBERS_PER_PAGE = 15;
const VIEWERS_PER_PAGE = 15;
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
const INVALID = 'The given data was invalid.';
const FORBIDDEN = 'This action is unauthorized.';
const STORY_NOT_FOUND = 'Story tidak ditemukan.';

/**
 * Types found here get a fixed extension, whatever the file was called. For other image and video
 * types the upload falls back to the file's own name.
 */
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

export interface StoryRecord {
  id: number;
  user_id: number;
  type: string;
  src: string;
  thumbnail: { src: string } | null;
  readers_count: number;
  created_at: string;
}

/** One element of the stories list: a member and that member's stories, oldest first. */
export interface StoryMemberRecord {
  id: number;
  name: string;
  avatar: string | null;
  stories: StoryRecord[];
}

export interface ViewerRecord {
  id: number;
  name: string;
  avatar: string | null;
}

/**
 * Picks the fields one by one, so anything else on the stored story stays out of the answer. A
 * thumbnail left undefined becomes null, which keeps the key in the JSON.
 */
const toStoryRecord = (story: Story): StoryRecord => ({
  id: story.id,
  user_id: story.user_id,
  type: story.type,
  src: story.src,
  thumbnail: story.thumbnail ?? null,
  readers_count: story.readers_count,
  created_at: story.created_at,
});

const toViewer = (member: Member): ViewerRecord => ({ id: member.id, name: member.name, avatar: member.avatar });

type Upload = { data: Uint8Array; type: string; ext: string } | { error: string };

async function readUpload(c: ApiContext): Promise<Upload> {
  if (!(c.req.header('Content-Type') ?? '').includes('multipart/form-data')) {
    return { error: 'Berkas wajib diunggah.' };
  }
  let part: FormDataEntryValue | null;
  // Parsing throws on a malformed multipart body; the caller then gets the same message as for a
  // missing file instead of a server error.
  try {
    part = (await c.req.formData()).get('file');
  } catch {
    return { error: 'Berkas wajib diunggah.' };
  }
  if (part === null || typeof part === 'string') return { error: 'Berkas wajib diunggah.' };
  // A browser may send a type it does not know as generic bytes: the name tells then.
  let type = part.type.split(';')[0].trim().toLowerCase();
  if (type === '' || type === 'application/octet-stream') type = contentTypeOf(part.name);
  if (!/^(image|video)\//.test(type)) return { error: 'Berkas harus berupa foto atau video.' };
  if (part.size === 0) return { error: 'Berkas gagal diunggah.' };
  if (part.size > MAX_UPLOAD_BYTES) return { error: 'Ukuran berkas maksimal 20 MB.' };
  // Used for types outside the table: image/avif named Cat.AVIF gives avif, and a name without a
  // short alphanumeric ending gives bin. The pattern also keeps other characters out of the stored
  // path.
  const named = /\.([a-z0-9]{1,5})$/i.exec(part.name)?.[1].toLowerCase();
  return { data: new Uint8Array(await part.arrayBuffer()), type, ext: EXTENSIONS[type] ?? named ?? 'bin' };
}

/** Stories: the bar's list, uploads, deletion of own stories, view marks and the viewers list. */
export function storyRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);
  const stamp = () => ctx.now().toISOString().replace('Z', '000Z');

  const findStory = (raw: string | undefined) => {
    const id = parseId(raw);
    return id === undefined ? undefined : ctx.state.stories.find((story) => story.id === id);
  };

  // Members with stories: the caller first, then whoever posted most recently.
  routes.get('/story', auth, (c) => {
    const me = c.get('memberId');
    const byMember = new Map<number, Story[]>();
    for (const story of ctx.state.stories) {
      // Stories of members who no longer exist are skipped, which is what makes the `!` on the
      // member lookup below hold.
      if (!ctx.state.members.has(story.user_id)) continue;
      byMember.set(story.user_id, [...(byMember.get(story.user_id) ?? []), story]);
    }
    const rows = [...byMember.entries()].map(([userId, list]) => {
      const member = ctx.state.members.get(userId)!;
      const stories = [...list].sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id);
      // The last story is the latest because the list was just sorted oldest first. It exists for
      // each row, since a map entry is made only together with a story.
      return { member, stories, latest: stories[stories.length - 1].created_at };
    });
    // The first term is 1 when b is the caller, -1 when a is, and 0 between two others, so the
    // caller leads whatever the dates. Only a 0 lets the latest stamps decide.
    rows.sort((a, b) => Number(b.member.id === me) - Number(a.member.id === me) || b.latest.localeCompare(a.latest));
    const records: StoryMemberRecord[] = rows.map(({ member, stories }) => ({
      ...toViewer(member),
      stories: stories.map(toStoryRecord),
    }));
    return c.json(paginate(c.req.url, records, MEMBERS_PER_PAGE));
  });

  routes.post('/story', auth, async (c) => {
    const upload = await readUpload(c);
    if ('error' in upload) return c.json({ message: INVALID, errors: { file: [upload.error] } }, 422);
    // Drawn only after the upload has passed its checks. The same number names the file, so each
    // new story gets a path of its own.
    const id = storyState(ctx).nextStoryId++;
    const story: Story = {
      id,
      user_id: c.get('memberId'),
      type: upload.type,
      src: ctx.files.put(`stories/uploads/${id}.${upload.ext}`, upload.data, upload.type),
      // No stills are cut from uploaded videos.
      thumbnail: null,
      readers_count: 0,
      created_at: stamp(),
    };
    ctx.state.stories.push(story);
    return c.json(toStoryRecord(story), 201);
  });

  const destroy = (c: ApiContext) => {
    const story = findStory(c.req.param('id'));
    if (!story) return notFound(c, STORY_NOT_FOUND);
    if (story.user_id !== c.get('memberId')) return c.json({ message: FORBIDDEN }, 403);
    const views = storyState(ctx);
    ctx.state.stories = ctx.state.stories.filter((s) => s.id !== story.id);
    // The marks go with the story; left behind, they would point to a story that no longer exists.
    views.reads = views.reads.filter((read) => read.story_id !== story.id);
    // Only uploads live in the store; seeded files stay on disk.
    ctx.files.delete(story.src);
    return c.json({ message: 'Story berhasil dihapus.' });
  };
  routes.delete('/story/:id', auth, destroy);
  routes.post('/story/:id', auth, async (c) =>
    spoofedMethod(await readBody(c)) === 'DELETE'
      ? destroy(c)
      : c.json({ message: 'The POST method is not supported for this route.' }, 405),
  );

  // Counts the caller as a viewer once; the owner's own views are not counted.
  routes.post('/story/:id/read', auth, (c) => {
    const story = findStory(c.req.param('id'));
    if (!story) return notFound(c, STORY_NOT_FOUND);
    const memberId = c.get('memberId');
    if (story.user_id === memberId) return c.json({ message: 'Story milik sendiri.' });
    const views = storyState(ctx);
    // One mark per story and member. A repeated call returns the first mark with status 200 and
    // leaves the count alone, so clients may send it again freely.
    const existing = views.reads.find((read) => read.story_id === story.id && read.user_id === memberId);
    if (existing) return c.json({ message: 'Story sudah dilihat.', data: existing });
    const read = { id: views.nextReadId++, story_id: story.id, user_id: memberId, created_at: stamp() };
    views.reads.push(read);
    // Raised together with the push above; doing one without the other would let the count drift
    // from the marks.
    story.readers_count += 1;
    return c.json({ message: 'Story ditandai sudah dilihat.', data: read }, 201);
  });

  // Only the owner sees who viewed a story; the latest viewer first.
  routes.get('/story/:id/read', auth, (c) => {
    const story = findStory(c.req.param('id'));
    if (!story) return notFound(c, STORY_NOT_FOUND);
    if (story.user_id !== c.get('memberId')) return c.json({ message: FORBIDDEN }, 403);
    // `filter` makes a new array, so the sort does not reorder the stored marks.
    const viewers = storyState(ctx)
      .reads.filter((read) => read.story_id === story.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .flatMap((read) => {
        const member = ctx.state.members.get(read.user_id);
        // A viewer whose account is gone drops out here, while `readers_count` still includes that
        // view, so the list can be shorter than the count.
        return member ? [toViewer(member)] : [];
      });
    return c.json(paginate(c.req.url, viewers, VIEWERS_PER_PAGE));
  });

  return routes;
}
