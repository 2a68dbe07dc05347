import * as v from 'valibot';

import AppConfig from '@/constants/AppConfig';
import { path } from '@/lib/pathSegment';
import api from './api';
import { parsedBody } from './reply';
import { arrayOf, filledText } from './schemas';

/** A city of the prayer-time service's list; `lokasi` is its name, such as "KOTA JAKARTA". */
export interface PrayerCity {
  id: string | number;
  lokasi: string;
}

/** A day's schedule: `tanggal` and `date` name the day, every other entry is a time ("04:31"). */
export type PrayerDay = Record<string, string>;

export interface PrayerScheduleReply {
  data: { jadwal: PrayerDay; [key: string]: unknown };
  [key: string]: unknown;
}

export interface ScheduleRequest {
  city_id: string | number;
  year: number;
  month: number;
  day: number;
}

// A city without a name could not be picked; one without an id could not be asked for.
const city = v.object({
  id: v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]),
  lokasi: filledText,
});
const cityList = v.pipe(
  arrayOf(city),
  v.transform((entries) =>
    entries.filter((entry): entry is PrayerCity => typeof entry.lokasi === 'string'),
  ),
);

// The day must be an object of entries; a time that is not a text is left out, not drawn.
const day = v.pipe(
  v.custom<Record<string, unknown>>(
    (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  ),
  v.transform(
    (entries) =>
      Object.fromEntries(
        Object.entries(entries).filter(([, value]) => typeof value === 'string'),
      ) as PrayerDay,
  ),
);
const scheduleReply = v.looseObject({ data: v.looseObject({ jadwal: day }) });

const url = (rest: string) => `${AppConfig.PRAYER_API_URL}${rest}`;

/**
 * The public prayer-time service. Its URLs are absolute, so the member's token never goes
 * with them; a reply of the wrong shape fails like a failed request.
 */
export const PrayerTimeService = {
  getCities: (): Promise<PrayerCity[]> =>
    parsedBody<PrayerCity[]>(cityList)(api.get(url('/v1/sholat/kota/semua'))),
  getSchedule: ({
    city_id,
    year,
    month,
    day: dayOfMonth,
  }: ScheduleRequest): Promise<PrayerScheduleReply> =>
    parsedBody<PrayerScheduleReply>(scheduleReply)(
      api.get(url(path`/v1/sholat/jadwal/${city_id}/${year}/${month}/${dayOfMonth}`)),
    ),
};

export default PrayerTimeService;
