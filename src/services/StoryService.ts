import { makeAutoObservable } from 'mobx';

import api from './api';
import { body } from './reply';
import { clearOnSignOut } from './session';
import type { PagedList, StoragePath } from './types';

/** One story inside a story member, as the member API lists them. */
export interface Story {
  id: number;
  type?: string;
  src?: string | null;
  thumbnail?: { src?: StoragePath } | null;
  readers_count?: number;
}

/** A member who has current stories. */
export interface StoryMember {
  id: number;
  name?: string;
  avatar?: string | null;
  stories?: Story[] | null;
  [key: string]: unknown;
}

class StoryStore {
  data: StoryMember[] = [];
  nextPageUrl: string | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
    clearOnSignOut(() => this.reset());
  }

  setData(members: StoryMember[]): void {
    this.data = members;
  }

  setNextPageUrl(url: string | null): void {
    this.nextPageUrl = url;
  }

  reset(): void {
    this.data = [];
    this.nextPageUrl = null;
  }

  /** Stories over every listed member. */
  get count(): number {
    return this.data.reduce((sum, member) => sum + (member.stories?.length ?? 0), 0);
  }
}

export const stories = new StoryStore();

export const StoryService = {
  store: stories,
  setData: stories.setData,
  setNextPageUrl: stories.setNextPageUrl,
  index: () => body(api.get<PagedList<StoryMember>>('/api/v2/member/story')),
};

export default StoryService;
