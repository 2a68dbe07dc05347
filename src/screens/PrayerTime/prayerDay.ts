import type { PrayerCity, PrayerDay } from '@/services/PrayerTimeService';

/** A city as the picker holds it. */
// A type, not an interface: the shared Select takes plain records.
export type PrayerCityOption = {
  label: string;
  value: string | number;
};

/** One line of the schedule: the entry's name and its time as hours and minutes. */
export interface PrayerTimeRow {
  name: string;
  time: string;
}

export const JAKARTA = 'KOTA JAKARTA';

// The entries that name the day rather than a prayer.
const DAY_ENTRIES = new Set(['tanggal', 'date']);

export const toOption = (city: PrayerCity): PrayerCityOption => ({
  label: city.lokasi,
  value: city.id,
});

/** "04:31:10" reads "04:31"; a text without a colon stays whole. */
export const hoursAndMinutes = (time: string): string => time.split(':').slice(0, 2).join(':');

/** The prayers of a day, in the reply's order. */
export const toRows = (day: PrayerDay): PrayerTimeRow[] =>
  Object.entries(day)
    .filter(([name]) => !DAY_ENTRIES.has(name))
    .map(([name, time]) => ({ name, time: hoursAndMinutes(time) }));

// The profile writes "Kota Bandung", the list "KOTA BANDUNG": letters and words compared, not case or spacing.
const comparable = (name: string) => name.trim().replace(/\s+/g, ' ').toUpperCase();

/** The option named `name`, whatever its letter case and spacing. */
export function optionNamed(
  options: readonly PrayerCityOption[],
  name: string,
): PrayerCityOption | undefined {
  const wanted = comparable(name);
  return options.find((option) => comparable(option.label) === wanted);
}

/** Today on the device, as the service's path takes it: month 1 to 12, no leading zeros. */
export function today(now = new Date()): { year: number; month: number; day: number } {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}
