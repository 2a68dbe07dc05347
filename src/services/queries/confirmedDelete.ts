import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { FailureMeta } from './failures';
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
  /** "Ya": deletes it; resolves whether the server agreed. */
  confirm: () => Promise<boolean>;
}

export interface ConfirmedDeleteOptions<T> {
  destroy: (id: RowId) => Promise<unknown>;
  /** A paged list the record leaves once deleted (its searches' keys start with it). */
  listKey?: QueryKey;
  /** After the server agreed: the rest of the cache, a flash, going back. */
  onDeleted?: (record: T) => void;
  /** After a failure (the interceptor has told the member): the screen's own word on it. */
  onFailed?: (record: T) => void;
  /** A failure leaves the question standing for another try, rather than closing it. */
  keepAsking?: boolean;
  /** Names the deletion in the console when it fails. */
  meta?: FailureMeta;
}

/**
 * The one way a record is deleted: the question first, one request per "Ya", then the record
 * leaves its list (and whatever `onDeleted` updates). A failure keeps the record (the
 * interceptor has flashed it); the question closes either way unless `keepAsking`.
 */
export function useConfirmedDelete<T extends { id: RowId }>(
  options: ConfirmedDeleteOptions<T>,
): ConfirmedDelete<T> {
  const client = useQueryClient();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [target, setTarget] = useState<T | null>(null);
  const { mutateAsync, isPending } = useMutation<unknown, unknown, T>({
    mutationFn: (record) => latest.current.destroy(record.id),
    meta: options.meta ?? { where: 'delete', what: 'not deleted' },
  });
  // A ref, not state: a second tap on "Ya" can land before the spinner replaces it.
  const sending = useRef(false);

  const ask = useCallback((record: T) => {
    if (!sending.current) setTarget(record);
  }, []);
  const cancel = useCallback(() => {
    if (!sending.current) setTarget(null);
  }, []);
  const confirm = useCallback(async () => {
    if (target === null || sending.current) return false;
    sending.current = true;
    let deleted = false;
    try {
      await mutateAsync(target);
      deleted = true;
    } catch {
      latest.current.onFailed?.(target);
      return false;
    } finally {
      sending.current = false;
      if (deleted || !latest.current.keepAsking) setTarget(null);
    }
    const { listKey, onDeleted } = latest.current;
    if (listKey) {
      client.setQueriesData<PagedData<T>>({ queryKey: listKey }, (data) => dropRows(data, target.id));
    }
    onDeleted?.(target);
    return true;
  }, [client, mutateAsync, target]);

  return { target, busy: isPending, ask, cancel, confirm };
}
