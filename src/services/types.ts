import type { StoragePath } from '@/lib/storage';

export type { StoragePath };

/** The body of a successful sign-in; kept whole, only token_type and access_token are read. */
export interface Token {
  token_type?: string;
  access_token?: string;
  [key: string]: unknown;
}

export interface Region {
  id: number;
  name: string;
}

export interface UserProfile {
  province?: Region | null;
  city?: Region | null;
  district?: Region | null;
  long_bio?: string | null;
  contact?: string | null;
  birthdate?: string | null;
  gender?: string | null;
  home_address?: string | null;
  nip?: string | null;
  school_place?: string | null;
  educational_level_id?: number | null;
  school_status?: string | null;
  [key: string]: unknown;
}

/** A member as the member API returns it; every field may be missing. */
export interface UserRecord {
  id?: number;
  name?: string;
  email?: string;
  avatar?: string | null;
  banner?: { src?: string | null } | null;
  kta_id?: string | null;
  expired_at?: string | null;
  role?: { display_name?: string } | null;
  pns_status?: string | number | null;
  posts_count?: number;
  events_count?: number;
  books_count?: number;
  profile?: UserProfile | null;
  [key: string]: unknown;
}

/** The small member object nested in other records. */
export interface UserSummary {
  id: number;
  name?: string;
  avatar?: string | null;
  [key: string]: unknown;
}

/** Every paged list of the member API. */
export interface PagedList<T> {
  data: T[];
  next_page_url: string | null;
  [key: string]: unknown;
}

export interface ErrorReply {
  message?: string;
  errors?: Record<string, string[]>;
}

export interface TotalCount {
  total: number;
}

export interface Grade {
  id: number;
  description: string;
}

export interface CsNumber {
  value: string;
}

/** One of a member's current stories as the API lists them. */
export interface UserStory {
  id: number;
  type: string;
  src: string;
  readers_count?: number;
}

/** One page of the story viewer. */
export interface StoryItem {
  id: number;
  type: 'video' | 'image';
  content: string;
  finish: number;
  readers_count?: number;
}
