// Event screens: one chunk, fetched with the first of them opened (the "Acara" tab or a page
// that links to an event).
export { default as Event } from '@/screens/Event/Event';
export { default as DetailEvent } from '@/screens/DetailEvent/DetailEvent';
export { default as ListParticipantEvent } from '@/screens/ListParticipantEvent/ListParticipantEvent';
export { default as ScanBarcodeEvent } from '@/screens/ScanBarcodeEvent/ScanBarcodeEvent';
export { default as SuccessAbsen } from '@/screens/SuccessAbsen/SuccessAbsen';
