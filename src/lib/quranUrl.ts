import AppConfig from '@/constants/AppConfig';

/** An absolute URL of the Quran web API: off the member API's origin, it goes out without the token. */
export const quranUrl = (relative: string): string => `${AppConfig.QURAN_API_URL}${relative}`;

/** A recitation file's URL on the API's audio host; empty when the verse has no file. */
export function quranAudioUrl(file: string | undefined): string {
  if (!file) return '';
  return `${AppConfig.QURAN_AUDIO_URL}/${file.replace(/^\/+/, '')}`;
}

/** One query value, percent-encoded whole (a verse key's ":" included). */
export const queryValue = (value: string | number): string => encodeURIComponent(String(value));
