import { Hono } from 'hono';
import { members } from '../seed/members';
import { cities } from '../seed/regions';

/** A city of the prayer-time service's list: its own id and its name in capitals. */
export interface PrayerCity {
  id: string;
  lokasi: string;
}

export const JAKARTA: PrayerCity = { id: '1000', lokasi: 'KOTA JAKARTA' };

// The city the app falls back to, and every city a seeded member lives in, as the service
// writes them (capitals), so a profile's "Kota Bandung" meets its "KOTA BANDUNG".
const memberCityIds = new Set(
  members.map((member) => member.profile?.city_id).filter((id) => id != null),
);
export const prayerCities: readonly PrayerCity[] = [
  JAKARTA,
  ...cities
    .filter((city) => memberCityIds.has(city.id))
    .map((city) => ({ id: String(1000 + city.id), lokasi: city.name.toUpperCase() })),
].sort((a, b) => a.lokasi.localeCompare(b.lokasi));

const TIMES: readonly [string, number][] = [
  ['imsak', 4 * 60 + 22],
  ['subuh', 4 * 60 + 32],
  ['terbit', 5 * 60 + 49],
  ['dhuha', 6 * 60 + 17],
  ['dzuhur', 11 * 60 + 58],
  ['ashar', 15 * 60 + 14],
  ['maghrib', 18 * 60 + 4],
  ['isya', 19 * 60 + 14],
];

const DAY_NAMES = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];

const pad = (value: number): string => String(value).padStart(2, '0');
const clock = (minutes: number): string =>
  `${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}`;

/** A whole number written as the service takes it: digits with no leading zero. */
const plain = (text: string): number | undefined =>
  /^[1-9]\d{0,3}$/.test(text) ? Number(text) : undefined;

/** The day the path names, or undefined when it names none (a leading zero, 2024/2/30). */
function dayOf(year: string, month: string, day: string): Date | undefined {
  const [y, m, d] = [plain(year), plain(month), plain(day)];
  if (y === undefined || m === undefined || d === undefined) return undefined;
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d
    ? date
    : undefined;
}

/**
 * One day's schedule of a city. Each city is a few minutes off the next, so a change of city
 * shows; the night prayer carries seconds, as the service sometimes sends them.
 */
export function scheduleOf(city: PrayerCity, date: Date) {
  const shift = prayerCities.findIndex((c) => c.id === city.id) * 3;
  const day = `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
  const jadwal: Record<string, string> = { tanggal: `${DAY_NAMES[date.getUTCDay()]}, ${day}` };
  for (const [name, minutes] of TIMES) {
    jadwal[name] = name === 'isya' ? `${clock(minutes + shift)}:30` : clock(minutes + shift);
  }
  jadwal.date = date.toISOString().slice(0, 10);
  return { id: city.id, lokasi: city.lokasi, jadwal };
}

/** Stands in for the public prayer-time service: its city list and one day's schedule of a city. */
export function createPrayerApp(): Hono {
  const app = new Hono();
  app.get('/kota/semua', (c) => c.json(prayerCities));
  app.get('/jadwal/:city/:year/:month/:day', (c) => {
    const city = prayerCities.find((entry) => entry.id === c.req.param('city'));
    const date = dayOf(c.req.param('year'), c.req.param('month'), c.req.param('day'));
    if (!city || !date) return c.json({ status: false, message: 'Jadwal tidak ditemukan' }, 404);
    return c.json({ status: true, data: scheduleOf(city, date) });
  });
  return app;
}
