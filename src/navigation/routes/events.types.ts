import type { Id } from './record.types';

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
