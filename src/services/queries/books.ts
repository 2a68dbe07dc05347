import type { UseQueryResult } from '@tanstack/react-query';

import {
  BookCategoryService,
  BookService,
  CategoryBookService,
  type Book,
  type BookCategory,
} from '@/services/BookService';
import { usePagedQuery, type PagedQuery } from './paged';
import { useRecord } from './record';

/** The entry that stands for every category; its id never goes to the server. */
export const ALL_CATEGORIES: BookCategory = { id: 0, name: 'Semua Kategori' };

export const isAllCategories = (category: BookCategory): boolean =>
  String(category.id) === String(ALL_CATEGORIES.id);

/** Where the library sits in the one cache: its categories, and the books of each. */
export const bookKeys = {
  categories: ['books', 'categories'] as const,
  shelf: (categoryId: BookCategory['id']) => ['books', 'shelf', String(categoryId)] as const,
};

/** The library's categories, in the server's order. */
export const useBookCategories = (): UseQueryResult<BookCategory[]> =>
  useRecord(bookKeys.categories, BookCategoryService.index, {
    meta: { where: 'ListBook', what: 'categories not loaded' },
  });

/**
 * The books of one category (every book for "Semua Kategori"), a page at a time. While another
 * category's first page loads, the books shown before stay.
 */
export function useCategoryBooks(category: BookCategory): PagedQuery<Book> {
  return usePagedQuery<Book>(
    bookKeys.shelf(category.id),
    () =>
      isAllCategories(category) ? BookService.index() : CategoryBookService.index(category.id),
    BookService.nextPage,
    // Every book afresh at each opening: the first category asked for is "Semua Kategori".
    { fresh: true, keepPrevious: true, meta: { where: 'ListBook', what: 'books not loaded' } },
  );
}
