import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { getNextPage } from '@/services/paging';
import { forgetList } from './freshList';
import type { PagedList } from '@/services/types';
import {
  pagedQueryOptions,
  refetchFirstPage,
  usePagedQuery,
  type PagedQuery,
  type PagedQueryOptions,
  type PagedSource,
} from './paged';

/** A list the member API serves in pages, with its keyword search: the list's whole source. */
export interface PagedResource<T> extends PagedSource<T> {
  /** The matches of a keyword; a search's key is the list's key with the keyword appended. */
  search: (keyword: string) => Promise<PagedList<T>>;
}

/** How a list's search field turns what is typed into requests. */
export interface KeywordRules {
  /** The wait after the last change before a search goes out, in ms. */
  delayMs?: number;
  /** A text at least this long is searched. */
  minLength?: number;
  /** A text shorter than this shows the full list again at once (an emptied field by default). */
  reloadBelow?: number;
}

export const SEARCH_DELAY_MS = 1000;

/** A text that cannot stand as one path segment is never sent. */
const sendable = (keyword: string) => keyword !== '.' && keyword !== '..';

export type KeywordStep = 'reload' | 'wait' | 'search';

/**
 * Every search cached under the list's `key` counts as stale: a text searched again is asked of
 * the server, not read from the cache. What is shown stays until then.
 */
export function staleSearches(client: QueryClient, key: QueryKey): void {
  void client.invalidateQueries({
    queryKey: [...(key as readonly unknown[]), 'search'],
    refetchType: 'none',
  });
}

/** What a change of the field to `text` does under `rules`. */
export function keywordStep(text: string, { minLength = 2, reloadBelow = 1 }: KeywordRules = {}): KeywordStep {
  if (text.length < reloadBelow) return 'reload';
  if (text.length < minLength || !sendable(text)) return 'wait';
  return 'search';
}

export interface PagedSearch<T> {
  /** The list shown: the full one, or the matches of the last search that came back. */
  paged: PagedQuery<T>;
  /** The search field's value and change handler. */
  field: { value: string; onChangeText: (text: string) => void };
  /** The keyword whose matches are shown; empty while the full list is. */
  keyword: string;
  /**
   * Page one of the full list, whatever the field holds (the text stays in it): a pull that
   * shows everything. A waiting search is dropped, and so is the reply of one on its way.
   */
  showAll: () => Promise<void>;
  /** The list as one whose pull shows everything (`showAll`) rather than what the field holds. */
  pullShowsAll: PagedQuery<T>;
}

export interface PagedSearchArgs<T> {
  /** The full list's key; a search's key is this key with the keyword appended. */
  key: QueryKey;
  first: () => Promise<PagedList<T>>;
  search: (keyword: string) => Promise<PagedList<T>>;
  next?: (url: string) => Promise<PagedList<T>>;
  rules?: KeywordRules;
  options?: PagedQueryOptions;
  /**
   * A field emptied back to the full list forgets the list's pages first, so that its
   * placeholders stand until page 1 is back (rather than the rows of before the search).
   */
  freshOnClear?: boolean;
}

/**
 * A paged list with a keyword search. A search goes out once the field has rested for the
 * delay, and its matches replace the list only when they come back for the text still in the
 * field; a failed search keeps the list shown. Emptying the field drops a waiting search and
 * loads the full list again at once.
 */
export function usePagedSearch<T>({
  key,
  first,
  search,
  next = getNextPage,
  rules = {},
  options,
  freshOnClear = false,
}: PagedSearchArgs<T>): PagedSearch<T> {
  const queryClient = useQueryClient();
  const [text, setText] = useState('');
  const [keyword, setKeyword] = useState('');
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The text now in the field; none once the list is gone.
  const current = useRef<string | undefined>('');
  // Counts the pulls to the full list: a search sent before one is not shown after it.
  const pulls = useRef(0);
  const meta = options?.meta;
  const latest = useRef({ key, first, search, next, rules, freshOnClear, meta });
  // Before any handler of this render can run.
  useLayoutEffect(() => {
    latest.current = { key, first, search, next, rules, freshOnClear, meta };
  });

  const searchKey = (word: string): QueryKey => [...(key as readonly unknown[]), 'search', word];
  const paged = usePagedQuery<T>(
    keyword ? searchKey(keyword) : key,
    keyword ? () => search(keyword) : first,
    next,
    options,
  );

  const cancel = () => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = undefined;
  };
  useEffect(
    () => () => {
      cancel();
      current.current = undefined;
    },
    [],
  );

  const reload = useCallback(() => {
    const { key: base, first: all, next: more, meta: named } = latest.current;
    void refetchFirstPage(queryClient, base, all, more, named);
  }, [queryClient]);

  const run = useCallback(
    async (word: string) => {
      const { key: base, first: all, search: find, next: more, meta: named } = latest.current;
      const pull = pulls.current;
      // Where rules send the empty text (searched like any other), its matches are the full
      // list: fetched into the list's own key, which is what an empty keyword shows.
      const options = word
        ? pagedQueryOptions<T>(
            [...(base as readonly unknown[]), 'search', word],
            () => find(word),
            more,
            named && { ...named, what: 'search failed' },
          )
        : pagedQueryOptions<T>(base, all, more, named);
      try {
        await queryClient.fetchInfiniteQuery(options);
      } catch {
        // Reported centrally; the list shown stays.
        return;
      }
      if (current.current === word && pulls.current === pull) setKeyword(word);
    },
    [queryClient],
  );

  const showAll = useCallback(async () => {
    cancel();
    pulls.current += 1;
    setKeyword('');
    const { key: base, first: all, next: more, meta: named } = latest.current;
    await refetchFirstPage(queryClient, base, all, more, named);
  }, [queryClient]);

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      current.current = value;
      cancel();
      const step = keywordStep(value, latest.current.rules);
      if (step === 'reload') {
        if (latest.current.freshOnClear) forgetList(queryClient, latest.current.key);
        setKeyword('');
        reload();
      } else if (step === 'search') {
        pending.current = setTimeout(() => {
          pending.current = undefined;
          void run(value);
        }, latest.current.rules.delayMs ?? SEARCH_DELAY_MS);
      }
    },
    [queryClient, reload, run],
  );

  const pullShowsAll = useMemo<PagedQuery<T>>(() => ({ ...paged, refresh: showAll }), [paged, showAll]);

  return { paged, field: { value: text, onChangeText }, keyword, showAll, pullShowsAll };
}
