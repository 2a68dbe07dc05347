import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { describeFailure } from '../interceptor';
import type { PagedData } from './paged';
import { dropRows, type RowId } from './rows';

export interface ConfirmedDelete<T> {
  /** The record whose deletion waits for an answer; none while no question stands. */
  target: T | null;
  /** The deletion is on its way. */
  busy: boolean;
  /** Asks about this record. */
  ask: (record: T) => void;
  /** "Tidak": nothing is sent. */
  cancel: () => void;
  /** "Ya": deletes it; once the server agrees its rows leave the list and every search of it. */
  confirm: () => Promise<void>;
}

/**
 * A deletion from a paged list that asks first. A failure keeps the record (the interceptor
 * has flashed it); the question closes either way.
 */
export function useConfirmedDelete<T extends { id: RowId }>({
  listKey,
  destroy,
  where,
}: {
  /** The list's key: its searches' keys start with it. */
  listKey: QueryKey;
  destroy: (id: RowId) => Promise<unknown>;
  where: string;
}): ConfirmedDelete<T> {
  const client = useQueryClient();
  const [target, setTarget] = useState<T | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref, not state: a second tap on "Ya" can land before the spinner replaces it.
  const sending = useRef(false);

  const ask = useCallback((record: T) => {
    if (!sending.current) setTarget(record);
  }, []);
  const cancel = useCallback(() => {
    if (!sending.current) setTarget(null);
  }, []);
  const confirm = useCallback(async () => {
    if (target === null || sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await destroy(target.id);
      client.setQueriesData<PagedData<T>>({ queryKey: listKey }, (data) =>
        dropRows(data, target.id),
      );
    } catch (error) {
      console.log(`[${where}] not deleted: ${describeFailure(error)}`);
    } finally {
      sending.current = false;
      setBusy(false);
      setTarget(null);
    }
  }, [client, listKey, destroy, where, target]);

  return { target, busy, ask, cancel, confirm };
}
