import { useCallback, useState } from 'react';

import type { Post } from '@/services/PostService';

/**
 * A mark (liked, bookmarked) as the card shows it. The cached record is the truth: a change
 * made anywhere arrives as a new post object and wins. A post that no cached list holds (its
 * record never changes) keeps the card's own last change instead.
 */
export function useShownMark(post: Post, fromPost: boolean): [boolean, (on: boolean) => void] {
  const [own, setOwn] = useState<{ post: Post; on: boolean } | null>(null);
  const show = useCallback((on: boolean) => setOwn({ post, on }), [post]);
  return [own && own.post === post ? own.on : fromPost, show];
}
