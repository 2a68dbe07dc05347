import { useCallback, useEffect, useRef, useState } from 'react';

import { appendPage, emptyPage, firstPage, type PageState } from '../lib/paging';
import type { PagedList } from '../services/types';

/**
 * A paged list that a screen loads at mount, refreshes by a pull and extends at its end: one
 * request at a time, each further page appended once (by id), every flag ending whatever the reply.
 */
export function usePagedList<T extends { id?: unknown }>(
  first: () => Promise<PagedList<T>>,
  next: (url: string) => Promise<PagedList<T>>,
) {
  const [page, setPage] = useState<PageState<T>>(emptyPage);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, not state: the list reports its end several times before a page arrives.
  const busy = useRef(false);
  const alive = useRef(true);
  const calls = useRef({ first, next });
  useEffect(() => {
    calls.current = { first, next };
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    calls.current
      .first()
      .then((reply) => {
        if (!alive.current) return;
        setPage(firstPage(reply));
        setFailed(false);
      })
      .catch(() => {
        // Reported centrally; pulling down asks again.
        if (alive.current) setFailed(true);
      })
      .finally(() => {
        busy.current = false;
        if (!alive.current) return;
        setLoading(false);
        setRefreshing(false);
      });
  }, []);

  useEffect(() => {
    load();
  }, [load]);

  const refresh = useCallback(() => {
    if (busy.current) return;
    setRefreshing(true);
    load();
  }, [load]);

  const nextUrl = page.next;
  const loadMore = useCallback(() => {
    if (!nextUrl || busy.current) return;
    busy.current = true;
    calls.current
      .next(nextUrl)
      .then((reply) => {
        // By id: a record repeated on a shifted page is not appended twice.
        if (alive.current) setPage((shown) => appendPage(shown, reply, true));
      })
      .catch(() => {
        // Reported centrally; the URL stays, so the next end of the list tries again.
      })
      .finally(() => {
        busy.current = false;
      });
  }, [nextUrl]);

  return { page, setPage, loading, failed, refreshing, refresh, loadMore };
}
