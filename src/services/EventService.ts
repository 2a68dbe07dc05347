import { path } from '../lib/pathSegment';
import api from './api';
import { eventPage, eventRecord } from './events/schemas';
import type { EventRecord } from './events/types';
import { getNextPage } from './paging';
import { parsedBody } from './reply';
import type { PagedList } from './types';

export type { EventLocation, EventRecord, ParticipantRecord } from './events/types';

/** A month of the calendar: its number 1 to 12 (no leading zero in the path) and its year. */
export interface MonthOf {
  month: number;
  year: number;
}

const page = parsedBody<PagedList<EventRecord>>(eventPage);

/** Events across the country: one event, a month of them, and the next page of any event list. */
export const EventService = {
  index: () => page(api.get('/api/v2/member/event')),
  /** The event itself: this reply is not wrapped in `data`. */
  show: (id: number | string) => parsedBody<EventRecord>(eventRecord)(api.get(path`/api/v2/member/event/${id}`)),
  next: (url: string) => getNextPage<EventRecord>(url, eventPage),
  getEventByDate: ({ month, year }: MonthOf) =>
    page(api.get(path`/api/v2/member/event/month/${month}/year/${year}`)),
};

/** The events of one province. */
export const ProvinceEventService = {
  index: (provinceId: number | string) => page(api.get(path`/api/v2/member/province/${provinceId}/event`)),
  getProvinceEventByDate: ({ province_id, month, year }: MonthOf & { province_id: number | string }) =>
    page(api.get(path`/api/v2/member/province/${province_id}/event/month/${month}/year/${year}`)),
};

export default EventService;
