import type { MemberSeed } from './members';
import type { StorySeed } from './stories';

export interface StoryReadSeed {
  id: number;
  story_id: number;
  user_id: number;
  created_at: string;
}

// The demo member has viewed none of the seeded stories, so its first view is always new.
const DEMO_ID = 1;

/**
 * As many viewers per story as its `readers_count`: members in id order, never the owner or the
 * demo member, a minute apart after the story was posted.
 */
export function storyReadSeed(stories: readonly StorySeed[], members: readonly MemberSeed[]): StoryReadSeed[] {
  const ids = members.map((member) => member.id).sort((a, b) => a - b);
  const reads: StoryReadSeed[] = [];
  for (const story of stories) {
    const viewers = ids.filter((id) => id !== story.user_id && id !== DEMO_ID).slice(0, story.readers_count);
    const posted = Date.parse(story.created_at);
    viewers.forEach((user_id, n) => {
      reads.push({
        id: reads.length + 1,
        story_id: story.id,
        user_id,
        created_at: new Date(posted + (n + 1) * 60_000).toISOString().replace('Z', '000Z'),
      });
    });
  }
  return reads;
}
