import type { PickedMedia } from '@/services/PostService';

export type MediaKind = 'photo' | 'video';

/** One item of the composer's selection; removal goes by `id`, so two picks of one file stay two items. */
export interface ComposerMedia extends PickedMedia {
  id: string;
  uri: string;
  mediaType: MediaKind;
}

/** A whole number from 0 to 999,999,999, as text. */
export function randomMediaId(): string {
  return String(Math.floor(Math.random() * 1_000_000_000));
}

export function composerMedia(
  kind: MediaKind,
  localUri: string,
  uri: string = localUri,
  file?: Blob,
): ComposerMedia {
  return { id: randomMediaId(), localUri, uri, mediaType: kind, ...(file ? { file } : null) };
}
