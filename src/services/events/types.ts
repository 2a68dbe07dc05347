import type { UserSummary } from '@/services/types';

/** A map position of an on-site event. */
export interface EventLocation {
  latitude: number;
  longitude: number;
  /** Passed on as the place identifier of a map search. */
  key?: string;
}

/** An event or a training event, as every event reply carries it. */
export interface EventRecord {
  id: number;
  name?: string;
  /** Free text, or server HTML when it holds a tag. */
  description?: string;
  /** Local date-time; its calendar date is the event's day. */
  start_at?: string;
  /** Empty for an open end. */
  end_at?: string;
  /** "Daring" (online, through `link`) or "Luring" (on site); anything else is shown as neither. */
  type?: string;
  address?: string;
  link?: string;
  location?: EventLocation;
  /** The organiser in the reply of one event. */
  user?: UserSummary;
  /** The organiser in the month lists and the training replies. */
  author?: UserSummary;
  author_id?: number | string;
  partisipants_count?: number;
  user_id?: number | string;
  category_id?: number | string;
  price?: number | string;
  has_sertificate?: boolean | number;
  is_attended?: boolean | number;
  [key: string]: unknown;
}

/** A training event, for the signed-in member; the organiser is its `author`. */
export interface TrainingEventRecord extends EventRecord {
  /** The event issues a certificate. */
  has_sertificate: boolean;
  /** The signed-in member's attendance is recorded. */
  is_attended: boolean;
}

/** One participant of one event. */
export interface ParticipantRecord {
  id?: number | string;
  event_id?: number | string;
  user?: UserSummary;
  /** When the member was recorded: the check-in time. */
  created_at?: string;
  [key: string]: unknown;
}

/** A kind of event the form offers. */
export interface EventCategory {
  id: number;
  name?: string;
}

/** One entry of the member's attendance history. */
export interface AttendanceRecord {
  id: number | string;
  /** "Luring" or "Daring", as the entry carries it. */
  type?: string;
  /** The event attended; missing when the reply left it out. */
  event?: Partial<EventRecord>;
  [key: string]: unknown;
}
