import QRCode from 'qrcode';

// The picture depends on the id alone, so each id is drawn once: drawing a 512-pixel PNG takes
// well over a second inside Jest's sandbox (some milliseconds in Node itself).
const drawn = new Map<number, Promise<string>>();

/**
 * The attendance code of an event as an inline PNG: the code reads as the event's id, digits only,
 * which is what the check-in scanner puts into the participant request.
 */
export function eventBarcode(eventId: number): Promise<string> {
  let uri = drawn.get(eventId);
  if (uri === undefined) {
    uri = QRCode.toDataURL(String(eventId), { margin: 1, width: 512 });
    // A failed drawing is tried again next time rather than kept.
    uri.catch(() => drawn.delete(eventId));
    drawn.set(eventId, uri);
  }
  return uri;
}
