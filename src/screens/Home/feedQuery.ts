import { PostService } from '@/services/PostService';
import { pagedQueryOptions } from '@/services/queries/paged';
import { onlyPosts, postKeys } from '@/services/queries/posts';
import { queryClient } from '@/services/queryClient';

// Anything in a page that is not a post record is left out rather than drawn.
export const firstFeedPage = () => PostService.index().then(onlyPosts);
export const nextFeedPage = (url: string) => PostService.next(url).then(onlyPosts);

/**
 * Asks for the feed's first page once the account is confirmed, while the stack is still being
 * drawn: the feed then finds its page in the cache instead of asking only when it mounts.
 */
export function prefetchFeed(): Promise<void> {
  return queryClient.prefetchInfiniteQuery(pagedQueryOptions(postKeys.feed, firstFeedPage, nextFeedPage));
}
