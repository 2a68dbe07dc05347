/*
 * Drives a searchable list through fake timers, over a resource whose first page is fixed and
 * whose search each test supplies. `setUp` renders the list and hands back helpers to type, let
 * time pass and read the rows shown. A test first waits 0 ms so that page one arrives, then types
 * and moves the clock to the one-second mark where a search goes out.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { queryClient } from '@/services/queryClient';
import type { KeywordRules, PagedResource } from '@/services/queries/search';
import type { PagedList } from '@/services/types';
import SearchableList from '@/components/ui/SearchableList';

type Row = { id: string };
const page = (...ids: string[]): PagedList<Row> => ({
  data: ids.map((id) => ({ id })),
  next_page_url: null,
});

/**
 * Both calls of the resource are Jest mocks, so a test can count the searches as well as answer
 * them.
 */
function setUp(search: (keyword: string) => Promise<PagedList<Row>>, rules?: KeywordRules) {
  const resource: PagedResource<Row> = {
    key: ['rows'],
    first: jest.fn(() => Promise.resolve(page('all-1', 'all-2'))),
    search: jest.fn(search),
  };
  render(
    <QueryClientProvider client={queryClient}>
      <SearchableList<Row>
        resource={resource}
        rules={rules}
        field={{ placeholder: 'Cari' }}
        renderItem={(row) => <Text>{row.id}</Text>}
        testID="rows"
      />
    </QueryClientProvider>,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('rows-search'), text);
  // After the jump in time, three empty turns let settled promises reach the list and run the
  // renders and zero-delay timers they lead to; without them rows could be read too early.
  const wait = async (ms: number) => {
    await act(async () => void jest.advanceTimersByTime(ms));
    for (let i = 0; i < 3; i += 1) await act(async () => void jest.advanceTimersByTime(0));
  };
  // Rows are told from other text by how their id starts, so a test using a new prefix has to add
  // it here.
  const shown = () => screen.queryAllByText(/^(all|ab|abc|x)/).map((node) => node.props.children);
  return { resource, type, wait, shown };
}

describe('SearchableList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each<[string, KeywordRules | undefined, string, string[]]>([
    // [case, rules, typed, searched for]
    ['one character waits by default', undefined, 'a', []],
    ['two characters are searched by default', undefined, 'ab', ['ab']],
    ['a list searched from three waits at two', { minLength: 3, reloadBelow: 2 }, 'ab', []],
    ['…and searches at three', { minLength: 3, reloadBelow: 2 }, 'abc', ['abc']],
  ])('%s', async (_case, rules, typed, searched) => {
    const { resource, type, wait } = setUp((word) => Promise.resolve(page(`${word}-1`)), rules);
    await wait(0);
    type(typed);
    // 999 ms and then 1 ms pin the delay at exactly 1000: no search may go out before, and the
    // expected ones must be out after. With `minLength` 3, 'ab' is still unsearched at that point.
    await wait(999);
    expect(resource.search).not.toHaveBeenCalled();
    await wait(1);
    expect((resource.search as jest.Mock).mock.calls.map(([word]) => word)).toEqual(searched);
  });

  it('drops the reply for a text no longer in the field', async () => {
    // Holds the resolver of each search by its keyword, so the test decides which reply lands
    // first.
    const replies: Record<string, (rows: PagedList<Row>) => void> = {};
    const { type, wait, shown } = setUp(
      (word) => new Promise((resolve) => (replies[word] = resolve)),
    );
    await wait(0);
    type('ab');
    await wait(1000);
    type('abc');
    await wait(1000);
    await act(async () => replies.abc(page('abc-1')));
    // The older search answers last; if the latest arrival won, 'ab-1' would replace 'abc-1'.
    await act(async () => replies.ab(page('ab-1')));
    await wait(0);
    expect(shown()).toEqual(['abc-1']);
  });

  it('keeps the rows it shows when a search fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { type, wait, shown } = setUp(() => Promise.reject(new Error('offline')));
    await wait(0);
    expect(shown()).toEqual(['all-1', 'all-2']);
    type('xy');
    await wait(1000);
    expect(shown()).toEqual(['all-1', 'all-2']);
    expect(screen.getByTestId('rows-search').props.value).toBe('xy');
    log.mockRestore();
  });
});
