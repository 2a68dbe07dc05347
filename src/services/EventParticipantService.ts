import { path } from '@/lib/pathSegment';
import api from './api';
import { body } from './body';
import { participantPage, storedParticipant } from './events/schemas';
import type { ParticipantRecord } from './events/types';
import { getNextPage } from './paging';
import { parsedBody } from './reply';
import type { PagedList } from './types';

type Id = number | string;
interface Pair {
  event_id: Id;
  user_id: Id;
}

const page = parsedBody<PagedList<ParticipantRecord>>(participantPage);

/** The participants of an event, their search and the check-in. */
export const EventParticipantService = {
  index: (eventId: Id) => page(api.get(path`/api/v2/member/event/${eventId}/participant`)),
  nextPage: (url: string) => getNextPage<ParticipantRecord>(url, participantPage),
  search: ({ event_id, keyword }: { event_id: Id; keyword: string }) =>
    page(api.get(path`/api/v2/member/event/${event_id}/participant/search/${keyword}`)),
  /**
   * Records `user_id` as a participant of the event (the check-in); resolves the new
   * participant itself. The event id is the scanned text, sent as it came.
   */
  store: ({ event_id, user_id }: Pair) =>
    parsedBody<ParticipantRecord>(storedParticipant)(
      api.post(path`/api/v2/member/event/${event_id}/participant`, { event_id, user_id }),
    ),
  /** Takes a member off the event (the organiser's own list). */
  destroy: ({ event_id, user_id }: Pair) =>
    body(api.post<unknown>(path`/api/v2/member/event/${event_id}/participant/${user_id}`, { _method: 'DELETE' })),
  show: ({ event_id, user_id }: Pair) =>
    body(api.get<ParticipantRecord>(path`/api/v2/member/event/${event_id}/participant/${user_id}`)),
  generateCard: ({ event_id, user_id }: Pair) =>
    body(api.get<unknown>(path`/api/v2/member/event/${event_id}/participant/${user_id}/generate-card`)),
};

export default EventParticipantService;
