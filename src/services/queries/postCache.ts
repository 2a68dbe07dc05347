import type { QueryClient } from '@tanstack/react-query';

import type { Post, PostCommentItem } from '@/services/posts/types';
import type { PagedList } from '@/services/types';
import type { PagedData } from './paged';
import { mapPages } from './rows';

// The posts' keys and cache writes, apart from the hooks of `posts.ts` (which re-exports all of
// this): the feed store of PostService writes through them, and PostService is what the hooks send
// with, so this module takes nothing from it but types.

/**
 * Every query that holds posts has a key under `posts` (lists) or `post` (one post), so that a
 * like, a bookmark, a new comment count or a deletion reaches each screen that shows the post.
 */
export const postKeys = {
  lists: ['posts'] as const,
  feed: ['posts', 'feed'] as const,
  user: (userId: number | string) => ['posts', 'user', String(userId)] as const,
  /** A member's posts with pictures or videos. */
  album: (userId: number | string | undefined) => ['posts', 'album', String(userId)] as const,
  bookmarks: ['posts', 'bookmarks'] as const,
  one: (postId: number | string) => ['post', String(postId)] as const,
  /** Who liked a post: no posts in it, so none of the post writes above may reach it. */
  likes: (postId: number) => ['post-likes', postId] as const,
};

/** Posts of a reply; anything that is not a post record is left out rather than drawn. */
export function postsOf(data: unknown): Post[] {
  return Array.isArray(data)
    ? data.filter(
        (post): post is Post =>
          Boolean(post) && typeof post === 'object' && (post as Post).id != null,
      )
    : [];
}

/** A page of posts as every post list keeps it: only records that are posts. */
export const onlyPosts = (reply: PagedList<Post>): PagedList<Post> => ({
  ...reply,
  data: postsOf(reply?.data),
});

type Change = Partial<Post> | ((post: Post) => Post);

const apply = (post: Post, change: Change): Post =>
  typeof change === 'function' ? change(post) : { ...post, ...change };

/** Replaces one post by id in every cached list and in its own entry; other rows keep their identity. */
export function patchPost(client: QueryClient, postId: number, change: Change): void {
  client.setQueriesData<PagedData<Post>>({ queryKey: postKeys.lists }, (data) =>
    mapPages(data, (rows) => {
      const index = rows.findIndex((post) => post?.id === postId);
      if (index < 0) return rows;
      const next = rows.slice();
      next[index] = apply(rows[index], change);
      return next;
    }),
  );
  client.setQueryData<Post>(postKeys.one(postId), (post) => (post ? apply(post, change) : post));
}

/** Drops a deleted post from every cached list. */
export function removePost(client: QueryClient, postId: number): void {
  client.setQueriesData<PagedData<Post>>({ queryKey: postKeys.lists }, (data) =>
    mapPages(data, (rows) =>
      rows.some((post) => post?.id === postId) ? rows.filter((post) => post?.id !== postId) : rows,
    ),
  );
  client.removeQueries({ queryKey: postKeys.one(postId) });
}

/** Puts a post first in one cached list unless that list already shows it. */
export function prependPost(client: QueryClient, key: readonly unknown[], post: Post): void {
  client.setQueryData<PagedData<Post>>(key, (data) => {
    if (!data || data.pages.length === 0) return data;
    if (data.pages.some((page) => page?.data?.some((row) => row?.id === post.id))) return data;
    const [first, ...rest] = data.pages;
    return { ...data, pages: [{ ...first, data: [post, ...(first.data ?? [])] }, ...rest] };
  });
}

/** The current copy of a post in the cache, wherever a screen shows it. */
export function findPost(client: QueryClient, postId: number): Post | undefined {
  const own = client.getQueryData<Post>(postKeys.one(postId));
  if (own) return own;
  for (const [, data] of client.getQueriesData<PagedData<Post>>({ queryKey: postKeys.lists })) {
    for (const page of data?.pages ?? []) {
      const hit = page?.data?.find((post) => post?.id === postId);
      if (hit) return hit;
    }
  }
  return undefined;
}

/**
 * A comment sent: it comes first under the post, and the post's count rises wherever it is
 * shown (also when the member has left the comments by then).
 */
export function addComment(client: QueryClient, postId: number, comment: PostCommentItem | null | undefined): void {
  patchPost(client, postId, (post) => ({ ...post, comments_count: (post.comments_count ?? 0) + 1 }));
  if (!comment || typeof comment !== 'object') return;
  client.setQueryData<Post>(postKeys.one(postId), (post) =>
    post ? { ...post, comments: [comment, ...(post.comments ?? [])] } : post,
  );
}

/** A deleted comment leaves the post's comments. */
export function dropComment(client: QueryClient, postId: number, commentId: number | string): void {
  client.setQueryData<Post>(postKeys.one(postId), (post) =>
    post ? { ...post, comments: (post.comments ?? []).filter((comment) => String(comment?.id) !== String(commentId)) } : post,
  );
}
