import { Hono } from 'hono';
import { notFound, parseId, requireMember, type ApiEnv, type BackendContext } from '../context';
import { paginate } from '../paging';
import { bookCategories, bookCover, bookPdf, books, type BookSeed } from '../seed/books';
import type { BackendState } from '../state';

const BOOKS_PER_PAGE = 5;

/**
 * Writes the covers and PDFs into the file storage where they are missing: once at start-up,
 * and again after a reset has emptied the storage (every list of books checks first, and the
 * lists are the only way to a book's paths).
 */
function storeBookFiles(ctx: BackendContext): void {
  for (const book of books) {
    if (!ctx.files.get(book.thumbnail)) ctx.files.put(book.thumbnail, bookCover(book), 'image/svg+xml');
    if (!ctx.files.get(book.file)) ctx.files.put(book.file, bookPdf(book), 'application/pdf');
  }
}

/** A book as the lists give it, with its owner as a small member object (null without one). */
function toBookRecord(state: BackendState, book: BookSeed) {
  const owner = state.members.get(book.user_id);
  return {
    ...book,
    user: owner ? { id: owner.id, name: owner.name, avatar: owner.avatar } : null,
  };
}

/** The library: every book, the categories, and one category's books, in the seed's order. */
export function bookRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);
  storeBookFiles(ctx);

  routes.get('/book', auth, (c) => {
    storeBookFiles(ctx);
    const rows = books.map((book) => toBookRecord(ctx.state, book));
    return c.json(paginate(c.req.url, rows, BOOKS_PER_PAGE));
  });

  routes.get('/book-category', auth, (c) => c.json(bookCategories.map((row) => ({ ...row }))));

  routes.get('/book-category/:id/book', auth, (c) => {
    const id = parseId(c.req.param('id'));
    const category = bookCategories.find((row) => row.id === id);
    if (!category) return notFound(c, 'Kategori tidak ditemukan.');
    storeBookFiles(ctx);
    const rows = books.filter((book) => book.category_id === category.id).map((book) => toBookRecord(ctx.state, book));
    return c.json(paginate(c.req.url, rows, BOOKS_PER_PAGE));
  });

  return routes;
}
