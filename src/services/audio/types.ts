import type { StoragePath } from '@/services/types';

/** One daily prayer or recitation as the member API lists it; every field may be missing. */
export interface AudioItem {
  id: number | string;
  /** The card's caption and the track's title. */
  name?: string;
  description?: string;
  /** The recording in storage; none: the card plays nothing. */
  audio?: StoragePath;
}

/** What the player is asked to play. */
export interface AudioTrack {
  url: string;
  title: string;
  /** Missing: the player shows "No Description". */
  description?: string;
}
