import { http, HttpResponse, type HttpHandler } from 'msw';

import AppConfig from '@/constants/AppConfig';
import type { PagedList } from '@/services/types';

/** The page a list request asks for, as Laravel reads `?page=`: 1 when absent or not a page. */
export function pageOf(request: Request | string): number {
  const asked = Number(new URL(typeof request === 'string' ? request : request.url).searchParams.get('page'));
  return Number.isInteger(asked) && asked >= 1 ? asked : 1;
}

/** `rows` cut into pages of `size` rows (one empty page for no rows), for `servePages`. */
export function inPages<T>(rows: readonly T[], size: number): T[][] {
  if (!Number.isInteger(size) || size < 1) throw new Error(`A page holds at least one row, not ${size}`);
  const pages: T[][] = [];
  for (let start = 0; start < rows.length; start += size) pages.push(rows.slice(start, start + size));
  return pages.length ? pages : [[]];
}

/**
 * A GET handler for the list at `path` (on the member API, or a whole URL) that answers
 * `?page=n` with `pages[n - 1]` (page 1 first; past the last, no rows) in the paginator's
 * shape, each page's `next_page_url` pointing at the next on the same origin. Rows may repeat
 * across pages, as they do when a list grows while it is read.
 *
 *   server.use(servePages('/api/v2/member/post', [post(1), post(2)], [post(3)]));
 *   server.use(servePages(LIST, ...inPages(rows, 10)));
 */
export function servePages<T>(path: string, ...pages: readonly (readonly T[])[]): HttpHandler {
  const url = path.startsWith('/') ? `${AppConfig.API_URL}${path}` : path;
  const pageUrl = (page: number) => `${url}?page=${page}`;
  return http.get(url, ({ request }) => {
    const page = pageOf(request);
    const reply: PagedList<T> = {
      current_page: page,
      data: [...(pages[page - 1] ?? [])],
      next_page_url: page < pages.length ? pageUrl(page + 1) : null,
      prev_page_url: page > 1 ? pageUrl(page - 1) : null,
    };
    return HttpResponse.json(reply);
  });
}
