import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { PostBookmarkService, PostLikeService, PostService, type Post } from '../PostService';
import type { PagedList } from '../types';
import type { PagedData } from './paged';
import { mapPages } from './rows';

/**
 * Every query that holds posts has a key under `posts` (lists) or `post` (one post), so that a
 * like, a bookmark, a new comment count or a deletion reaches each screen that shows the post.
 */
export const postKeys = {
  lists: ['posts'] as const,
  feed: ['posts', 'feed'] as const,
  user: (userId: number | string) => ['posts', 'user', String(userId)] as const,
  bookmarks: ['posts', 'bookmarks'] as const,
  one: (postId: number | string) => ['post', String(postId)] as const,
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

// The actions a post card takes, on the one cache: each reaches every list showing the post.

/**
 * Like or unlike, sent at the tap and not awaited: the mark shows in every list at once and
 * stays whatever the reply (a failure is reported by the interceptor).
 */
export function useTogglePostLike(): (postId: number, on: boolean) => void {
  const client = useQueryClient();
  const { mutate } = useMutation({
    mutationFn: ({ postId, on }: { postId: number; on: boolean }) =>
      on
        ? PostLikeService.store({ post_id: postId })
        : PostLikeService.destroy({ post_id: postId }),
    onMutate: ({ postId, on }) => patchPost(client, postId, { is_liked: on }),
  });
  return useCallback((postId: number, on: boolean) => mutate({ postId, on }), [mutate]);
}

/** Bookmark or unbookmark; the mark changes in every list once the server has confirmed it. */
export function useTogglePostBookmark() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ postId, on }: { postId: number; on: boolean }) => {
      if (on) await PostBookmarkService.store(postId);
      else await PostBookmarkService.destroy(postId);
    },
    onSuccess: (_reply, { postId, on }) => patchPost(client, postId, { is_bookmarked: on }),
  });
}

/** Deletes an own post; once the server agrees it leaves every list. */
export function useDeletePost() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (postId: number) => PostService.destroy(postId),
    onSuccess: (_reply, postId) => removePost(client, postId),
  });
}

/** A comment sent raises the post's count wherever it is shown. */
export function countNewComment(client: QueryClient, postId: number): void {
  patchPost(client, postId, (post) => ({
    ...post,
    comments_count: (post.comments_count ?? 0) + 1,
  }));
}
