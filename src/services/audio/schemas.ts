/*
 * Describes an audio record and builds the page schema from it.
 */
import { paged, record, storagePath, text } from '@/services/schemas';

export const audioItem = record({ name: text, description: text, audio: storagePath });
export const audioPage = paged(audioItem);
