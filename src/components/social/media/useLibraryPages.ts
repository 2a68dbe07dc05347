import { useCallback, useEffect, useRef, useState } from 'react';

import { getLibraryPage, requestLibraryPermission, type LibraryItem } from '@/platform/mediaLibrary';

export const FIRST_PAGE = 25;
export const NEXT_PAGE = 100;

/**
 * The device's photos or videos, a page at a time after the last item shown. Each read asks for the
 * library permission first; a refusal or a failed read simply shows nothing more.
 */
export function useLibraryPages(mediaType: 'photo' | 'video', firstPage = FIRST_PAGE) {
  const [items, setItems] = useState<LibraryItem[]>([]);
  // The first read starts as the grid opens.
  const [refreshing, setRefreshing] = useState(true);
  // Refs, not state: the grid may report its end several times before a page arrives.
  const cursor = useRef<{ after?: string; more: boolean }>({ more: false });
  const loading = useRef(false);
  // A reload drops the reply of a page asked for before it.
  const generation = useRef(0);
  const alive = useRef(true);

  const read = useCallback(
    async (first: number, after?: string) => {
      try {
        await requestLibraryPermission();
        return await getLibraryPage({ first, after, mediaType });
      } catch {
        return undefined;
      }
    },
    [mediaType],
  );

  const readFirst = useCallback(async () => {
    const ticket = ++generation.current;
    loading.current = true;
    try {
      const page = await read(firstPage);
      if (!alive.current || ticket !== generation.current) return;
      const list = page?.items ?? [];
      setItems(list);
      cursor.current = { after: list.at(-1)?.id, more: Boolean(page?.hasNextPage) };
    } finally {
      if (alive.current && ticket === generation.current) {
        loading.current = false;
        setRefreshing(false);
      }
    }
  }, [read, firstPage]);

  /** Reads the first page again and replaces the grid with it. */
  const reload = useCallback(() => {
    setRefreshing(true);
    return readFirst();
  }, [readFirst]);

  const loadMore = useCallback(async () => {
    if (loading.current || !cursor.current.more) return;
    const ticket = generation.current;
    loading.current = true;
    try {
      const page = await read(NEXT_PAGE, cursor.current.after);
      if (!alive.current || ticket !== generation.current || !page) return;
      setItems((shown) => [...shown, ...page.items]);
      cursor.current = { after: page.items.at(-1)?.id ?? cursor.current.after, more: page.hasNextPage };
    } finally {
      if (ticket === generation.current) loading.current = false;
    }
  }, [read]);

  useEffect(() => {
    alive.current = true;
    void readFirst();
    return () => {
      alive.current = false;
    };
  }, [readFirst]);

  return { items, refreshing, reload, loadMore };
}
