/*
 * Types a post with its author, media, likes and comments as replies carry them. Nearly every
 * field may be missing and many may be null, so readers must guard each step down to a nested
 * value.
 */
import type { StoragePath, UserSummary } from '@/services/types';

/** A post and what hangs on it, as the member API sends them. */
export interface PostAuthor extends UserSummary {
  role?: { display_name?: string } | null;
  profile?: { school_place?: string | null } | null;
}

export interface PostMedia {
  type?: string;
  src?: string | null;
}

export interface PostCommentItem {
  id: number;
  author?: PostAuthor | null;
  value?: string;
  created_at?: string;
}

export interface PostLikeItem {
  id: number;
  user?: (UserSummary & { email?: string }) | null;
}

export interface Post {
  id: number;
  /**
   * Either the bare id or a whole author object: narrow it with `typeof` before use, and remember
   * that null is an "object" too.
   */
  author_id?: number | PostAuthor | null;
  author?: PostAuthor | null;
  body?: string | null;
  media?: PostMedia[] | null;
  images?: { src?: StoragePath }[] | null;
  thumbnail?: string | null;
  is_liked?: boolean;
  is_bookmarked?: boolean;
  likes_count?: number;
  last_like?: { user?: { name?: string } | null } | null;
  comments_count?: number;
  last_comment?: { user?: { name?: string } | null; value?: string } | null;
  created_at?: string;
  comments?: PostCommentItem[];
  [key: string]: unknown;
}
