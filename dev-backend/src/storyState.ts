import type { BackendContext } from './context';
import { storyReadSeed, type StoryReadSeed } from './seed/storyReads';
import type { BackendState } from './state';

export type StoryRead = StoryReadSeed;

/** Who has viewed which story, and the ids of new stories; kept apart from the core state. */
export interface StoryState {
  reads: StoryRead[];
  nextReadId: number;
  nextStoryId: number;
}

// Keyed by the core state object, which a reset replaces whole: a reset drops this too.
const byState = new WeakMap<BackendState, StoryState>();

const nextId = (rows: readonly { id: number }[]) => rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;

export function storyState(ctx: BackendContext): StoryState {
  let state = byState.get(ctx.state);
  if (!state) {
    const reads = storyReadSeed(ctx.state.stories, [...ctx.state.members.values()]);
    state = { reads, nextReadId: nextId(reads), nextStoryId: nextId(ctx.state.stories) };
    byState.set(ctx.state, state);
  }
  return state;
}
