// The daily prayers and the recitations the two audio lists play. Their recordings are tones made
// on request (storage/audioTones.ts), each of its own length and pitch.

export type AudioListName = 'daily-prayer' | 'murottal';

export interface AudioSeed {
  id: number;
  name: string;
  /** Missing on one row of each list: the player then says "No Description". */
  description?: string;
  /** The recording's length and pitch; none: the row has no `audio` and plays nothing. */
  tone: { durationMs: number; frequencyHz: number } | null;
}

const tone = (durationMs: number, frequencyHz: number) => ({ durationMs, frequencyHz });

export const DAILY_PRAYERS: readonly AudioSeed[] = [
  { id: 1, name: 'Doa Sebelum Tidur', description: 'Bismika Allahumma ahya wa amut', tone: tone(30_000, 440) },
  { id: 2, name: 'Doa Bangun Tidur', description: 'Alhamdulillahilladzi ahyana', tone: tone(30_000, 494) },
  // No description: the bar says "No Description" under the title.
  { id: 3, name: 'Doa Sebelum Makan', tone: tone(30_000, 523) },
  { id: 4, name: 'Doa Sesudah Makan', description: 'Alhamdulillahilladzi ath-amana', tone: tone(4_000, 587) },
  { id: 5, name: 'Doa Masuk Masjid', description: 'Allahummaftahli abwaba rahmatik', tone: tone(30_000, 659) },
  // Its recording is not there yet: a tap plays nothing.
  { id: 6, name: 'Doa Keluar Masjid', description: 'Allahumma inni as-aluka min fadhlik', tone: null },
  { id: 7, name: 'Doa Keluar Rumah', description: 'Bismillahi tawakkaltu alallah', tone: tone(30_000, 698) },
  { id: 8, name: 'Doa Naik Kendaraan', description: 'Subhanalladzi sakhkhara lana hadza', tone: tone(30_000, 784) },
  { id: 9, name: 'Doa Bercermin', description: 'Allahumma kama hassanta khalqi', tone: tone(30_000, 880) },
  { id: 10, name: 'Doa Untuk Orang Tua', description: 'Rabbighfirli wa liwalidayya', tone: tone(30_000, 392) },
  // Page two, which the list screen does not ask for.
  { id: 11, name: 'Doa Memakai Pakaian', description: 'Alhamdulillahilladzi kasani', tone: tone(30_000, 349) },
  { id: 12, name: 'Doa Masuk Kamar Mandi', description: 'Allahumma inni a-udzubika', tone: tone(30_000, 330) },
];

export const MUROTTALS: readonly AudioSeed[] = [
  { id: 1, name: 'Surah Al-Fatihah', description: 'Pembukaan, 7 ayat', tone: tone(30_000, 330) },
  { id: 2, name: 'Surah Yasin', description: 'Yasin, 83 ayat', tone: tone(30_000, 370) },
  { id: 3, name: 'Surah Ar-Rahman', description: 'Yang Maha Pemurah, 78 ayat', tone: tone(30_000, 415) },
  // No description.
  { id: 4, name: 'Surah Al-Mulk', tone: tone(30_000, 466) },
  { id: 5, name: "Surah Al-Waqi'ah", description: 'Hari Kiamat, 96 ayat', tone: tone(4_000, 523) },
  // No recording.
  { id: 6, name: 'Surah Al-Kahfi', description: 'Penghuni-penghuni Gua, 110 ayat', tone: null },
  { id: 7, name: 'Surah Al-Ikhlas', description: 'Ikhlas, 4 ayat', tone: tone(30_000, 587) },
  { id: 8, name: 'Surah Al-Falaq', description: 'Waktu Subuh, 5 ayat', tone: tone(30_000, 659) },
  { id: 9, name: 'Surah An-Nas', description: 'Umat Manusia, 6 ayat', tone: tone(30_000, 740) },
  { id: 10, name: 'Surah Al-Baqarah', description: 'Sapi Betina, 286 ayat', tone: tone(30_000, 294) },
  { id: 11, name: 'Surah Ali Imran', description: 'Keluarga Imran, 200 ayat', tone: tone(30_000, 262) },
];

export const AUDIO_LISTS: Record<AudioListName, readonly AudioSeed[]> = {
  'daily-prayer': DAILY_PRAYERS,
  murottal: MUROTTALS,
};

/** Where a row's recording lies on the storage origin (its `audio.src`). */
export const audioPath = (list: AudioListName, id: number) => `audio/${list}/${id}.wav`;
