import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import type { Post } from '@/services/PostService';

// The cards need a moment to be laid out before the list can be moved to one of them.
export const SCROLL_DELAY_MS = 500;
// When the target is not laid out yet: jump to an estimate, then ask again this much later.
export const SCROLL_RETRY_MS = 100;
// Each retry lays out more of the list; a target that never settles is given up on.
const MAX_RETRIES = 20;

type Id = number | string;

const samePost = (post: Post, id: Id) => String(post.id) === String(id);

/**
 * Moves a list of posts to the chosen post, once: after the list first holds posts, and (when
 * asked by `search`) after each page, until the post is found. Gives the list's
 * `onScrollToIndexFailed`.
 */
export function useScrollToPost(list: React.RefObject<FlatList<Post> | null>, label: string) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const retries = useRef(0);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  /** Scrolls to the post when it is listed; false when it is not. */
  const scrollTo = useCallback(
    (posts: readonly Post[], id: Id): boolean => {
      const index = posts.findIndex((post) => samePost(post, id));
      if (index < 0) return false;
      retries.current = 0;
      list.current?.scrollToIndex({ index, animated: true });
      return true;
    },
    [list],
  );

  /**
   * After the delay: scrolls to the post among the posts listed by then, or writes that it is not
   * listed and leaves the list be.
   */
  const scrollLater = useCallback(
    (posts: () => readonly Post[], id: Id) =>
      later(SCROLL_DELAY_MS, () => {
        if (!scrollTo(posts(), id)) console.error(`[${label}] post ${id} is not in the list`);
      }),
    [label, later, scrollTo],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
      if (retries.current >= MAX_RETRIES) return;
      retries.current += 1;
      later(SCROLL_RETRY_MS, () => list.current?.scrollToIndex({ index, animated: true }));
    },
    [later, list],
  );

  const cancel = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);

  return { scrollTo, scrollLater, onScrollToIndexFailed, cancel };
}
