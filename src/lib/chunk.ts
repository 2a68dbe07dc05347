import { loadMoreShared } from '@/platform/sharedChunk';

/**
 * The one way code asks for a chunk: `chunk(() => import('./x'))`. The loader runs once however
 * many ask at the same time; a failed load is tried again next time. A module of the shared chunk
 * the web build keeps out of the page has no chunk of its own: its import fails until the part of
 * the shared chunk that holds it is in, so it is asked again after each part.
 */
export function chunk<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  const attempt = (): Promise<M> =>
    Promise.resolve()
      .then(load)
      .catch(async (error: unknown) => {
        if (!(await loadMoreShared())) throw error;
        return attempt();
      });
  return () => {
    pending ??= attempt().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
