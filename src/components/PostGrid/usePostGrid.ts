import { useCallback, useEffect, useRef, useState } from 'react';

import { appendPage, emptyPage, firstPage, type PageState } from '@/lib/paging';
import { describeFailure } from '@/services/interceptor';
import type { Post } from '@/services/PostService';
import { UserPostService } from '@/services/UserPostService';
import { postsOf } from '../profileParts';

/**
 * A member's posts, page by page: the first page on mount and on refresh, the next one at the end
 * of the list, never two loads at once. `failure` starts the console line of a failed load.
 */
export function usePostGrid(userId: number | string | undefined, failure: string) {
  const [page, setPage] = useState<PageState<Post>>(emptyPage);
  // The first page is on its way from the start.
  const [refreshing, setRefreshing] = useState(userId !== undefined);
  // A ref, not state: the list reports its end several times before a page arrives.
  const busy = useRef(false);
  const next = useRef<string | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Promise callbacks, so that the mount's load sets no state before its reply.
  const loadFirst = useCallback(() => {
    if (userId === undefined || busy.current) return;
    busy.current = true;
    UserPostService.index({ user_id: userId })
      .then((reply) => {
        if (!alive.current) return;
        const state = firstPage({ ...reply, data: postsOf(reply?.data) });
        next.current = state.next;
        setPage(state);
      })
      .catch((error) => console.log(`${failure}${describeFailure(error)}`))
      .finally(() => {
        busy.current = false;
        if (alive.current) setRefreshing(false);
      });
  }, [userId, failure]);

  const loadMore = useCallback(async () => {
    const url = next.current;
    if (!url || busy.current) return;
    busy.current = true;
    try {
      const reply = await UserPostService.next({ url });
      if (!alive.current) return;
      next.current = reply?.next_page_url ?? null;
      // New posts push older ones down the pages: a post repeated on the next page shows once.
      setPage((shown) => appendPage(shown, { ...reply, data: postsOf(reply?.data) }, true));
    } catch (error) {
      // The same page is asked for again at the next end of the list.
      console.log(`${failure}${describeFailure(error)}`);
    } finally {
      busy.current = false;
    }
  }, [failure]);

  const refresh = useCallback(() => {
    if (userId === undefined || busy.current) return;
    setRefreshing(true);
    loadFirst();
  }, [userId, loadFirst]);

  useEffect(() => {
    loadFirst();
  }, [loadFirst]);

  // What a tile opens reads the list as it is at the tap, so the tiles' callback never changes.
  const shown = useRef(page);
  useEffect(() => {
    shown.current = page;
  });
  const current = useCallback(() => ({ posts: shown.current.items, nextUrl: shown.current.next }), []);

  return { posts: page.items, refreshing, refresh, loadMore, current };
}
