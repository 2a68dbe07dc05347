import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { PostBookmarkService, PostLikeService, PostService, type Post, type PostLikeItem } from '@/services/PostService';
import { queryClient } from '@/services/queryClient';
import UserBookmarkService from '@/services/UserBookmarkService';
import { UserAlbumService, UserPostService } from '@/services/UserPostService';
import { useConfirmedDelete } from './confirmedDelete';
import type { FailureMeta } from './failures';
import { pagedQueryOptions, usePagedQuery, type PagedData, type PagedQuery, type PagedQueryOptions } from './paged';
import { onlyPosts, patchPost, postKeys, postsOf, removePost } from './postCache';
import { useRecord, type RecordOptions } from './record';
import { useSubmit } from './submit';

export {
  addComment,
  dropComment,
  findPost,
  onlyPosts,
  patchPost,
  postKeys,
  postsOf,
  prependPost,
  removePost,
} from './postCache';

type MemberId = number | string;

// Anything in a page that is not a post record is left out rather than drawn.
const firstFeedPage = () => PostService.index().then(onlyPosts);
const nextFeedPage = (url: string) => PostService.next(url).then(onlyPosts);
const FEED: FailureMeta = { where: 'Home', what: 'feed not loaded' };

/** The home feed, page by page; the feed store of PostService is a face over this entry. */
export const useFeed = () => usePagedQuery<Post>(postKeys.feed, firstFeedPage, nextFeedPage, { meta: FEED });

/**
 * Asks for the feed's first page once the account is confirmed, while the stack is still being
 * drawn: the feed then finds its page in the cache instead of asking only when it mounts.
 */
export function prefetchFeed(): Promise<void> {
  return queryClient.prefetchInfiniteQuery(pagedQueryOptions(postKeys.feed, firstFeedPage, nextFeedPage, FEED));
}

const firstBookmarks = () => UserBookmarkService.index().then(onlyPosts);
const nextBookmarks = (url: string) => UserBookmarkService.nextPage(url).then(onlyPosts);

/** The posts the signed-in member has bookmarked. */
export const useBookmarks = (options: PagedQueryOptions = {}) =>
  usePagedQuery<Post>(postKeys.bookmarks, firstBookmarks, nextBookmarks, {
    meta: { where: 'Bookmark', what: 'bookmarks not loaded' },
    ...options,
  });

export interface MemberPosts extends PagedQuery<Post> {
  /** What a tile hands the timeline: the posts loaded so far and the list's next page. */
  opened: () => { items: Post[]; nextUrl: string | null };
}

/**
 * A member's posts, page by page: the grids and the timeline of a member share them, so a like
 * or a deletion made anywhere shows in each. `meta` names a failed load in the console.
 */
export function useMemberPosts(
  userId: MemberId | undefined,
  meta: FailureMeta,
  options: PagedQueryOptions = {},
): MemberPosts {
  const paged = usePagedQuery<Post>(
    postKeys.user(userId ?? ''),
    () => UserPostService.index({ user_id: userId ?? '' }).then(onlyPosts),
    (url) => UserPostService.next({ url }).then(onlyPosts),
    { meta, ...options, enabled: userId !== undefined && (options.enabled ?? true) },
  );
  // Read at the tap, so that the tiles' callback stays the same while pages arrive.
  const shown = useRef({ items: paged.items, nextUrl: null as string | null });
  const nextUrl = paged.query.data?.pages.at(-1)?.next_page_url ?? null;
  useLayoutEffect(() => {
    shown.current = { items: paged.items, nextUrl };
  });
  const opened = useCallback(() => shown.current, []);
  return { ...paged, opened };
}

/**
 * The posts a timeline was opened with by route name become the member's cached list, unless the
 * cache holds that list already. Once, before the list's query first reads the cache.
 */
export function useHandedOverPosts(userId: MemberId | undefined, items: unknown, nextUrl: string | null | undefined): void {
  const client = useQueryClient();
  useState(() => {
    if (userId === undefined || items === undefined) return;
    const key = postKeys.user(userId);
    if (client.getQueryData<PagedData<Post>>(key)) return;
    client.setQueryData<PagedData<Post>>(key, {
      pages: [{ data: postsOf(items), next_page_url: nextUrl ?? null }],
      pageParams: [null],
    });
  });
}

/** A member's posts with pictures or videos. */
export const useMemberAlbum = (userId: MemberId | undefined) =>
  usePagedQuery<Post>(
    postKeys.album(userId),
    () => UserAlbumService.index({ user_id: userId ?? '' }).then(onlyPosts),
    (url) => UserAlbumService.next(url).then(onlyPosts),
    { enabled: userId !== undefined, meta: { where: 'ListUserAlbum', what: 'album not loaded' } },
  );

/** One post with its comments, as `show` gives it (the author object in `author_id`). */
export const usePost = (postId: number, options: Omit<RecordOptions, 'meta' | 'enabled'> = {}) =>
  useRecord<Post>(postKeys.one(postId), () => PostService.show(postId), {
    ...options,
    enabled: Number.isFinite(postId),
    meta: { where: 'PostComment', what: 'post not loaded' },
  });

/** The members who liked a post. */
export const usePostLikes = (postId: number) =>
  usePagedQuery<PostLikeItem>(
    postKeys.likes(postId),
    () => PostLikeService.index({ post_id: postId }),
    (url) => PostLikeService.next({ url }),
    { enabled: Number.isFinite(postId), meta: { where: 'PostLike', what: 'likes not loaded' } },
  );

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
    meta: { where: 'PostCard', what: 'like not changed' },
  });
  return useCallback((postId: number, on: boolean) => mutate({ postId, on }), [mutate]);
}

/**
 * Bookmark or unbookmark, one request at a time; the mark changes in every list once the server
 * has confirmed it, and `onChanged` hears of it.
 */
export function useTogglePostBookmark(onChanged: (on: boolean) => void) {
  const client = useQueryClient();
  return useSubmit<{ postId: number; on: boolean }>({
    send: async ({ postId, on }) => {
      if (on) await PostBookmarkService.store(postId);
      else await PostBookmarkService.destroy(postId);
    },
    meta: { where: 'PostCard', what: 'bookmark not changed' },
    onSuccess: (_reply, { postId, on }) => {
      patchPost(client, postId, { is_bookmarked: on });
      onChanged(on);
    },
  });
}

/** Deletes an own post; once the server agrees it leaves every list. A refusal asks again. */
export function useDeletePost(onDeleted: (post: Post) => void) {
  const client = useQueryClient();
  return useConfirmedDelete<Post>({
    destroy: (id) => PostService.destroy(Number(id)),
    keepAsking: true,
    onDeleted: (post) => {
      removePost(client, post.id);
      onDeleted(post);
    },
    meta: { where: 'PostCard', what: 'post not deleted' },
  });
}
