// Event screens: one chunk, fetched with the first of them opened (the "Acara" tab or a page
// that links to an event).
export { default as Event } from '@/screens/Event/Event';
export { default as DetailEvent } from '@/screens/DetailEvent/DetailEvent';
export { default as ListParticipantEvent } from '@/screens/ListParticipantEvent/ListParticipantEvent';
export { default as ScanBarcodeEvent } from '@/screens/ScanBarcodeEvent/ScanBarcodeEvent';
export { default as SuccessAbsen } from '@/screens/SuccessAbsen/SuccessAbsen';
export { default as MyEvent } from '@/screens/MyEvent/MyEvent';
export { default as NewEvent } from '@/screens/EventForm/NewEvent';
export { default as EditEvent } from '@/screens/EventForm/EditEvent';
export { default as CreateParticipant } from '@/screens/CreateParticipant/CreateParticipant';
export { default as BarcodeEvent } from '@/screens/BarcodeEvent/BarcodeEvent';
export { default as ListAttendance } from '@/screens/ListAttendance/ListAttendance';
export { default as MyFolder } from '@/screens/MyFolder/MyFolder';
export { default as MyFolderEvent } from '@/screens/MyFolderEvent/MyFolderEvent';
export { default as TrainingEvent } from '@/screens/TrainingEvent/TrainingEvent';
export { default as TrainingEventDetail } from '@/screens/TrainingEventDetail/TrainingEventDetail';
export { default as Sertificate } from '@/screens/Sertificate/Sertificate';
