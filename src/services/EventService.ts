import { isWebLink } from '@/lib/links';
import { path } from '@/lib/pathSegment';
import api from './api';
import { body } from './body';
import { arrayOf } from './schemas';
import { eventCategory, eventPage, eventRecord } from './events/schemas';
import type { EventCategory, EventRecord } from './events/types';
import { getNextPage } from './paging';
import { parsedBody } from './reply';
import type { PagedList } from './types';

export type { EventCategory, EventLocation, EventRecord, ParticipantRecord } from './events/types';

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
  /** Creates an event from the form's fields, sent in the order given. */
  store: (fields: Record<string, unknown>) => body(api.post<unknown>('/api/v2/member/event', fields)),
};

/** The kinds of event an organiser picks from; a plain list. */
export const EventCategoryService = {
  index: () => parsedBody<EventCategory[]>(arrayOf(eventCategory))(api.get('/api/v2/member/event-category')),
};

/** The server sends the code as a web link or an inline picture; nothing else is drawn. */
export function pictureUri(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const uri = value.trim();
  return isWebLink(uri) || /^data:image\//i.test(uri) ? uri : undefined;
}

/** The attendance code of an event, drawn by the server. */
export const EventBarcodeService = {
  /** The reply's `data` is the code's picture (a link or an inline image). */
  index: (id: number | string) => body(api.get<{ data?: unknown }>(path`/api/v2/member/event/${id}/barcode`)),
  /** The code's picture alone; a reply without one is a failure (it could only keep "Loading..." up). */
  picture: async (id: number | string) => {
    const reply = await EventBarcodeService.index(id);
    const picture = pictureUri((reply as { data?: unknown } | undefined)?.data);
    if (!picture) throw new Error(`GET /api/v2/member/event/${id}/barcode: no picture in the reply`);
    return picture;
  },
  download: (id: number | string) => body(api.get<unknown>(path`/api/v2/member/event/${id}/barcode/download`)),
};

/** The events of one province. */
export const ProvinceEventService = {
  index: (provinceId: number | string) => page(api.get(path`/api/v2/member/province/${provinceId}/event`)),
  getProvinceEventByDate: ({ province_id, month, year }: MonthOf & { province_id: number | string }) =>
    page(api.get(path`/api/v2/member/province/${province_id}/event/month/${month}/year/${year}`)),
};

export default EventService;
