/*
 * Turns rows of the backend state into the records that describe posts, comments and likes, seen
 * by a given viewer where that matters. `toPostRecord` gathers a post's likes, comments and reads
 * through `rowsOf` and looks members up by id; `toPostDetail` builds on its result and adds the
 * full comment list. Members pass through `toAuthor` or `toPerson`, which turn a failed lookup
 * into null, so a row whose member is gone still yields a record. The state is read and left
 * unchanged.
 */
import { roles } from './seed/lookups';
import type { MediaSeed } from './seed/posts';
import type { BackendState, Member, Post, PostComment, PostMark } from './state';

/** A member as a post, a comment or a like shows them. */
export interface AuthorRecord {
  id: number;
  name: string;
  avatar: string | null;
  role: { id: number; name: string; display_name: string } | null;
  profile: { school_place: string | null } | null;
}

export interface PersonRecord {
  id: number;
  name: string;
  avatar: string | null;
}

export interface LastLikeRecord {
  id: number;
  user_id: number;
  created_at: string;
  user: PersonRecord | null;
}

export interface LastCommentRecord extends LastLikeRecord {
  value: string;
}

export interface PostRecord {
  id: number;
  author_id: number;
  author: AuthorRecord | null;
  body: string | null;
  media: MediaSeed[];
  /**
   * The `src` of each `media` entry whose type contains `image`, in the same order: one picture
   * and one video give two entries in `media` and one here.
   */
  images: { src: string }[];
  thumbnail: string | null;
  is_liked: boolean;
  is_bookmarked: boolean;
  likes_count: number;
  last_like: LastLikeRecord | null;
  comments_count: number;
  last_comment: LastCommentRecord | null;
  is_read: boolean;
  /**
   * Counts read rows, not distinct members: two rows by the same member count as 2.
   */
  read_count: number;
  created_at: string;
  updated_at: string;
}

export interface CommentRecord {
  id: number;
  post_id: number;
  user_id: number;
  author: AuthorRecord | null;
  value: string;
  created_at: string;
}

/** One post opened on its own: the author in `author_id`, as the show endpoint has always sent it. */
export interface PostDetailRecord extends Omit<PostRecord, 'author_id'> {
  /**
   * Null when the member is not found; the numeric id is then nowhere in the record, as `author`
   * is null too.
   */
  author_id: AuthorRecord | null;
  comments: CommentRecord[];
}

export interface LikeRecord {
  id: number;
  post_id: number;
  user_id: number;
  created_at: string;
  user: (PersonRecord & { email: string }) | null;
}

/**
 * Copies the role and narrows the profile to `school_place`, so other profile fields stay out of
 * the reply. An unknown `role_id` gives a null role, not an error.
 */
export function toAuthor(member: Member | undefined): AuthorRecord | null {
  if (!member) return null;
  const role = roles.find((r) => r.id === member.role_id);
  return {
    id: member.id,
    name: member.name,
    avatar: member.avatar,
    role: role ? { ...role } : null,
    profile: member.profile ? { school_place: member.profile.school_place } : null,
  };
}

function toPerson(member: Member | undefined): PersonRecord | null {
  return member ? { id: member.id, name: member.name, avatar: member.avatar } : null;
}

/** The rows of one post, newest (highest id) first. */
export function rowsOf<T extends PostMark>(rows: readonly T[], postId: number): T[] {
  // `filter` makes a new array, so the in-place sort leaves the state's own order alone. Rows with
  // ids 3, 9 and 5 come back as 9, 5, 3.
  return rows.filter((row) => row.post_id === postId).sort((a, b) => b.id - a.id);
}

/**
 * Relies on `rowsOf` sorting newest first: element 0 is the latest like or comment, and is
 * undefined for a post with none, which becomes null beside a count of 0.
 */
export function toPostRecord(state: BackendState, post: Post, viewerId: number): PostRecord {
  const likes = rowsOf(state.likes, post.id);
  const comments = rowsOf(state.comments, post.id);
  const reads = rowsOf(state.reads, post.id);
  const lastLike = likes[0];
  const lastComment = comments[0];
  return {
    id: post.id,
    author_id: post.author_id,
    author: toAuthor(state.members.get(post.author_id)),
    body: post.body,
    media: post.media.map((m) => ({ ...m })),
    images: post.media.filter((m) => m.type.includes('image')).map((m) => ({ src: m.src })),
    thumbnail: post.thumbnail,
    is_liked: likes.some((like) => like.user_id === viewerId),
    is_bookmarked: state.bookmarks.some((b) => b.post_id === post.id && b.user_id === viewerId),
    likes_count: likes.length,
    last_like: lastLike
      ? {
          id: lastLike.id,
          user_id: lastLike.user_id,
          created_at: lastLike.created_at,
          user: toPerson(state.members.get(lastLike.user_id)),
        }
      : null,
    comments_count: comments.length,
    last_comment: lastComment
      ? {
          id: lastComment.id,
          user_id: lastComment.user_id,
          value: lastComment.value,
          created_at: lastComment.created_at,
          user: toPerson(state.members.get(lastComment.user_id)),
        }
      : null,
    is_read: reads.some((read) => read.user_id === viewerId),
    read_count: reads.length,
    created_at: post.created_at,
    updated_at: post.created_at,
  };
}

export function toCommentRecord(state: BackendState, comment: PostComment): CommentRecord {
  return {
    id: comment.id,
    post_id: comment.post_id,
    user_id: comment.user_id,
    author: toAuthor(state.members.get(comment.user_id)),
    value: comment.value,
    created_at: comment.created_at,
  };
}

export function toPostDetail(state: BackendState, post: Post, viewerId: number): PostDetailRecord {
  const record = toPostRecord(state, post, viewerId);
  // The spread must come first, so that the author record replaces the numeric `author_id`.
  return {
    ...record,
    author_id: record.author,
    comments: rowsOf(state.comments, post.id).map((comment) => toCommentRecord(state, comment)),
  };
}

/**
 * Builds `user` by hand because `toPerson` leaves out the email this record carries.
 */
export function toLikeRecord(state: BackendState, like: PostMark): LikeRecord {
  const member = state.members.get(like.user_id);
  return {
    id: like.id,
    post_id: like.post_id,
    user_id: like.user_id,
    created_at: like.created_at,
    user: member
      ? { id: member.id, name: member.name, avatar: member.avatar, email: member.email }
      : null,
  };
}
