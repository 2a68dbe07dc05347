import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { PagedList } from '@/components/ui/PagedList';
import AppConfig from '@/constants/AppConfig';
import api from '@/services/api';
import { usePagedQuery } from '@/services/queries/paged';
import { queryClient } from '@/services/queryClient';
import type { PagedList as Page } from '@/services/types';
import { settled } from '@/test/renderScreen';
import { server } from '@/test/server';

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
