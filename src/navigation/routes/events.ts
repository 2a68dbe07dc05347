import { loadEvents } from '@/navigation/chunks/loaders';
import { placeholder } from './placeholders';
import { chunkScreen } from './record';
import type { Id, RouteTable } from './record';

const eventScreen = chunkScreen(loadEvents);

/** Coordinates picked on a map page and handed back to the event form. */
export interface PickedLocation {
  latitude: number;
  longitude: number;
  [key: string]: unknown;
}

type EventIdParams = { eventId: Id };

/** Events and training: the calendar, event pages, attendance by QR code, files and training. */
export type EventsParamList = {
  MyEvent: undefined;
  NewEvent: { location?: PickedLocation } | undefined;
  MapsEvent: undefined;
  EditEvent: { event_id: Id; location?: PickedLocation };
  MapsEditEvent: undefined;
  DetailEvent: { event_id: Id };
  CreateParticipant: EventIdParams;
  ListParticipantEvent: { event_id: Id };
  /** The event id is passed by the event page only; the scanned code alone names the event. */
  ScanBarcodeEvent: { eventId?: Id } | undefined;
  BarcodeEvent: EventIdParams;
  SuccessAbsen: { eventId: Id; userName?: string; absentAt?: string };
  ListAttendance: undefined;
  MyFolder: undefined;
  MyFolderEvent: EventIdParams;
  TrainingEvent: undefined;
  TrainingEventDetail: EventIdParams;
  Sertificate: EventIdParams;
};

export const eventsRoutes: RouteTable<EventsParamList> = {
  MyEvent: placeholder,
  NewEvent: placeholder,
  MapsEvent: placeholder,
  EditEvent: placeholder,
  MapsEditEvent: placeholder,
  DetailEvent: { component: eventScreen('DetailEvent') },
  CreateParticipant: placeholder,
  ListParticipantEvent: { component: eventScreen('ListParticipantEvent') },
  ScanBarcodeEvent: { component: eventScreen('ScanBarcodeEvent'), header: 'none' },
  BarcodeEvent: placeholder,
  SuccessAbsen: { component: eventScreen('SuccessAbsen'), header: 'none' },
  ListAttendance: placeholder,
  MyFolder: placeholder,
  MyFolderEvent: placeholder,
  TrainingEvent: placeholder,
  TrainingEventDetail: placeholder,
  Sertificate: placeholder,
};
