import { loadSharedChunk, sharedChunkLoaded } from '@/platform/sharedChunk';

/**
 * The one way code asks for a chunk: `chunk(() => import('./x'))`. The loader runs once however
 * many ask at the same time; a failed load is tried again next time. A module of the shared chunk
 * the web build keeps out of the page has no chunk of its own: its import fails until that chunk
 * is in, so it is asked again after it.
 */
export function chunk<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  return () => {
    pending ??= Promise.resolve()
      .then(load)
      .catch((error: unknown) => {
        if (sharedChunkLoaded()) throw error;
        return loadSharedChunk().then(load);
      })
      .catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
    return pending;
  };
}
