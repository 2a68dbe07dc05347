import { useCallback, useEffect, useRef, useState } from 'react';

import { BookService, CategoryBookService, type Book, type BookCategory } from '@/services/BookService';
import { describeFailure } from '@/services/interceptor';
import type { PagedList } from '@/services/types';

/** The entry that stands for every category; its id never goes to the server. */
export const ALL_CATEGORIES: BookCategory = { id: 0, name: 'Semua Kategori' };

const isAll = (category: BookCategory) => String(category.id) === String(ALL_CATEGORIES.id);

const firstPage = (category: BookCategory): Promise<PagedList<Book>> =>
  isAll(category) ? BookService.index() : CategoryBookService.index(category.id);

export interface BookShelf {
  books: Book[];
  /** The category the select shows. */
  chosen: BookCategory;
  /** Every book is loading: the screen shows only its spinner. */
  loading: boolean;
  /** Every book failed to load: the screen shows the failure line with its retry. */
  failed: boolean;
  /** Bumped whenever the books are replaced (not extended), so the carousel starts over. */
  generation: number;
  choose: (category: BookCategory) => void;
  retry: () => void;
  /** The carousel reached its last slide: the next page, if there is one. */
  loadMore: () => void;
}

/**
 * The books of the chosen category, a page at a time. Only the reply for the latest choice is
 * shown; a category whose books fail to load gives the select back to the category shown.
 */
export function useBookShelf(): BookShelf {
  const [books, setBooks] = useState<Book[]>([]);
  const [chosen, setChosen] = useState<BookCategory>(ALL_CATEGORIES);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [generation, setGeneration] = useState(0);

  // Every load of a first page takes a ticket; a reply whose ticket is not the latest is dropped.
  const ticket = useRef(0);
  const chosenNow = useRef<BookCategory>(ALL_CATEGORIES);
  const shown = useRef<BookCategory>(ALL_CATEGORIES);
  // The list on screen: its number (a next page asked for before it was replaced is dropped),
  // its next page, the one next page on its way and the pages it already holds.
  const list = useRef(0);
  const next = useRef<string | null>(null);
  const paging = useRef<number | null>(null);
  const pagesTaken = useRef(new Set<string>());
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The first page of a category, under the ticket its load took; the state changes only once
  // the reply is in, and only for the latest ticket.
  const fetchFirst = useCallback((category: BookCategory, mine: number) => {
    const current = () => alive.current && mine === ticket.current;
    const show = (page: PagedList<Book>) => {
      if (!current()) return;
      shown.current = category;
      list.current += 1;
      next.current = page.next_page_url || null;
      paging.current = null;
      pagesTaken.current = new Set();
      setBooks(page.data);
      setGeneration(list.current);
    };
    const fail = (error: unknown) => {
      if (!current()) return;
      console.log(`[ListBook] books not loaded: ${describeFailure(error)}`);
      if (isAll(category)) {
        setFailed(true);
      } else {
        // The books on screen are still those of the category shown: so is the select.
        chosenNow.current = shown.current;
        setChosen(shown.current);
      }
    };
    return firstPage(category)
      .then(show, fail)
      .finally(() => {
        if (current()) setLoading(false);
      });
  }, []);

  const load = useCallback(
    (category: BookCategory) => {
      chosenNow.current = category;
      setChosen(category);
      // Only the full list hides the screen behind its spinner; a category's books replace the
      // shown ones when they come.
      setLoading(isAll(category));
      setFailed(false);
      void fetchFirst(category, ++ticket.current);
    },
    [fetchFirst],
  );

  // On opening: every book, the spinner already showing.
  useEffect(() => {
    void fetchFirst(ALL_CATEGORIES, ++ticket.current);
  }, [fetchFirst]);

  const choose = useCallback(
    (category: BookCategory) => {
      if (String(category.id) === String(chosenNow.current.id)) return;
      load(category);
    },
    [load],
  );

  const retry = useCallback(() => load(chosenNow.current), [load]);

  const nextPage = useCallback(async () => {
    const url = next.current;
    if (!url || paging.current !== null || pagesTaken.current.has(url)) return;
    const mine = list.current;
    const current = () => alive.current && mine === list.current;
    paging.current = mine;
    try {
      const page = await BookService.nextPage(url);
      if (!current()) return;
      pagesTaken.current.add(url);
      next.current = page.next_page_url || null;
      setBooks((shownBooks) => [...shownBooks, ...page.data]);
    } catch (error) {
      // The books stay; the next time the carousel reaches its end asks again.
      if (current()) console.log(`[ListBook] next page not loaded: ${describeFailure(error)}`);
    } finally {
      if (paging.current === mine) paging.current = null;
    }
  }, []);
  const loadMore = useCallback(() => void nextPage(), [nextPage]);

  return { books, chosen, loading, failed, generation, choose, retry, loadMore };
}
