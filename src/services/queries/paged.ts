import {
  hashKey,
  keepPreviousData,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { isApiUrl } from '@/services/apiUrl';
import type { FailureMeta } from './failures';
import { useFreshOnOpen } from './freshList';
import { getNextPage } from '@/services/paging';
import type { PagedList } from '@/services/types';

export type PagedData<T> = InfiniteData<PagedList<T>, string | null>;

/** Whether a page may be followed: only a URL on the member API's own origin. */
export function nextPageParam<T>(last: PagedList<T> | null | undefined): string | undefined {
  const url = last?.next_page_url;
  if (typeof url !== 'string' || url === '') return undefined;
  if (!isApiUrl(url)) {
    console.warn('[paging] next page off the API origin was not followed');
    return undefined;
  }
  return url;
}

/** A list that pages by a parameter of its own (a page number) rather than by `next_page_url`. */
export interface PageParamPaging<T> {
  /** The parameter of the page after `last`, whose own was `lastParam` (null: the first); null at the end. */
  getNextPageParam: (last: PagedList<T>, lastParam: string | null) => string | null;
  /** The page a parameter names. */
  load: (param: string) => Promise<PagedList<T>>;
}

/**
 * How the pages after the first are asked for: a loader of the previous page's `next_page_url`
 * (followed only where `nextPageParam` allows), or the list's own parameter and its loader.
 */
export type NextPages<T> = ((url: string) => Promise<PagedList<T>>) | PageParamPaging<T>;

const pagingOf = <T>(next: NextPages<T>): PageParamPaging<T> =>
  typeof next === 'function'
    ? { load: next, getNextPageParam: (last) => nextPageParam(last) ?? null }
    : next;

const idOf = (item: unknown): unknown =>
  item && typeof item === 'object' ? (item as { id?: unknown }).id : undefined;

/** Every page's records in order; a record repeated on a shifted page is shown once. */
export function flattenPages<T>(data: PagedData<T> | undefined): T[] {
  if (!data) return [];
  const seen = new Set<unknown>();
  const items: T[] = [];
  for (const page of data.pages) {
    const rows = Array.isArray(page?.data) ? page.data : [];
    for (const item of rows) {
      // A record is an object; anything else in a page could not be drawn.
      if (item === null || typeof item !== 'object') continue;
      const id = idOf(item);
      if (id !== undefined && id !== null) {
        if (seen.has(id)) continue;
        seen.add(id);
      }
      items.push(item);
    }
  }
  return items;
}

/**
 * Page one of a list asked for again, alone: the records shown (every page of them) stay until
 * it arrives and then give way to it; a request already on its way is joined, not repeated.
 * A failure is the caller's to log; the list keeps what it showed.
 */
export async function refetchFirstPage<T>(
  client: QueryClient,
  key: QueryKey,
  first: () => Promise<PagedList<T>>,
  next: NextPages<T> = getNextPage,
  meta?: FailureMeta,
): Promise<void> {
  await client
    .fetchInfiniteQuery({ ...pagedQueryOptions(key, first, next, meta), pages: 1, staleTime: 0 })
    .catch(() => undefined);
}

export interface PagedQuery<T> {
  query: UseInfiniteQueryResult<PagedData<T>>;
  items: T[];
  /** Asks for the next page unless one is on its way, the last one failed or there is none. */
  loadMore: () => void;
  /** Asks again for the page that failed (the first or a later one). */
  retry: () => void;
  /** Pull to refresh: back to the first page, the shown records kept until it arrives. */
  refresh: () => Promise<void>;
}

export interface PagedQueryOptions {
  enabled?: boolean;
  /** Loaded each time the screen opens: it starts from its placeholders, not an earlier visit's rows. */
  fresh?: boolean;
  /** Names the list's loads in the console when they fail. */
  meta?: FailureMeta;
  /** Kept for the whole opening: a remount within it does not ask again. */
  keep?: boolean;
  /** While another key's first page loads, the rows of the key shown before stay on screen. */
  keepPrevious?: boolean;
}

/**
 * How a paged list is asked for: the first page from `first`, each further one as `next` says
 * (by default from the previous page's `next_page_url`). Shared by the hook and by a prefetch of
 * the same list.
 */
export function pagedQueryOptions<T>(
  key: QueryKey,
  first: () => Promise<PagedList<T>>,
  next: NextPages<T> = getNextPage,
  meta?: FailureMeta,
) {
  const paging = pagingOf(next);
  return {
    queryKey: key,
    ...(meta && { meta }),
    queryFn: ({ pageParam }: { pageParam: string | null }) =>
      pageParam ? paging.load(pageParam) : first(),
    initialPageParam: null as string | null,
    getNextPageParam: (last: PagedList<T>, _all: unknown, lastParam: string | null) =>
      paging.getNextPageParam(last, lastParam),
  };
}

/**
 * A list served in pages: the first page from `first`, each further one from the previous page's
 * `next_page_url` (by default a plain GET of it, through the service's own paging action where a
 * caller passes `next`), or by the list's own page parameter where `next` gives one.
 */
export function usePagedQuery<T>(
  key: QueryKey,
  first: () => Promise<PagedList<T>>,
  next: NextPages<T> = getNextPage,
  options: PagedQueryOptions = {},
): PagedQuery<T> {
  useFreshOnOpen(key, options.fresh ?? false);
  const query = useInfiniteQuery({
    ...pagedQueryOptions(key, first, next, options.meta),
    // Only what the caller sets: an explicit undefined would drop the client's defaults.
    ...(options.enabled !== undefined && { enabled: options.enabled }),
    ...(options.keep && { staleTime: Infinity }),
    ...(options.keepPrevious && { placeholderData: keepPreviousData }),
  });
  const { data, hasNextPage, isFetching, isFetchNextPageError, fetchNextPage, refetch } = query;
  const items = useMemo(() => flattenPages(data), [data]);

  const loadMore = useCallback(() => {
    // A failed page waits for the footer's retry: the end of the list would ask for it in a loop.
    if (!hasNextPage || isFetching || isFetchNextPageError) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, isFetchNextPageError, fetchNextPage]);

  const retry = useCallback(() => {
    if (isFetching) return;
    if (isFetchNextPageError) void fetchNextPage({ cancelRefetch: false });
    else void refetch();
  }, [isFetching, isFetchNextPageError, fetchNextPage, refetch]);

  const { queryClient, queryKey } = useQueryHandle(key);
  const source = useRef({ first, next, meta: options.meta });
  useLayoutEffect(() => {
    source.current = { first, next, meta: options.meta };
  });
  const refresh = useCallback(
    () =>
      refetchFirstPage(
        queryClient,
        queryKey,
        source.current.first,
        source.current.next,
        source.current.meta,
      ),
    [queryClient, queryKey],
  );

  return { query, items, loadMore, retry, refresh };
}

/** A paged list with no search, as its query module names it: its key, its pages, its name. */
export interface PagedSource<T> {
  key: QueryKey;
  first: () => Promise<PagedList<T>>;
  next?: (url: string) => Promise<PagedList<T>>;
  /** Names the list's loads in the console when they fail. */
  meta?: FailureMeta;
  /** False while the list cannot be asked for yet (no member id). */
  enabled?: boolean;
}

/** `usePagedQuery` over a source; the options add to (and may narrow) what the source sets. */
export function usePagedSource<T>(
  source: PagedSource<T>,
  options: Omit<PagedQueryOptions, 'meta'> = {},
): PagedQuery<T> {
  return usePagedQuery<T>(source.key, source.first, source.next, {
    ...(source.meta && { meta: source.meta }),
    ...(source.enabled !== undefined && { enabled: source.enabled }),
    ...options,
  });
}

// The key is rebuilt by callers on every render; its hash keeps the callbacks stable.
function useQueryHandle(key: QueryKey) {
  const queryClient = useQueryClient();
  const hash = hashKey(key);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const queryKey = useMemo(() => key, [hash]);
  return { queryClient, queryKey };
}
