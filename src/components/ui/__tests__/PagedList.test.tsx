/*
 * Runs the paged list over a real query and a mocked server, and checks which pages are requested
 * as the list is measured, scrolled, pulled and retried. `serve` answers from a table of pages and
 * returns a growing log of the page numbers asked for, and most expectations compare that log
 * exactly. Test renderers have no layout, so sizes and scroll positions are sent as events by
 * hand. Several tests change the page table midway, which works because it is read anew at each
 * request.
 */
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
/**
 * `rows(1, 2)` gives records named "baris 1" and "baris 2", so the texts on screen tell which ids
 * arrived.
 */
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id, name: `baris ${id}` }));

type Reply = Page<Row> | 'fail';

/** Serves the list's pages by number and counts what was asked. */
function serve(pages: Record<number, Reply>) {
  const asked: number[] = [];
  server.use(
    http.get(LIST, ({ request }) => {
      // An address without a page number counts as page one.
      const n = Number(new URL(request.url).searchParams.get('page') ?? '1');
      // Logged before the answer is chosen, so failed requests count too.
      asked.push(n);
      const reply = pages[n];
      // A page missing from the table fails like one marked 'fail', so an unexpected request shows
      // up in the log and as an error.
      if (!reply || reply === 'fail') return HttpResponse.json({ message: 'rusak' }, { status: 500 });
      return HttpResponse.json(reply);
    }),
  );
  // The array itself is returned, not a copy: it keeps filling after `serve` has returned.
  return asked;
}

