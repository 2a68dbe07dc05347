export interface PagedList<T> {
  current_page: number;
  data: T[];
  per_page: number;
  total: number;
  next_page_url: string | null;
  prev_page_url: string | null;
}

function pageUrl(requestUrl: URL, page: number): string {
  const url = new URL(requestUrl.href);
  url.searchParams.set('page', String(page));
  return url.href;
}

/**
 * One page of `items` for the request. Page links are absolute and keep the
 * request's origin, path (still percent-encoded) and other query params.
 */
export function paginate<T>(
  requestUrl: string,
  items: readonly T[],
  perPage: number,
): PagedList<T> {
  const url = new URL(requestUrl);
  const asked = Number(url.searchParams.get('page'));
  const page = Number.isInteger(asked) && asked >= 1 ? asked : 1;
  const start = (page - 1) * perPage;
  return {
    current_page: page,
    data: items.slice(start, start + perPage),
    per_page: perPage,
    total: items.length,
    next_page_url: start + perPage < items.length ? pageUrl(url, page + 1) : null,
    prev_page_url: page > 1 ? pageUrl(url, page - 1) : null,
  };
}
