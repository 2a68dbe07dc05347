/*
 * Checks how typed text turns into a reload, a wait or a search, first as the plain function
 * keywordStep and then through the usePagedSearch hook. The hook runs under fake timers, so a test
 * moves the clock itself and can stand one millisecond before a search is due. setUp gives each
 * test its own cache, mocks for the full list and the search, and helpers to type, wait and read
 * the ids shown.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import type { PagedList } from '@/services/types';
import { keywordStep, usePagedSearch, type KeywordRules } from '@/services/queries/search';

type Row = { id: string };
const page = (...ids: string[]): PagedList<Row> => ({ data: ids.map((id) => ({ id })), next_page_url: null });

describe('keywordStep', () => {
  // With { minLength: 3, reloadBelow: 2 }, one letter is under reloadBelow and reloads, two are
  // under minLength and wait, and three search. With reloadBelow at 0 no text is short enough to
  // reload, so an empty one is left to minLength: 0 searches, 1 waits.
  it.each<[KeywordRules | undefined, string, string]>([
    [undefined, '', 'reload'],
    [undefined, 'a', 'wait'],
    [undefined, 'ab', 'search'],
    [undefined, '.', 'wait'],
    [undefined, '..', 'wait'],
    [undefined, '...', 'search'],
    [{ minLength: 3, reloadBelow: 2 }, 'a', 'reload'],
    [{ minLength: 3, reloadBelow: 2 }, 'ab', 'wait'],
    [{ minLength: 3, reloadBelow: 2 }, 'abc', 'search'],
    [{ minLength: 0, reloadBelow: 0 }, '', 'search'],
    [{ minLength: 1, reloadBelow: 0 }, '', 'wait'],
  ])('%j: %j → %s', (rules, text, step) => {
    expect(keywordStep(text, rules)).toBe(step);
  });
});

describe('usePagedSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers are cleared while the fake clock is still in place, so none of them outlives
    // its test.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  function setUp(
    search: (keyword: string) => Promise<PagedList<Row>>,
    setup: Pick<Parameters<typeof usePagedSearch<Row>>[0], 'rules' | 'options'> = {},
  ) {
    // Without retries a rejected search fails at once instead of being tried again later. The 30 s
    // staleTime keeps age from causing a second load within these tests.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: 30_000 } } });
    const first = jest.fn(() => Promise.resolve(page('all-1', 'all-2')));
    const find = jest.fn(search);
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const hook = renderHook(() => usePagedSearch<Row>({ key: ['rows'], first, search: find, ...setup }), {
      wrapper,
    });
    const ids = () => hook.result.current.paged.items.map((row) => row.id);
    const type = (text: string) => act(() => hook.result.current.field.onChangeText(text));
    // The cache hands its results on in timers of its own: let those run too.
    const wait = async (ms: number) => {
      await act(async () => void jest.advanceTimersByTime(ms));
      // Each round lets promises settle before the next, so a timer set during one round still
      // gets its turn.
      for (let i = 0; i < 3; i += 1) await act(async () => void jest.advanceTimersByTime(0));
    };
    return { hook, first, find, ids, type, wait };
  }

  it('searches once the field has rested, and an emptied field reloads the full list at once', async () => {
    const { first, find, ids, type, wait } = setUp((word) => Promise.resolve(page(`${word}-1`)));
    await wait(0);
    expect(ids()).toEqual(['all-1', 'all-2']);

    await type('a');
    await type('ab');
    // 999 ms is one short of the 1000 ms rest; the next millisecond sends the search, and for 'ab'
    // alone.
    await wait(999);
    expect(find).not.toHaveBeenCalled();
    await wait(1);
    expect(find).toHaveBeenCalledTimes(1);
    expect(find).toHaveBeenCalledWith('ab');
    expect(ids()).toEqual(['ab-1']);

    await type('');
    await wait(0);
    // The list is only about a second old, well within its staleTime, so this second call comes
    // from emptying the field.
    expect(first).toHaveBeenCalledTimes(2);
    expect(ids()).toEqual(['all-1', 'all-2']);
  });

  it('drops a waiting search when the field is emptied, and a reply for a text no longer typed', async () => {
    // Holds the resolver of the latest search, so the test decides when the reply arrives.
    let answer: (list: PagedList<Row>) => void = () => undefined;
    const { find, ids, type, wait } = setUp(() => new Promise((resolve) => (answer = resolve)));
    await wait(0);

    await type('ab');
    await wait(500);
    await type('');
    await wait(2000);
    expect(find).not.toHaveBeenCalled();

    await type('abc');
    await wait(1000);
    // 'abc' has been sent and is unanswered. The reply arrives before 'abcd' has rested, so it
    // belongs to neither the present text nor a search of its own.
    await type('abcd');
    await act(async () => answer(page('late')));
    expect(ids()).toEqual(['all-1', 'all-2']);
  });

  it('shows the full list for an empty text searched like any other, and only once it was searched', async () => {
    const { first, find, ids, type, wait } = setUp((word) => Promise.resolve(page(`${word}-1`)), {
      rules: { delayMs: 500, minLength: 0, reloadBelow: 0 },
      options: { enabled: false },
    });
    await wait(1000);
    expect(first).not.toHaveBeenCalled();
    expect(ids()).toEqual([]);

    await type('ab');
    await wait(500);
    expect(ids()).toEqual(['ab-1']);
    await type('');
    // Under these rules an empty text counts as a search, so it waits the full 500 ms too. At the
    // end `first` is called, not `find`, whose count stays at 1.
    await wait(499);
    expect(first).not.toHaveBeenCalled();
    await wait(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(find).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual(['all-1', 'all-2']);
  });

  it('keeps the list shown when a search fails', async () => {
    const { ids, type, wait } = setUp(() => Promise.reject(new Error('offline')));
    await wait(0);
    await type('ab');
    await wait(1000);
    expect(ids()).toEqual(['all-1', 'all-2']);
  });
});
