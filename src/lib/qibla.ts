/** A point on the earth, in degrees (south and west negative). */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** One magnetometer sample; only its horizontal components give the heading. */
export interface MagneticReading {
  x: number;
  y: number;
  z: number;
}

export const KAABA: Coordinate = { latitude: 21.42261894625909, longitude: 39.826164382408436 };

const RADIANS = Math.PI / 180;
const DEGREES = 180 / Math.PI;

/**
 * The raw angle of a reading in whole degrees, 0 to 360 (a rounded 359.5 stays 360). The sensor
 * gives 90 when the top of a flat device points to magnetic north.
 */
export function rawHeading(reading: Pick<MagneticReading, 'x' | 'y'>): number {
  let angle = Math.atan2(reading.y, reading.x);
  if (angle < 0) angle += 2 * Math.PI;
  return Math.round(angle * DEGREES);
}

/** The raw angle turned into the heading clockwise from magnetic north, 0 to 359. */
export function shownHeading(raw: number): number {
  return raw >= 90 ? raw - 90 : raw + 270;
}

const SECTORS = ['NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const;

/** The compass sector of a heading: eight of 45° each, "N" spanning 337.5 to 22.5. */
export function sectorOf(heading: number): string {
  if (heading < 22.5 || heading >= 337.5) return 'N';
  return SECTORS[Math.floor((heading - 22.5) / 45)];
}

/**
 * The initial great-circle bearing from a position to the Kaaba, clockwise from true north, in
 * degrees from −180 to 180. Magnetic declination and the device's tilt are not corrected for.
 */
export function qiblaBearing(from: Coordinate): number {
  const phi = from.latitude * RADIANS;
  const phiK = KAABA.latitude * RADIANS;
  const dLambda = (KAABA.longitude - from.longitude) * RADIANS;
  const bearing = Math.atan2(
    Math.sin(dLambda),
    Math.cos(phi) * Math.tan(phiK) - Math.sin(phi) * Math.cos(dLambda),
  );
  return bearing * DEGREES;
}

/** An angle as a clockwise turn from 0 up to 360. */
export function clockwise(degrees: number): number {
  return ((degrees % 360) + 360) % 360;
}

/** The reading a flat device gives when its top points this many degrees clockwise from north. */
export function readingFacing(headingFromNorth: number): MagneticReading {
  const angle = (headingFromNorth + 90) * RADIANS;
  return { x: Math.cos(angle), y: Math.sin(angle), z: 0 };
}
