import type { EventLocationSeed } from './seed/events';
import type { BackendState, EventRow, Participant } from './state';

/** The organiser as the event lists carry it. */
export interface EventAuthor {
  id: number;
  name: string;
  avatar: string | null;
}

/** A member as the single-event reply and the participant rows carry it. */
export interface EventPerson extends EventAuthor {
  email: string;
}

/** An event as every event reply carries it; lists add `author`, the single event `user`. */
export interface EventRecord {
  id: number;
  name: string;
  description: string;
  start_at: string;
  end_at: string | null;
  type: string;
  address: string;
  link: string;
  location: EventLocationSeed | null;
  author_id: number;
  user_id: number;
  province_id: number | null;
  category_id: number | null;
  price: number | null;
  /** Spelled so on the wire. */
  partisipants_count: number;
  has_sertificate: boolean;
  created_at: string;
}

export interface EventListRecord extends EventRecord {
  author: EventAuthor | null;
}

/** A training event as its list and its own reply carry it: for the member who asks. */
export interface TrainingRecord extends EventListRecord {
  /** The caller checked in at it. */
  is_attended: boolean;
}

export interface EventDetailRecord extends EventRecord {
  user: EventPerson | null;
}

export interface ParticipantRecord {
  id: number;
  event_id: number;
  user_id: number;
  user: EventPerson | null;
  created_at: string;
}

function personOf(state: BackendState, id: number): EventPerson | null {
  const member = state.members.get(id);
  return member
    ? { id: member.id, name: member.name, email: member.email, avatar: member.avatar }
    : null;
}

/** The event's participants, the first to check in first. */
export function participantsOf(state: BackendState, eventId: number): Participant[] {
  return state.participants
    .filter((row) => row.event_id === eventId)
    .sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id);
}

/** Calendar order: by start, then by id for events that start together. */
export function byStart(a: EventRow, b: EventRow): number {
  return a.start_at.localeCompare(b.start_at) || a.id - b.id;
}

export function toEventRecord(state: BackendState, event: EventRow): EventRecord {
  // Whether an event is a training event shows in the endpoint that lists it, not in the record.
  const { training: _training, ...fields } = event;
  return {
    ...fields,
    location: event.location ? { ...event.location } : null,
    partisipants_count: state.participants.filter((row) => row.event_id === event.id).length,
  };
}

export function toEventListRecord(state: BackendState, event: EventRow): EventListRecord {
  const person = personOf(state, event.author_id);
  return {
    ...toEventRecord(state, event),
    author: person ? { id: person.id, name: person.name, avatar: person.avatar } : null,
  };
}

export function toTrainingRecord(state: BackendState, event: EventRow, memberId: number): TrainingRecord {
  return {
    ...toEventListRecord(state, event),
    is_attended: state.participants.some((row) => row.event_id === event.id && row.user_id === memberId),
  };
}

export function toEventDetail(state: BackendState, event: EventRow): EventDetailRecord {
  return { ...toEventRecord(state, event), user: personOf(state, event.author_id) };
}

export function toParticipantRecord(state: BackendState, row: Participant): ParticipantRecord {
  return {
    id: row.id,
    event_id: row.event_id,
    user_id: row.user_id,
    user: personOf(state, row.user_id),
    created_at: row.created_at,
  };
}
