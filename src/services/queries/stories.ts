import { useQuery, type QueryClient } from '@tanstack/react-query';

import type { UserStory } from '@/services/types';
import { UserStoryService } from '@/services/UserService';

// The store and actions of StoryService read and write these entries, so this module takes
// nothing from it but types: the strip's own reads go through the record hook with these keys.

export const storyKeys = {
  /** Every story query: the strip and each avatar's lookup. */
  all: ['stories'] as const,
  /** The strip of members with stories on Home. */
  feed: ['stories', 'feed'] as const,
  /** One member's stories, looked up by an avatar. */
  user: (userId: number | string) => ['stories', 'user', String(userId)] as const,
  /** Who viewed one story: not under `stories`, a new story does not make it stale. */
  viewers: (storyId: number) => ['story-viewers', storyId] as const,
};

/**
 * The strip asked for again, after the feed's pull: one request if the strip asks already. A
 * failure is reported centrally and the strip keeps what it showed.
 */
export function refetchStoryStrip(client: QueryClient): Promise<void> {
  return client.refetchQueries({ queryKey: storyKeys.feed, exact: true }).catch(() => undefined);
}

// A list shows the same member many times over: one lookup serves them all for a minute.
const MEMBER_STORIES_FRESH_MS = 60_000;

/** A member's current stories, for an avatar's ring; nothing is asked without a member. */
export const useMemberStories = (memberId: number | string | null) =>
  useQuery<UserStory[]>({
    queryKey: storyKeys.user(memberId ?? ''),
    queryFn: () => UserStoryService.index({ user_id: memberId ?? '' }),
    enabled: memberId !== null,
    staleTime: MEMBER_STORIES_FRESH_MS,
    meta: { where: 'Avatar', what: 'stories not loaded' },
  });
