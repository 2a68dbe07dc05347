import { applyAccountSeed } from './seed/accounts';
import { eventsSeed, type EventSeed, type ParticipantSeed } from './seed/events';
import { members as memberSeed, type MemberSeed } from './seed/members';
import { feedSeed, type CommentSeed, type MarkSeed, type PostSeed } from './seed/posts';
import { stories as storySeed, type StorySeed } from './seed/stories';

export type Member = MemberSeed;
export type Story = StorySeed;
export type Post = PostSeed;
/** A like, a bookmark or a read mark of one member on one post. */
export type PostMark = MarkSeed;
export type PostComment = CommentSeed;
/** An event or a training event; its participants are counted from `participants`. */
export type EventRow = EventSeed;
export type Participant = ParticipantSeed;

export interface PushTokenRecord {
  id: number;
  user_id: number;
  token: string | null;
  device_name: string | null;
  api_level: number | null;
  current_app_version: string | null;
  platform: string | null;
  created_at: string;
  updated_at: string;
}

/** A one-time code for a password reset, bound to one account. */
export interface OtpChallenge {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
  verified: boolean;
}

export interface BackendState {
  members: Map<number, Member>;
  nextMemberId: number;
  /** Access token → member id. */
  tokens: Map<string, number>;
  /** Refresh token → member id; issued for the sake of the reply, never redeemed. */
  refreshTokens: Map<string, number>;
  pushTokens: PushTokenRecord[];
  nextPushTokenId: number;
  stories: Story[];
  /** Member id → the code last sent to that member. */
  otps: Map<number, OtpChallenge>;
  posts: Post[];
  nextPostId: number;
  likes: PostMark[];
  nextLikeId: number;
  comments: PostComment[];
  nextCommentId: number;
  bookmarks: PostMark[];
  nextBookmarkId: number;
  /** Who has seen which post. */
  reads: PostMark[];
  nextReadId: number;
  events: EventRow[];
  nextEventId: number;
  /** Who checked in at (or was added to) which event. */
  participants: Participant[];
  nextParticipantId: number;
}

const nextId = (rows: readonly { id: number }[]) =>
  rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;

/**
 * A fresh state from the seed; each call returns its own copies, so instances never share
 * records. Seeded posts are dated back from `now`.
 */
export function createState(now: Date = new Date()): BackendState {
  const feed = feedSeed(now);
  const agenda = eventsSeed(now);
  const members = new Map<number, Member>();
  for (const member of memberSeed) members.set(member.id, structuredClone(member));
  // Account pages: the seeded cases of the member-number request.
  applyAccountSeed(members);
  return {
    members,
    nextMemberId: Math.max(...members.keys()) + 1,
    tokens: new Map(),
    refreshTokens: new Map(),
    pushTokens: [],
    nextPushTokenId: 1,
    stories: storySeed.map((story) => ({ ...story })),
    otps: new Map(),
    posts: feed.posts,
    nextPostId: nextId(feed.posts),
    likes: feed.likes,
    nextLikeId: nextId(feed.likes),
    comments: feed.comments,
    nextCommentId: nextId(feed.comments),
    bookmarks: feed.bookmarks,
    nextBookmarkId: nextId(feed.bookmarks),
    reads: feed.reads,
    nextReadId: nextId(feed.reads),
    events: agenda.events,
    nextEventId: nextId(agenda.events),
    participants: agenda.participants,
    nextParticipantId: nextId(agenda.participants),
  };
}
