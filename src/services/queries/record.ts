import { keepPreviousData, useQuery, type QueryKey, type UseQueryResult } from '@tanstack/react-query';

import type { FailureMeta } from './failures';
import { useFreshOnOpen } from './freshList';

export interface RecordOptions {
  /** Loaded each time the screen opens (it starts from its loading state), not read from the cache. */
  fresh?: boolean;
  /** False while the record cannot be asked for yet (no id, no member). */
  enabled?: boolean;
  /** Names the load in the console when it fails. */
  meta?: FailureMeta;
  /** A record kept for the whole opening: never asked again until the screen opens anew. */
  keep?: boolean;
  /**
   * A failed load stands for every reader: one drawn after it (a later tab) shows the failure
   * and waits for its retry rather than asking again.
   */
  keepFailure?: boolean;
  /** While another key's record loads, the record of the key shown before stays on screen. */
  keepPrevious?: boolean;
}

/**
 * One record through the one cache: the only way a screen loads a single record. Failures are
 * logged by the cache from `meta`; `<QueryState>` draws the loading, failure and content states.
 */
export function useRecord<T>(
  key: QueryKey,
  load: () => Promise<T>,
  { fresh = false, enabled, meta, keep = false, keepFailure = false, keepPrevious = false }: RecordOptions = {},
): UseQueryResult<T> {
  useFreshOnOpen(key, fresh);
  return useQuery<T>({
    queryKey: key,
    queryFn: load,
    // Only what the caller sets: an explicit undefined would drop the client's defaults.
    ...(enabled !== undefined && { enabled }),
    ...(meta && { meta }),
    ...(keep && { staleTime: Infinity }),
    ...(keepFailure && { retryOnMount: false }),
    ...(keepPrevious && { placeholderData: keepPreviousData }),
  });
}
