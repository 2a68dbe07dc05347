import AppConfig from '@/constants/AppConfig';

/** A stored file as records carry it: a plain path or an object with `src`. */
export type StoragePath = string | { src?: string | null } | null | undefined;

/** STORAGE_URL, "/" and the path, joined without any other change; undefined when there is no path. */
export function storageUrl(file: StoragePath): string | undefined {
  const p = typeof file === 'string' ? file : file?.src;
  if (typeof p !== 'string' || p === '') return undefined;
  return `${AppConfig.STORAGE_URL}/${p}`;
}
