/*
 * Checks the compass arithmetic from a magnetometer reading to a shown heading and its sector, and
 * the bearing to the Kaaba. rawHeading turns x and y into whole degrees, shownHeading turns that
 * angle into a compass heading, and sectorOf names it. The bearing is signed, east positive and
 * west negative, until clockwise brings it into a full circle.
 */
import {
  KAABA,
  clockwise,
  qiblaBearing,
  rawHeading,
  readingFacing,
  sectorOf,
  shownHeading,
} from '@/lib/qibla';

describe('the heading of a magnetometer reading', () => {
  // The shown heading is the raw angle less 90, wrapped round: 89 gives -1, that is 359. Raw 0 and
  // 360 are the same direction, so both show 270.
  it.each([
    // raw angle, shown heading, sector
    [90, 0, 'N'],
    [89, 359, 'N'],
    [0, 270, 'W'],
    [360, 270, 'W'],
    [180, 90, 'E'],
  ])('raw %i is shown as %i° %s', (raw, shown, sector) => {
    expect(shownHeading(raw)).toBe(shown);
    expect(sectorOf(shown)).toBe(sector);
  });

  it.each([
    [{ x: 0, y: 1 }, 90],
    [{ x: -1, y: 0 }, 180],
    [{ x: 0, y: -1 }, 270],
    // Just below the x axis: the negative angle wraps round, and 359.5 or more rounds to 360.
    [{ x: 1, y: -1e-9 }, 360],
    [{ x: Math.cos(-0.6 * (Math.PI / 180)), y: Math.sin(-0.6 * (Math.PI / 180)) }, 359],
  ])('reading %o gives the raw angle %i', (reading, raw) => {
    expect(rawHeading(reading)).toBe(raw);
  });

  // The sectors are 45° wide and centred on their direction, so N runs from 338 through 0 to 22.
  it.each([
    [22, 'N'],
    [23, 'NE'],
    [67, 'NE'],
    [68, 'E'],
    [112, 'E'],
    [113, 'SE'],
    [157, 'SE'],
    [158, 'S'],
    [202, 'S'],
    [203, 'SW'],
    [247, 'SW'],
    [248, 'W'],
    [292, 'W'],
    [293, 'NW'],
    [337, 'NW'],
    [338, 'N'],
    [359, 'N'],
  ])('%i° lies in the sector %s', (heading, sector) => {
    expect(sectorOf(heading)).toBe(sector);
  });
});

describe('the qibla bearing', () => {
  it('is 0 at the Kaaba itself', () => {
    expect(qiblaBearing(KAABA)).toBeCloseTo(0, 6);
  });

  it('is about −64.8° from Jakarta, that is 295.2° clockwise from north', () => {
    const bearing = qiblaBearing({ latitude: -6.2, longitude: 106.8 });
    // One decimal digit lets the result differ by less than 0.05°.
    expect(bearing).toBeCloseTo(-64.8, 1);
    expect(clockwise(bearing)).toBeCloseTo(295.2, 1);
  });

  it('is east of north from west of Mecca and west of north from east of it', () => {
    expect(qiblaBearing({ latitude: 33.6, longitude: -7.6 })).toBeGreaterThan(0); // Casablanca
    expect(qiblaBearing({ latitude: 24.9, longitude: 67.0 })).toBeLessThan(0); // Karachi
  });
});

describe('a heading turned into a reading (the browser build stands in for the sensor so)', () => {
  // The round trip gives whole degrees: facing 359.6 is the raw angle 89.6, which rounds to 90 and
  // is shown as 0, not 360.
  it.each([
    [0, 0],
    [45, 45],
    [270, 270],
    [295.2, 295],
    [359.6, 0],
    [-90, 270],
  ])('facing %d° reads back as %i°', (facing, shown) => {
    expect(shownHeading(rawHeading(readingFacing(facing)))).toBe(shown);
  });
});
