import { loadSharedChunk } from '@/platform/sharedChunk';

/**
 * The one way code asks for a chunk: `chunk(() => import('./x'))`. The loader runs once however
 * many ask at the same time (two requests for one chunk would load its code twice), after the
 * shared chunk the web build keeps out of the page; a failed load is tried again next time.
 */
export function chunk<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  return () => {
    pending ??= loadSharedChunk()
      .then(load)
      .catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
    return pending;
  };
}
