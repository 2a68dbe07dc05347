import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { InteractionManager, Text } from 'react-native';

import { PagedList } from '@/components/ui/PagedList';
import AppConfig from '@/constants/AppConfig';
import api from '@/services/api';
import { usePagedQuery } from '@/services/queries/paged';
import { queryClient } from '@/services/queryClient';
import type { PagedList as Page } from '@/services/types';
import { settled } from '@/test/renderScreen';
import { server } from '@/test/server';
import { layOut } from '@/test/webLayout';

const LIST = `${AppConfig.API_URL}/api/v2/member/test-rows`;

/** Page one, a failure until `reply` is set; counts what was asked. */
function serve() {
  const state: { asked: number; reply: Page<{ id: number; name: string }> | null } = { asked: 0, reply: null };
  server.use(
    http.get(LIST, () => {
      state.asked += 1;
      return state.reply ? HttpResponse.json(state.reply) : HttpResponse.json({ message: 'rusak' }, { status: 500 });
    }),
  );
  return state;
}

function Rows() {
  const paged = usePagedQuery<{ id: number; name: string }>(['test-rows-web'], () =>
    api.get<Page<{ id: number; name: string }>>(LIST).then((reply) => reply.data),
  );
  return <PagedList testID="rows" paged={paged} renderItem={({ item }) => <Text>{item.name}</Text>} />;
}

/** A finger on the list's top, moved `distance` down and lifted, as a browser reports it. */
const pull = (distance: number) => {
  const list = screen.getByTestId('rows');
  fireEvent.touchStart(list, { touches: [{ pageY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ pageY: 100 + distance }] });
  fireEvent.touchEnd(list, { touches: [], changedTouches: [{ pageY: 100 + distance }] });
};

/** A touch screen has the list refreshed by a pull; a mouse, by the refresh row above it. */
const withTouch = (touch: boolean) => {
  if (touch) Object.assign(window, { ontouchstart: null });
  else delete (window as { ontouchstart?: unknown }).ontouchstart;
};

afterEach(() => queryClient.clear());

describe('PagedList refreshed on the web build', () => {
  afterEach(() => withTouch(false));

  it.each<[string, boolean, () => void]>([
    ['its refresh row (a mouse)', false, () => fireEvent.click(screen.getByTestId('rows-refresh'))],
    ['a pull down at its top (a finger)', true, () => pull(120)],
  ])('loads a failed first page again from %s', async (_how, touch, refresh) => {
    withTouch(touch);
    const state = serve();
    render(
      <QueryClientProvider client={queryClient}>
        <Rows />
      </QueryClientProvider>,
    );
    await settled();
    expect(screen.getByTestId('rows-retry')).toBeTruthy();
    // The mouse's row only where there is no finger to pull.
    expect(screen.queryByTestId('rows-refresh') === null).toBe(touch);

    state.reply = { data: [{ id: 1, name: 'baris 1' }], next_page_url: null };
    await act(async () => refresh());
    expect(await screen.findByText('baris 1')).toBeTruthy();
    expect(state.asked).toBe(2);
    expect(screen.queryByTestId('rows-refreshing')).toBeNull();
  });

  it('takes a short pull, or one that started scrolled down, for no refresh', async () => {
    withTouch(true);
    const state = serve();
    state.reply = { data: [{ id: 1, name: 'baris 1' }], next_page_url: null };
    render(
      <QueryClientProvider client={queryClient}>
        <Rows />
      </QueryClientProvider>,
    );
    expect(await screen.findByText('baris 1')).toBeTruthy();
    pull(20);
    const list = screen.getByTestId('rows');
    list.scrollTop = 300;
    fireEvent.scroll(list);
    pull(200);
    await settled();
    expect(state.asked).toBe(1);
  });
});

describe('PagedList paged on the web build', () => {
  const KEY = ['test-rows-web-paged'];
  const rows = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, name: `baris ${from + i}` }));

  /** Page one holds `first` rows and leads to a page two of one row; counts the pages asked. */
  function servePages(first: number) {
    const asked: string[] = [];
    server.use(
      http.get(LIST, ({ request }) => {
        const page = new URL(request.url).searchParams.get('page') ?? '1';
        asked.push(page);
        return HttpResponse.json(
          page === '1'
            ? { data: rows(1, first), next_page_url: `${LIST}?page=2` }
            : { data: rows(first + 1, first + 1), next_page_url: null },
        );
      }),
    );
    return asked;
  }

  function Paged() {
    const paged = usePagedQuery<{ id: number; name: string }>(KEY, () =>
      api.get<Page<{ id: number; name: string }>>(`${LIST}?page=1`).then((reply) => reply.data),
    );
    return <PagedList testID="rows" paged={paged} renderItem={({ item }) => <Text>{item.name}</Text>} />;
  }

  // The list and its content laid out at one height: a first page that just fills the window.
  const fits = async () => {
    const list = screen.getByTestId('rows');
    await layOut(list, { width: 390, height: 600 });
    await layOut(list.firstElementChild as HTMLElement, { width: 390, height: 600 });
  };

  // A page still animating something (the screen's opening, a carousel) puts off what waits
  // for it to be idle: the list drawing its rows past the first batch.
  let busy: number | undefined;
  afterEach(() => {
    if (busy !== undefined) InteractionManager.clearInteractionHandle(busy);
    busy = undefined;
  });

  it.each<[string, number, boolean]>([
    ['laid out while page one was on its way', 10, true],
    ['whose page one is longer than the first batch, on a busy page', 15, false],
  ])('a list that just fits its window, %s, draws every row and asks for page two', async (_name, first, early) => {
    busy = InteractionManager.createInteractionHandle();
    const asked = servePages(first);
    render(
      <QueryClientProvider client={queryClient}>
        <Paged />
      </QueryClientProvider>,
    );
    if (early) await fits();
    expect(await screen.findByText('baris 1')).toBeTruthy();
    if (!early) await fits();
    expect(await screen.findByText(`baris ${first + 1}`)).toBeTruthy();
    for (const id of [first, first + 1]) expect(screen.getByText(`baris ${id}`)).toBeTruthy();
    await settled();
    expect(asked).toEqual(['1', '2']);
  });
});
