import { EventAttendanceService } from '@/services/EventAttendanceService';
import {
  EventBarcodeService,
  EventCategoryService,
  EventService,
  ProvinceEventService,
  type MonthOf,
} from '@/services/EventService';
import { EventParticipantService } from '@/services/EventParticipantService';
import { nextTrainingEvents, trainingEvent, trainingEvents } from '@/services/events/training';
import type {
  AttendanceRecord,
  EventRecord,
  ParticipantRecord,
  TrainingEventRecord,
} from '@/services/events/types';
import { EventFileService, FileService, type FileRecord } from '@/services/FileService';
import { UserEventService } from '@/services/UserEventService';
import type { PagedSource } from './paged';
import { useRecord } from './record';
import type { PagedResource } from './search';

type Id = number | string;
type MemberId = Id | undefined;

/** The province id that stands for every province in the calendar. */
export const EVERY_PROVINCE = 0;

/** Where events, training events and their files sit in the one cache. */
export const eventKeys = {
  /** One month of the calendar in one province (or in all of them). */
  month: (provinceId: number, { year, month }: MonthOf) =>
    ['events', 'month', provinceId, year, month] as const,
  own: (memberId: MemberId) => ['events', 'own', memberId ?? null] as const,
  attendance: (memberId: MemberId) => ['events', 'attendance', memberId ?? null] as const,
  one: (eventId: Id) => ['event', String(eventId)] as const,
  barcode: (eventId: Id) => ['event', String(eventId), 'barcode'] as const,
  /** The organiser's page and the event's participant page show the same list. */
  participants: (eventId: Id) => ['event', String(eventId), 'participants'] as const,
  /** The members found in the add sheet; dropped when the sheet closes. */
  memberSearch: (eventId: Id) => ['event', String(eventId), 'member-search'] as const,
  files: (eventId: Id) => ['event', String(eventId), 'files'] as const,
  /** One of the member's own events, as the edit form loads it. */
  ownOne: (memberId: MemberId, eventId: Id) =>
    ['own-event', memberId ?? null, String(eventId)] as const,
  categories: ['event-categories'] as const,
  training: ['training-events'] as const,
  trainingOne: (eventId: Id) => ['training-event', String(eventId)] as const,
  ownFiles: ['files', 'own'] as const,
};

/** The calendar's month: the events across the country, or those of one province. */
export const monthEvents = (provinceId: number, shown: MonthOf): PagedSource<EventRecord> => ({
  key: eventKeys.month(provinceId, shown),
  first: () =>
    provinceId === EVERY_PROVINCE
      ? EventService.getEventByDate(shown)
      : ProvinceEventService.getProvinceEventByDate({ province_id: provinceId, ...shown }),
  next: EventService.next,
  meta: { where: 'Event', what: 'month events failed' },
});

/** The events the member organises. */
export const ownEvents = (memberId: MemberId): PagedSource<EventRecord> => ({
  key: eventKeys.own(memberId),
  first: () => UserEventService.index(memberId ?? ''),
  next: UserEventService.nextPage,
  meta: { where: 'MyEvent', what: 'events not loaded' },
  enabled: memberId !== undefined,
});

/** The events at which the member's attendance is recorded. */
export const attendanceHistory = (memberId: MemberId): PagedSource<AttendanceRecord> => ({
  key: eventKeys.attendance(memberId),
  first: () => EventAttendanceService.index(memberId ?? ''),
  next: EventAttendanceService.nextPage,
  meta: { where: 'ListAttendance', what: 'attendance history failed' },
  enabled: memberId !== undefined,
});

/** The training events. */
export const trainingList = (): PagedSource<TrainingEventRecord> => ({
  key: eventKeys.training,
  first: trainingEvents,
  next: nextTrainingEvents,
  meta: { where: 'TrainingEvent', what: 'training events failed' },
});

/** Who has checked in at an event, with the search by name. */
export const participants = (
  eventId: Id,
): PagedResource<ParticipantRecord> & Required<Pick<PagedResource<ParticipantRecord>, 'next'>> => ({
  key: eventKeys.participants(eventId),
  first: () => EventParticipantService.index(eventId),
  search: (keyword) => EventParticipantService.search({ event_id: eventId, keyword }),
  next: EventParticipantService.nextPage,
  meta: { where: 'participants', what: 'list not loaded' },
});

/** The member's own files. */
export const ownFiles = (): PagedSource<FileRecord> => ({
  key: eventKeys.ownFiles,
  first: FileService.index,
  next: FileService.nextPage,
  meta: { where: 'MyFolder', what: 'files not loaded' },
});

/** The files of one event. */
export const eventFiles = (eventId: Id): PagedSource<FileRecord> => ({
  key: eventKeys.files(eventId),
  first: () => EventFileService.index(eventId),
  next: EventFileService.nextPage,
  meta: { where: 'MyFolderEvent', what: 'files not loaded' },
});

/** One event, as its page shows it. */
export const useEventDetail = (eventId: Id) =>
  useRecord(eventKeys.one(eventId), () => EventService.show(eventId), {
    meta: { where: 'DetailEvent', what: 'event not loaded' },
  });

/** One training event, asked for at each opening: a check-in made since shows. */
export const useTrainingEvent = (eventId: Id) =>
  useRecord(eventKeys.trainingOne(eventId), () => trainingEvent(eventId), {
    fresh: true,
    meta: { where: 'TrainingEventDetail', what: 'training event not loaded' },
  });

/** The picture of an event's attendance code. */
export const useEventBarcode = (eventId: Id) =>
  useRecord(eventKeys.barcode(eventId), () => EventBarcodeService.picture(eventId), {
    meta: { where: 'BarcodeEvent', what: 'code not loaded' },
  });

/** The kinds of event the create form offers. */
export const useEventCategories = () =>
  useRecord(eventKeys.categories, EventCategoryService.index, {
    meta: { where: 'NewEvent', what: 'categories not loaded' },
  });

/** The names of the own-event editor's load and save in the console. */
export const ownEventMeta = {
  load: { where: 'EditEvent', what: 'event not loaded' },
  save: { where: 'EditEvent', what: 'event not saved' },
};
