import { path } from '@/lib/pathSegment';
import api from './api';
import { getNextPage } from './paging';
import { parsedBody } from './reply';
import { arrayOf, object, optionalId, paged, record, summary, text } from './schemas';
import type { PagedList, StoragePath, UserSummary } from './types';

/** One book of the library, a PDF kept in the file storage. */
export interface Book {
  id?: number | string;
  title?: string;
  /** Storage path of the cover picture. */
  thumbnail?: StoragePath;
  /** Storage path of the PDF. */
  file?: StoragePath;
  /** The member the book belongs to. */
  user?: UserSummary;
  [key: string]: unknown;
}

export interface BookCategory {
  id: number | string;
  name?: string;
}

// A book is drawn and opened by its paths, not its id: one without an id still shows.
export const book = object({ id: optionalId, title: text, thumbnail: text, file: text, user: summary });
export const bookPage = paged(book);
export const bookCategory = record({ name: text });

const page = parsedBody<PagedList<Book>>(bookPage);

/** The books of every category. */
export const BookService = {
  index: () => page(api.get('/api/v2/member/book')),
  /** The next page of any book list, whichever category it belongs to. */
  nextPage: (url: string) => getNextPage<Book>(url, bookPage),
};

/** The library's categories; a plain list. */
export const BookCategoryService = {
  index: () => parsedBody<BookCategory[]>(arrayOf(bookCategory))(api.get('/api/v2/member/book-category')),
};

/** The books of one category. */
export const CategoryBookService = {
  index: (categoryId: number | string) => page(api.get(path`/api/v2/member/book-category/${categoryId}/book`)),
};

export default BookService;
