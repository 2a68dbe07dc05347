import * as v from 'valibot';

import type { StoragePath } from '@/lib/storage';
import { arrayOf, object, record, storagePath } from '@/services/schemas';

/** A cover design the server offers: its id and the path of its preview picture. */
export interface CoverTemplate {
  id: number | string;
  image?: StoragePath;
}

/** A generate reply: `data` is the finished cover, an image URI a picture view shows as it is. */
export interface GeneratedCover {
  data: string;
  [key: string]: unknown;
}

/**
 * What the cover screen asks of a work's cover service. The work goes as it stands; an absent
 * work (nothing left by the earlier steps) goes as an empty one.
 */
export interface CoverService<W> {
  index: () => Promise<CoverTemplate[]>;
  generateCover: (work: W | undefined) => Promise<GeneratedCover>;
  generateSelectedCover: (coverId: CoverTemplate['id'], work: W | undefined) => Promise<GeneratedCover>;
}

/** The template list is the reply itself, not a page. */
export const coverTemplateList = arrayOf(record({ image: storagePath }));

// A reply without a cover to show is no cover: it fails like the request did.
export const generatedCover = object({ data: v.pipe(v.string(), v.nonEmpty()) });
