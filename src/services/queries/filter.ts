import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { getNextPage } from '@/services/paging';
import type { PagedList } from '@/services/types';
import {
  pagedQueryOptions,
  refetchFirstPage,
  usePagedQuery,
  type PagedQuery,
  type PagedQueryOptions,
  type PagedSource,
} from './paged';

export type FilterValue = string | number;

/** A paged list that can be narrowed to one value (a level, a category): its whole source. */
export interface PagedFilterSource<T, V extends FilterValue> extends PagedSource<T> {
  /** The first page of the records of one value; its key is the list's key with the value appended. */
  filter: (value: V) => Promise<PagedList<T>>;
}

export interface PagedFilter<T, V extends FilterValue> {
  /** The list shown, whose pull shows every record again (`showAll`). */
  paged: PagedQuery<T>;
  /** The value a picker names: the one asked for last, none while the full list is shown. */
  chosen: V | undefined;
  /** The value whose records are shown; none for the full list. */
  shown: V | undefined;
  /** Counts the times the choice went back to none, for a picker that keeps its own label. */
  cleared: number;
  choose: (value: V) => void;
  /** Page one of the full list; the choice is dropped, and so is the reply of one on its way. */
  showAll: () => Promise<void>;
}

const filterKey = (key: QueryKey, value: FilterValue): QueryKey => [
  ...(key as readonly unknown[]),
  'filter',
  value,
];

/**
 * A paged list narrowed by one chosen value. The records shown stay until the chosen value's
 * first page is back, and give way to it only if it is still the value chosen; a failed one
 * keeps them, and the choice goes back to what they are.
 */
export function usePagedFilter<T, V extends FilterValue>(
  source: PagedFilterSource<T, V>,
  options: Omit<PagedQueryOptions, 'meta'> = {},
): PagedFilter<T, V> {
  const queryClient = useQueryClient();
  const { key, first, filter, next = getNextPage, meta, enabled } = source;
  const [chosen, setChosen] = useState<V | undefined>(undefined);
  const [shown, setShown] = useState<V | undefined>(undefined);
  const [cleared, setCleared] = useState(0);
  // Counts the choices and pulls: a reply asked for before the latest one is not shown.
  const turn = useRef(0);
  const shownNow = useRef<V | undefined>(undefined);
  const latest = useRef({ key, first, filter, next, meta });
  useLayoutEffect(() => {
    latest.current = { key, first, filter, next, meta };
  });

  const paged = usePagedQuery<T>(
    shown === undefined ? key : filterKey(key, shown),
    shown === undefined ? first : () => filter(shown),
    next,
    {
      ...(meta && { meta }),
      ...(enabled !== undefined && { enabled }),
      ...options,
    },
  );

  const choose = useCallback(
    (value: V) => {
      turn.current += 1;
      const mine = turn.current;
      setChosen(value);
      const { key: base, filter: load, next: more, meta: named } = latest.current;
      const asked = queryClient.fetchInfiniteQuery({
        ...pagedQueryOptions<T>(
          filterKey(base, value),
          () => load(value),
          more,
          named && { ...named, what: 'filter failed' },
        ),
        // The value's records as they are now, not as an earlier choice of it left them.
        pages: 1,
        staleTime: 0,
      });
      asked.then(
        () => {
          if (turn.current !== mine) return;
          shownNow.current = value;
          setShown(value);
        },
        () => {
          // Reported centrally; the records shown stay, so the picker names them again.
          if (turn.current !== mine) return;
          setChosen(shownNow.current);
          if (shownNow.current === undefined) setCleared((n) => n + 1);
        },
      );
    },
    [queryClient],
  );

  const showAll = useCallback(async () => {
    turn.current += 1;
    shownNow.current = undefined;
    setChosen(undefined);
    setShown(undefined);
    setCleared((n) => n + 1);
    const { key: base, first: all, next: more, meta: named } = latest.current;
    await refetchFirstPage(queryClient, base, all, more, named);
  }, [queryClient]);

  const pullShowsAll = useMemo<PagedQuery<T>>(() => ({ ...paged, refresh: showAll }), [paged, showAll]);

  return { paged: pullShowsAll, chosen, shown, cleared, choose, showAll };
}
