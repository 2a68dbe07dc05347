/*
 * Supplies the events and training slice of the route table. Most screens are picked by name
 * through one shared loader, while the two map routes mount a separately imported picker.
 */
import { loadEvents } from '@/navigation/chunks/loaders';
import type { EventsParamList } from './events.types';
import { chunkScreen, screen } from './record';
import type { RouteTable } from './record.types';

export type { PickedLocation } from './events.types';

/**
 * Turns a screen name into a component backed by `loadEvents`; the map picker does not pass
 * through it.
 */
const eventScreen = chunkScreen(loadEvents);
// The map comes in a chunk of its own: one picker under the two forms' routes.
const mapPicker = screen(() => import('@/screens/MapPicker/MapPicker'));

/**
 * `ScanBarcodeEvent` and `SuccessAbsen` switch the title bar off; the others leave `header` out.
 * Both map routes hold the same `mapPicker` component, so a change to it affects creating and
 * editing alike.
 */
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