function Rows() {
  // Just the first page is requested here; the later ones are reached through the `next_page_url`
  // of the replies.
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
  // On return the first page has been answered, so tests that act during the first load render by
  // themselves instead.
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
    // Three calls in a row before an answer can arrive: they must lead to one request for page
    // two, not three.
    reachEnd();
    reachEnd();
    reachEnd();
    await settled();
    // Once more after the answer, to catch a request past the last page or a silent repeat of a
    // failed one.
    reachEnd();
    await settled();
    expect(asked).toEqual(expectedAsks);
    // `getByText` throws on several matches, so this also proves that the record with id 2,
    // present on both pages, is drawn once.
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
    // The window is 500 high. Content of 120 leaves it unfilled and brings page two, 240 still
    // leaves it unfilled and brings page three.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
    fireEvent(list, 'contentSizeChange', 390, 120);
    await settled();
    // One page per measurement: page three must wait until the list reports its new content
    // height.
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

  // Sizes as the list reports them: its window, its content and how far it is scrolled.
  const measure = (list: number, content: number, offset = 0) => {
    const element = screen.getByTestId('rows');
    fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: list } } });
    fireEvent(element, 'contentSizeChange', 390, content);
    // Without an offset no scroll event is sent, so such cases rest on the two sizes alone.
    if (offset === 0) return;
    fireEvent.scroll(element, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: list },
      },
    });
  };
  const pullDown = () => {
    // Deliberately not awaited, so that the steps following a pull run while page one is still on
    // its way.
    void screen.getByTestId('rows').props.refreshControl.props.onRefresh();
  };

  // `meanwhile` runs while page one is on its way (the first load, or a pull), `after` once it
  // is shown; neither scrolls unless it says so.
  it.each<[string, Record<number, Reply>, { meanwhile?: () => void; after?: () => void }, number[], string[]]>([
    [
      'a content as tall as its window, to a fraction of a pixel, counts as its end',
      { 1: { data: rows(1, 2, 3), next_page_url: pageUrl(2) }, 2: { data: rows(4), next_page_url: null } },
      { after: () => measure(500, 500.4) },
      [1, 2],
      ['baris 4'],
    ],
    [
      'an end in view while the first page was on its way is acted on once it is shown',
      { 1: { data: rows(1, 2, 3), next_page_url: pageUrl(2) }, 2: { data: rows(4), next_page_url: null } },
      {
        // Wrapped in a function because the table is built before anything is rendered; the list
        // can be looked up only once the test runs.
        meanwhile: () => {
          measure(500, 500);
          reachEnd();
        },
      },
      [1, 2],
      ['baris 4'],
    ],
    [
      'a list scrolled to its end while page one was asked again asks for page two after it',
      { 1: { data: rows(1, 2, 3), next_page_url: pageUrl(2) }, 2: { data: rows(4), next_page_url: null } },
      {
        // With content 1000 high in a window of 500, an offset of 500 puts the end in view (500 +
        // 500 = 1000). This happens while the pull is unanswered, so page two has to follow it: 1,
        // 1, 2.
        after: () => {
          measure(500, 1000);
          pullDown();
          measure(500, 1000, 500);
          reachEnd();
        },
      },
      [1, 1, 2],
      ['baris 4'],
    ],
    [
      'a page larger than the first batch is drawn whole and still asks for the next one',
      {
        1: { data: rows(...Array.from({ length: 15 }, (_, i) => i + 1)), next_page_url: pageUrl(2) },
        2: { data: rows(16), next_page_url: null },
      },
      { after: () => measure(500, 500) },
      [1, 2],
      ['baris 15', 'baris 16'],
    ],
    [
      'an end in view asks for nothing past the last page',
      { 1: { data: rows(1), next_page_url: null } },
      { meanwhile: () => measure(500, 500), after: () => measure(500, 480) },
      [1],
      ['baris 1'],
    ],
    [
      'an end in view asks for a failed page only from the footer',
      { 1: { data: rows(1), next_page_url: pageUrl(2) }, 2: 'fail' },
      { after: () => measure(500, 200) },
      [1, 2],
      ['baris 1', 'Coba lagi'],
    ],
  ])('%s', async (_name, pages, { meanwhile, after }, expectedAsks, shown) => {
    const asked = serve(pages);
    // Rendered here rather than with `renderRows`, which would wait for the first page and leave
    // no moment for `meanwhile`.
    render(
      <QueryClientProvider client={queryClient}>
        <Rows />
      </QueryClientProvider>,
    );
    meanwhile?.();
    await settled();
    act(() => after?.());
    // Waited for, because a request set off by a measurement goes out some time after it.
    await waitFor(() => expect(asked).toEqual(expectedAsks));
    await settled();
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    // Measured again and again, the end asks for nothing more.
    measure(500, 500);
    await settled();
    // Checked again after settling, since the earlier wait ends as soon as the log matches and
    // would miss a late extra request.
    expect(asked).toEqual(expectedAsks);
  });

  it('asks for a failed page again from the footer, not from the end of the list', async () => {
    const pages: Record<number, Reply> = { 1: { data: rows(1), next_page_url: pageUrl(2) }, 2: 'fail' };
    const asked = serve(pages);
    await renderRows();
    reachEnd();
    await settled();
    // Reaching the end again after the failure must leave the log at 1, 2.
    reachEnd();
    await settled();
    expect(asked).toEqual([1, 2]);

    // Changes the table `serve` reads from, so the retry gets a good answer for the same page.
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
    // The spinner has to be gone after a failure; otherwise the retry could not be told from a
    // load still running.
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
    // Loads page two before the pull, so that the log can show whether the pull asks for it again.
    reachEnd();
    await settled();
    pages[1] = refreshed;

    const list = screen.getByTestId('rows');
    await act(async () => {
      // Awaited inside `act`, so the updates made by the refresh are applied before the checks.
      await list.props.refreshControl.props.onRefresh();
    });
    await settled();
    // The last 1 is the pull; a fourth entry would mean that page two was requested along with it.
    expect(asked).toEqual([1, 2, 1]);
    // Looked up anew, because `list` still holds the props of an earlier render.
    await waitFor(() => expect(screen.getByTestId('rows').props.refreshControl.props.refreshing).toBe(false));
    // The shown rows stay when the pull fails.
    if (refreshed === 'fail') expect(screen.getByText('baris 1')).toBeTruthy();
    else expect(screen.getByText('baris 5')).toBeTruthy();
  });
});
