import { loadEvents } from '@/navigation/chunks/loaders';
import { chunkScreen, screen } from './record';
import type { Id, RouteTable } from './record';

const eventScreen = chunkScreen(loadEvents);
// The map comes in a chunk of its own: one picker under the two forms' routes.
const mapPicker = screen(() => import('@/screens/MapPicker/MapPicker'));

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
  MyEvent: { component: eventScreen('MyEvent') },
  NewEvent: { component: eventScreen('NewEvent') },
  MapsEvent: { component: mapPicker },
  EditEvent: { component: eventScreen('EditEvent') },
  MapsEditEvent: { component: mapPicker },
  DetailEvent: { component: eventScreen('DetailEvent') },
  CreateParticipant: { component: eventScreen('CreateParticipant') },
  ListParticipantEvent: { component: eventScreen('ListParticipantEvent') },
  ScanBarcodeEvent: { component: eventScreen('ScanBarcodeEvent'), header: 'none' },
  BarcodeEvent: { component: eventScreen('BarcodeEvent') },
  SuccessAbsen: { component: eventScreen('SuccessAbsen'), header: 'none' },
  ListAttendance: { component: eventScreen('ListAttendance') },
  MyFolder: { component: eventScreen('MyFolder') },
  MyFolderEvent: { component: eventScreen('MyFolderEvent') },
  TrainingEvent: { component: eventScreen('TrainingEvent') },
  TrainingEventDetail: { component: eventScreen('TrainingEventDetail') },
  Sertificate: { component: eventScreen('Sertificate') },
};
