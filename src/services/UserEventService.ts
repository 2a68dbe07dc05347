import { path } from '@/lib/pathSegment';
import api from './api';
import { body } from './body';
import { eventPage, eventRecord } from './events/schemas';
import type { EventRecord } from './events/types';
import { getNextPage } from './paging';
import { parsedBody } from './reply';
import type { PagedList } from './types';

type Id = number | string;

const isPlain = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The checked record with its fields in the order the server sent them (the check puts the
 * fields it knows first), nested objects alike: the edit form sends the record back in that order.
 */
function inSentOrder<T>(checked: T, sent: unknown): T {
  if (!isPlain(checked) || !isPlain(sent)) return checked;
  const ordered: Record<string, unknown> = {};
  for (const key of Object.keys(sent)) {
    if (key in checked) ordered[key] = inSentOrder(checked[key], sent[key]);
  }
  for (const key of Object.keys(checked)) {
    if (!(key in ordered)) ordered[key] = checked[key];
  }
  return ordered as T;
}
/** An event as the edit form sends it back: the loaded record, led by the organiser's id. */
export type OwnEvent = Record<string, unknown> & { user_id: Id; id: Id };

/** The signed-in member's own events. */
export const UserEventService = {
  index: (userId: Id) =>
    parsedBody<PagedList<EventRecord>>(eventPage)(api.get(path`/api/v2/member/user/${userId}/event`)),
  nextPage: (url: string) => getNextPage<EventRecord>(url, eventPage),
  /** The event itself: this reply is not wrapped in `data`. */
  show: ({ user_id, event_id }: { user_id: Id; event_id: Id }) => {
    const request = api.get(path`/api/v2/member/user/${user_id}/event/${event_id}`);
    return parsedBody<EventRecord>(eventRecord)(request).then(async (record) =>
      inSentOrder(record, (await request).data),
    );
  },
  store: (record: Record<string, unknown> & { user_id: Id }) =>
    body(api.post<unknown>(path`/api/v2/member/user/${record.user_id}/event`, record)),
  /** `_method` first, then every field of the record in its own order. */
  update: (record: OwnEvent) =>
    body(api.post<unknown>(path`/api/v2/member/user/${record.user_id}/event/${record.id}`, { _method: 'PUT', ...record })),
  destroy: ({ user_id, event_id }: { user_id: Id; event_id: Id }) =>
    body(
      api.post<unknown>(path`/api/v2/member/user/${user_id}/event/${event_id}`, {
        _method: 'delete',
        user_id,
        id: event_id,
      }),
    ),
};

export default UserEventService;
