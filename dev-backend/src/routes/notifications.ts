import { Hono } from 'hono';
import { requireMember, type ApiEnv, type BackendContext } from '../context';
import { paginate } from '../paging';
import { moduleState } from '../moduleState';
import { otherNotificationSeed } from '../seed/notifications';
import type { BackendState, Member, Post } from '../state';

const PER_PAGE = 15;
export const LIKED_POST = 'App\\Notifications\\LikedPostNotification';
export const COMMENTED_POST = 'App\\Notifications\\CommentedPostNotification';

/** A notification as a Laravel back end lists it: the payload sits in `data.data`. */
export interface NotificationRecord {
  id: string;
  type: string;
  notifiable_type: 'App\\Models\\User';
  notifiable_id: number;
  data: { data: Record<string, unknown> };
  read_at: null;
  created_at: string;
  updated_at: string;
}

// --- Notification state, kept apart from the core state ----------------------------------------
// The kinds the app does not list, dated back from the clock when first asked for after a start
// or a reset. Likes and comments are read from the posts' own rows, so a like or a comment made
// through the API shows up at once (and an unlike takes it away again).
interface NotificationState {
  others: NotificationRecord[];
}
const byState = new WeakMap<BackendState, NotificationState>();

const stampOf = (date: Date) => date.toISOString().replace('Z', '000Z');

// Laravel's notification ids are UUIDs; these are made from the row they stand for, so they stay
// the same across resets.
const uuid = (kind: number, id: number) =>
  `00000000-0000-4000-8${kind}00-${String(id).padStart(12, '0')}`;

function notificationState(ctx: BackendContext): NotificationState {
  let state = byState.get(ctx.state);
  if (!state) {
    const now = ctx.now().getTime();
    state = {
      others: otherNotificationSeed.map((seed, i) => {
        const at = stampOf(new Date(now - seed.minutesAgo * 60_000));
        return record(uuid(9, i + 1), seed.type, seed.user_id, { ...seed.payload, created_at: at }, at);
      }),
    };
    byState.set(ctx.state, state);
  }
  return state;
}
// ------------------------------------------------------------------------------------------------

function record(
  id: string,
  type: string,
  userId: number,
  payload: Record<string, unknown>,
  createdAt: string,
): NotificationRecord {
  return {
    id,
    type,
    notifiable_type: 'App\\Models\\User',
    notifiable_id: userId,
    data: { data: payload },
    read_at: null,
    created_at: createdAt,
    updated_at: createdAt,
  };
}

const person = (member: Member) => ({ id: member.id, name: member.name, avatar: member.avatar });
const postSummary = (post: Post) => ({
  id: post.id,
  author_id: post.author_id,
  body: post.body,
  thumbnail: post.thumbnail,
  created_at: post.created_at,
});

/** What the member has been told about: others' likes and comments on own posts, and the rest. */
function notificationsOf(ctx: BackendContext, memberId: number): NotificationRecord[] {
  const state = ctx.state;
  const own = new Map(state.posts.filter((p) => p.author_id === memberId).map((p) => [p.id, p]));
  const rows: NotificationRecord[] = [];
  for (const like of state.likes) {
    const post = own.get(like.post_id);
    const liker = state.members.get(like.user_id);
    if (!post || !liker || liker.id === memberId) continue;
    rows.push(
      record(
        uuid(1, like.id),
        LIKED_POST,
        memberId,
        { user: person(liker), created_at: like.created_at, likeable: postSummary(post) },
        like.created_at,
      ),
    );
  }
  for (const comment of state.comments) {
    const post = own.get(comment.post_id);
    const writer = state.members.get(comment.user_id);
    if (!post || !writer || writer.id === memberId) continue;
    rows.push(
      record(
        uuid(2, comment.id),
        COMMENTED_POST,
        memberId,
        {
          user: person(writer),
          value: comment.value,
          created_at: comment.created_at,
          commentable: postSummary(post),
        },
        comment.created_at,
      ),
    );
  }
  rows.push(...notificationState(ctx).others.filter((n) => n.notifiable_id === memberId));
  return rows.sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id.localeCompare(a.id));
}

/**
 * Others' likes on the member's own modules, newest first, read from the likes themselves: a like
 * given through the API shows at once and an unlike takes it away.
 */
function moduleLikesOf(ctx: BackendContext, memberId: number) {
  const { modules, likes } = moduleState(ctx);
  const own = new Map(modules.filter((m) => m.user_id === memberId).map((m) => [m.id, m]));
  return likes
    .filter((like) => own.has(like.module_id) && like.user_id !== memberId)
    .map((like) => {
      const module = own.get(like.module_id)!;
      const liker = ctx.state.members.get(like.user_id);
      return {
        id: like.id,
        user_id: like.user_id,
        module_id: like.module_id,
        notifiable: liker ? person(liker) : null,
        module: { id: module.id, name: module.name },
        created_at: like.created_at,
        updated_at: like.created_at,
      };
    })
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

/** The signed-in member's notifications, newest first. */
export function notificationRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);

  routes.get('/notification', auth, (c) =>
    c.json(paginate(c.req.url, notificationsOf(ctx, c.get('memberId')), PER_PAGE)),
  );

  routes.get('/notification-module', auth, (c) =>
    c.json(paginate(c.req.url, moduleLikesOf(ctx, c.get('memberId')), PER_PAGE)),
  );

  return routes;
}
