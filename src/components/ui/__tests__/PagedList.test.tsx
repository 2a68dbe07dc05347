import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { PagedList } from '@/components/ui/PagedList';
import AppConfig from '@/constants/AppConfig';
import api from '@/services/api';
import { usePagedQuery } from '@/services/queries/paged';
import { queryClient } from '@/services/queryClient';
import type { PagedList as Page } from '@/services/types';
import { server } from '@/test/server';
import { settled } from '@/test/renderScreen';

interface Row {
  id: number;
  name: string;
}

const LIST = `${AppConfig.API_URL}/api/v2/member/test-rows`;
const pageUrl = (n: number) => `${LIST}?page=${n}`;
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id, name: `baris ${id}` }));

type Reply = Page<Row> | 'fail';

/** Serves the list's pages by number and counts what was asked. */
function serve(pages: Record<number, Reply>) {
  const asked: number[] = [];
  server.use(
    http.get(LIST, ({ request }) => {
      const n = Number(new URL(request.url).searchParams.get('page') ?? '1');
      asked.push(n);
      const reply = pages[n];
      if (!reply || reply === 'fail') return HttpResponse.json({ message: 'rusak' }, { status: 500 });
      return HttpResponse.json(reply);
    }),
  );
  return asked;
}

function Rows() {
  const paged = usePagedQuery<Row>(['test-rows'], () =>
    api.get<Page<Row>>(pageUrl(1)).then((reply) => reply.data),
  );
  return (
    <PagedList
      testID="rows"
      paged={paged}
      emptyText="Tidak ada data"
      renderItem={({ item }) => <Text>{item.name}</Text>}
    />
  );
}

async function renderRows() {
  render(
    <QueryClientProvider client={queryClient}>
      <Rows />
    </QueryClientProvider>,
  );
  await settled();
}

const reachEnd = () => act(() => fireEvent(screen.getByTestId('rows'), 'onEndReached'));

describe('PagedList over a paged query', () => {
  it.each<[string, Record<number, Reply>, number[], string[], string[]]>([
    [
      'asks once for a page however often the end is reached, and shows a repeated record once',
      { 1: { data: rows(1, 2), next_page_url: pageUrl(2) }, 2: { data: rows(2, 3), next_page_url: null } },
      [1, 2],
      ['baris 1', 'baris 2', 'baris 3'],
      [],
    ],
    [
      'asks for nothing after the last page',
      { 1: { data: rows(1), next_page_url: null } },
      [1],
      ['baris 1'],
      [],
    ],
    [
      'does not follow a next page off the member API',
      { 1: { data: rows(1), next_page_url: 'https://elsewhere.example/api/v2/member/test-rows?page=2' } },
      [1],
      ['baris 1'],
      [],
    ],
    [
      'shows the empty text for an empty first page',
      { 1: { data: [], next_page_url: null } },
      [1],
      ['Tidak ada data'],
      [],
    ],
    [
      'keeps the shown rows and offers a retry when a later page fails',
      { 1: { data: rows(1), next_page_url: pageUrl(2) }, 2: 'fail' },
      [1, 2],
      ['baris 1', 'Coba lagi'],
      ['Loading...'],
    ],
  ])('%s', async (_name, pages, expectedAsks, shown, hidden) => {
    const asked = serve(pages);
    await renderRows();
    reachEnd();
    reachEnd();
    reachEnd();
    await settled();
    reachEnd();
    await settled();
    expect(asked).toEqual(expectedAsks);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('asks for pages while they do not fill the list', async () => {
    const asked = serve({
      1: { data: rows(1), next_page_url: pageUrl(2) },
      2: { data: rows(2), next_page_url: pageUrl(3) },
      3: { data: rows(3), next_page_url: null },
    });
    await renderRows();
    const list = screen.getByTestId('rows');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
    fireEvent(list, 'contentSizeChange', 390, 120);
    await settled();
    expect(asked).toEqual([1, 2]);
    fireEvent(list, 'contentSizeChange', 390, 240);
    await settled();
    expect(asked).toEqual([1, 2, 3]);

    // Filled, or on its last page: nothing more is asked for.
    fireEvent(list, 'contentSizeChange', 390, 900);
    await settled();
    reachEnd();
    await settled();
    expect(asked).toEqual([1, 2, 3]);
  });

  it('asks for a failed page again from the footer, not from the end of the list', async () => {
    const pages: Record<number, Reply> = { 1: { data: rows(1), next_page_url: pageUrl(2) }, 2: 'fail' };
    const asked = serve(pages);
    await renderRows();
    reachEnd();
    await settled();
    reachEnd();
    await settled();
    expect(asked).toEqual([1, 2]);

    pages[2] = { data: rows(2), next_page_url: null };
    fireEvent.press(screen.getByTestId('rows-retry'));
    expect(await screen.findByText('baris 2')).toBeTruthy();
    expect(asked).toEqual([1, 2, 2]);
    expect(screen.queryByText('Coba lagi')).toBeNull();
  });

  it('ends the first-load spinner on a failure and loads from the retry', async () => {
    const pages: Record<number, Reply> = { 1: 'fail' };
    const asked = serve(pages);
    await renderRows();
    expect(screen.queryByTestId('rows-loading')).toBeNull();
    pages[1] = { data: rows(7), next_page_url: null };
    fireEvent.press(screen.getByTestId('rows-retry'));
    expect(await screen.findByText('baris 7')).toBeTruthy();
    expect(asked).toEqual([1, 1]);
  });

  it.each<[string, Reply]>([
    ['a reply', { data: rows(5), next_page_url: null }],
    ['a failure', 'fail'],
  ])('a pull asks for page one only and its indicator ends after %s', async (_name, refreshed) => {
    const pages: Record<number, Reply> = {
      1: { data: rows(1), next_page_url: pageUrl(2) },
      2: { data: rows(2), next_page_url: null },
    };
    const asked = serve(pages);
    await renderRows();
    reachEnd();
    await settled();
    pages[1] = refreshed;

    const list = screen.getByTestId('rows');
    await act(async () => {
      await list.props.refreshControl.props.onRefresh();
    });
    await settled();
    expect(asked).toEqual([1, 2, 1]);
    await waitFor(() => expect(screen.getByTestId('rows').props.refreshControl.props.refreshing).toBe(false));
    // The shown rows stay when the pull fails.
    if (refreshed === 'fail') expect(screen.getByText('baris 1')).toBeTruthy();
    else expect(screen.getByText('baris 5')).toBeTruthy();
  });
});
