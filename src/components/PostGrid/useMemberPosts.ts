import { useCallback, useEffect, useRef } from 'react';

import { describeFailure } from '@/services/interceptor';
import type { Post } from '@/services/PostService';
import { usePagedQuery, type PagedQuery, type PagedQueryOptions } from '@/services/queries/paged';
import { postKeys, onlyPosts } from '@/services/queries/posts';
import type { PagedList } from '@/services/types';
import { UserPostService } from '@/services/UserPostService';

type MemberId = number | string;

export interface MemberPosts extends PagedQuery<Post> {
  /** What a tile hands the timeline: the posts loaded so far and the list's next page. */
  opened: () => { items: Post[]; nextUrl: string | null };
}


/**
 * A member's posts, page by page, on the one cache: the grids and the timeline of a member share
 * them, so a like or a deletion made anywhere shows in each. `failure` starts a failed load's
 * console line.
 */
export function useMemberPosts(
  userId: MemberId | undefined,
  failure: string,
  options: PagedQueryOptions = {},
): MemberPosts {
  const logged = useCallback(
    (load: Promise<PagedList<Post>>) =>
      load.then(onlyPosts, (error: unknown) => {
        console.log(`${failure}${describeFailure(error)}`);
        throw error;
      }),
    [failure],
  );
  const paged = usePagedQuery<Post>(
    postKeys.user(userId ?? ''),
    () => logged(UserPostService.index({ user_id: userId ?? '' })),
    (url) => logged(UserPostService.next({ url })),
    { ...options, enabled: userId !== undefined && (options.enabled ?? true) },
  );
  // Read at the tap, so that the tiles' callback stays the same while pages arrive.
  const shown = useRef({ items: paged.items, nextUrl: null as string | null });
  const nextUrl = paged.query.data?.pages.at(-1)?.next_page_url ?? null;
  useEffect(() => {
    shown.current = { items: paged.items, nextUrl };
  });
  const opened = useCallback(() => shown.current, []);
  return { ...paged, opened };
}
