import type { ImageSourcePropType } from 'react-native';

import Images from '@/constants/Images';
import { storageUrl } from './storage';

/**
 * The cover of a module from its `canvas_data`, a JSON object written as text whose `image` is
 * the cover's storage path. Text that is not JSON, or JSON without an `image`, gives no path.
 */
export function moduleCoverPath(canvasData: unknown): string | undefined {
  if (typeof canvasData !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(canvasData);
    const image =
      parsed !== null && typeof parsed === 'object'
        ? (parsed as { image?: unknown }).image
        : undefined;
    return typeof image === 'string' && image !== '' ? image : undefined;
  } catch {
    return undefined;
  }
}

/** The picture a module's cover shows: the stored one, else the packaged stand-in. */
export function moduleCover(canvasData: unknown): ImageSourcePropType {
  const url = storageUrl(moduleCoverPath(canvasData));
  return url ? { uri: url } : Images.CoverModul;
}
