import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { Loadable } from '@/components/ui/QueryState';
import type { Book, BookCategory } from '@/services/BookService';
import {
  ALL_CATEGORIES,
  bookKeys,
  isAllCategories,
  useCategoryBooks,
} from '@/services/queries/books';
import { forgetList } from '@/services/queries/freshList';

const sameCategory = (a: BookCategory, b: BookCategory) => String(a.id) === String(b.id);

/**
 * The shelf as its screen draws it: no books while every book loads (the spinner) or failed
 * to (the failure line and its retry), else the books shown.
 */
export interface BookShelf extends Loadable<Book[]> {
  /** The category the select shows. */
  chosen: BookCategory;
  /** Changes whenever the books are replaced (not extended), so the carousel starts over. */
  generation: string;
  choose: (category: BookCategory) => void;
  /** The carousel reached its last slide: the next page, if there is one. */
  loadMore: () => void;
}

/**
 * The books of the chosen category, a page at a time, every book at each opening. Each choice
 * loads its books afresh; until they come the books shown stay, except for "Semua Kategori",
 * which hides the shelf behind its spinner. A category whose books fail to load gives the
 * select back to the category shown.
 */
export function useBookShelf(): BookShelf {
  const client = useQueryClient();
  const [chosen, setChosen] = useState<BookCategory>(ALL_CATEGORIES);
  // The category whose books are on screen.
  const [shown, setShown] = useState<BookCategory>(ALL_CATEGORIES);
  const paged = useCategoryBooks(chosen);
  const { query, items, loadMore: nextPage, retry } = paged;

  const arrived = query.data !== undefined && !query.isPlaceholderData;
  // Settled during render, so that no frame draws the books or the select out of step.
  if (arrived && !sameCategory(shown, chosen)) setShown(chosen);
  const failed = query.isError && query.data === undefined && !query.isFetching;
  if (failed && !isAllCategories(chosen) && !sameCategory(chosen, shown)) setChosen(shown);

  const choose = useCallback(
    (category: BookCategory) => {
      if (sameCategory(category, chosen)) return;
      // Back to the books still on screen, they stay; any other category is read anew.
      if (!sameCategory(category, shown)) forgetList(client, bookKeys.shelf(category.id));
      setChosen(category);
    },
    [client, chosen, shown],
  );
  // A failed next page is asked for again the next time the carousel reaches its end.
  const loadMore = useCallback(
    () => (query.isFetchNextPageError ? retry() : nextPage()),
    [query.isFetchNextPageError, retry, nextPage],
  );

  return {
    data: isAllCategories(chosen) && !arrived ? undefined : items,
    isError: query.isError,
    isFetching: query.isFetching,
    refetch: retry,
    chosen,
    generation: String(shown.id),
    choose,
    loadMore,
  };
}
